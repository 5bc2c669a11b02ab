/*
 * Renders one message body as a single Text in the regular theme font and the shared text size,
 * coloured white unless the caller passes another textColor.
 */
import { StyleSheet, Text } from 'react-native';

import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';

const n = getMeasurementsNumeric();

export interface MessageTextualProps {
  value: string;
  textColor?: string;
}

/** A message's text, selectable so the guest can copy it. */
export function MessageTextual({ value, textColor = colors.white }: MessageTextualProps) {
  return (
    <Text selectable style={[styles.text, { color: textColor }]}>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontNames.regular, fontSize: n.fontSizeText },
});
