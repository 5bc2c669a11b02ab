import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { HtmlRenderer } from '../../components/HtmlRenderer';
import { getMeasurementsNumeric, getWidth } from '../../theme/measurements';

const n = getMeasurementsNumeric();

const TRAILING_BREAK = '<br />';
// Lower case only, as the service writes them.
const BREAK_AND_WHITESPACE = /(<br ?\/?>)\s+/g;

/**
 * Drops one "<br />" at the very end and the whitespace after every line break, which the renderer
 * would otherwise show as an indent of the next line.
 */
export function cleanTextBlockHtml(html: string): string {
  const withoutTrailing = html.endsWith(TRAILING_BREAK) ? html.slice(0, -TRAILING_BREAK.length) : html;
  return withoutTrailing.replace(BREAK_AND_WHITESPACE, '$1');
}

/** Width and side margins of the text box in a window of the given width. */
export function textBoxLayout(
  windowWidth: number,
  isContained: boolean,
): { width: number; marginHorizontal: number } {
  const outer = isContained ? Math.min(windowWidth, n.containerWidthMax) : windowWidth;
  const width = outer - 2 * n.spacingNormal;
  return { width, marginHorizontal: (windowWidth - width) / 2 };
}

export interface TextProps {
  text: unknown;
  isContained?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Rich text of a content page, cleaned once per text. */
export const Text = memo(function Text({ text, isContained = false, containerStyle }: TextProps) {
  const html = useMemo(() => (typeof text === 'string' ? cleanTextBlockHtml(text) : null), [text]);
  // Anything but a text has nothing to draw.
  if (html === null) return null;
  const { width, marginHorizontal } = textBoxLayout(getWidth(), isContained);
  return (
    <View
      testID="textBlock"
      style={[
        { width, marginLeft: marginHorizontal, marginRight: marginHorizontal, marginTop: 0 },
        { marginBottom: n.spacingNormal },
        containerStyle,
      ]}
    >
      <HtmlRenderer html={html} />
    </View>
  );
});

export { Text as TextBlock };
export default Text;
