import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { isAndroid } from '../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../theme/measurements';
import { colors } from '../theme/palette';
import { fontNames } from '../theme/themeConstants';
import { htmlRendererSource } from './htmlRendererSource';
import { lazyComponent } from './lazyComponent';
import { HTML_EM_SIZE, readSimpleHtml, type SimpleHtml } from './simpleHtml';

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
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={t('info_retry')}
      testID="HtmlRendererRetry"
    >
      <Text style={styles.retry}>{t('info_retry')}</Text>
    </Pressable>
  );
}

/** The full renderer, whose code is loaded when the first text with more than paragraphs is drawn. */
const FullHtmlRenderer = lazyComponent<HtmlRendererProps>(htmlRendererSource, {
  failure: (retry) => <RetryLink onRetry={retry} />,
});

const PARAGRAPH_STYLE = { marginTop: HTML_EM_SIZE, marginBottom: HTML_EM_SIZE };

/** Plain paragraphs, drawn as the full renderer draws them: the same views, styles and texts. */
function SimpleHtmlText({ content, style }: { content: SimpleHtml; style: TextStyle }) {
  const text = (value: string) =>
    value ? (
      <Text selectable={false} allowFontScaling style={style}>
        {value}
      </Text>
    ) : null;
  return (
    <View testID="html">
      <View testID="body">
        {content.kind === 'text'
          ? text(content.blocks[0] ?? '')
          : content.blocks.map((block, index) => (
              <View key={index} testID="p" style={PARAGRAPH_STYLE}>
                {text(block)}
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * HTML text of the content service, in the edition's font; plain paragraphs skip the full renderer.
 * A text is read once per content, and redrawn only when its own properties change.
 */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  fontSize = isAndroid ? n.fontSizeText : n.fontSizeSubtitle,
  useDefaultFont = isAndroid,
  onLinkPress,
}: HtmlRendererProps) {
  const simple = useMemo(() => readSimpleHtml(html), [html]);
  const style = useMemo(
    () => (useDefaultFont ? { fontSize } : { fontSize, fontFamily: fontNames.regular }),
    [fontSize, useDefaultFont],
  );
  if (simple) return <SimpleHtmlText content={simple} style={style} />;
  return (
    <FullHtmlRenderer
      html={html}
      fontSize={fontSize}
      useDefaultFont={useDefaultFont}
      onLinkPress={onLinkPress}
    />
  );
});

/** Starts fetching the full renderer ahead of the first text that needs it. */
export function preloadHtmlRenderer(): void {
  FullHtmlRenderer.preload();
}

const styles = StyleSheet.create({
  retry: { color: colors.mediumBlue, fontSize: n.fontSizeText, paddingVertical: n.spacingSmall },
});

export default HtmlRenderer;
