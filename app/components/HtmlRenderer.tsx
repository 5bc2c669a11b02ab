import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../theme/measurements';
import { colors } from '../theme/palette';
import { fontNames } from '../theme/themeConstants';
import { htmlRendererSource } from './htmlRendererSource';
import { lazyComponent } from './lazyComponent';

export { isSafeLinkTarget } from './htmlLinks';

const n = getMeasurementsNumeric();

export interface HtmlRendererProps {
  html: string;
  fontSize?: number;
  useDefaultFont?: boolean;
  /** Called with the address of a pressed link; by default the system opens allow-listed ones. */
  onLinkPress?: (url: string) => void;
}

function RetryLink({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" testID="HtmlRendererRetry">
      <Text style={styles.retry}>{t('info_retry')}</Text>
    </Pressable>
  );
}

/** The full renderer, whose code is loaded when the first text with markup is drawn. */
const FullHtmlRenderer = lazyComponent<HtmlRendererProps>(htmlRendererSource, {
  failure: (retry) => <RetryLink onRetry={retry} />,
});

// Neither a tag nor an entity: nothing for a parser to do.
const MARKUP = /[<&]/;
const WHITESPACE_RUN = /[ \t\n\r\f]+/g;

/** Whether a text holds no markup at all. */
export function isPlainText(html: string): boolean {
  return !MARKUP.test(html);
}

/** A text without markup, drawn as the renderer draws it: in the base style, whitespace collapsed. */
function PlainText({ html, fontSize, useDefaultFont }: Required<Omit<HtmlRendererProps, 'onLinkPress'>>) {
  const text = html.replace(WHITESPACE_RUN, ' ').trim();
  return (
    <View>
      {text ? (
        <Text
          selectable={false}
          allowFontScaling
          style={useDefaultFont ? { fontSize } : { fontSize, fontFamily: fontNames.regular }}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** HTML text of the content service, in the edition's font. */
export function HtmlRenderer({
  html,
  fontSize = isAndroid ? n.fontSizeText : n.fontSizeSubtitle,
  useDefaultFont = isAndroid,
  onLinkPress,
}: HtmlRendererProps) {
  if (isPlainText(html)) return <PlainText html={html} fontSize={fontSize} useDefaultFont={useDefaultFont} />;
  return (
    <FullHtmlRenderer
      html={html}
      fontSize={fontSize}
      useDefaultFont={useDefaultFont}
      onLinkPress={onLinkPress}
    />
  );
}

/** Starts fetching the full renderer ahead of the first text that needs it. */
export function preloadHtmlRenderer(): void {
  FullHtmlRenderer.preload();
}

const styles = StyleSheet.create({
  retry: { color: colors.mediumBlue, fontSize: n.fontSizeText, paddingVertical: n.spacingSmall },
});

export default HtmlRenderer;
