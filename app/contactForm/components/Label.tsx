/*
 * Draws a field's label, with an asterisk when an answer is required.
 */
import { StyleSheet, Text } from 'react-native';

import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';

const n = getMeasurementsNumeric();

export interface LabelProps {
  label: string | null | undefined;
  isOptional: boolean;
  /**
   * Switched off where the label stands beside its control, as with a checkbox, and a gap below
   * would push it off centre.
   */
  useMarginBottom?: boolean;
}

/** A field's label; a required field's ends in a bold asterisk. */
export function Label({ label, isOptional, useMarginBottom = true }: LabelProps) {
  // An empty label counts as none, and then the asterisk is left out too.
  if (!label) return null;
  return (
    <Text style={[styles.label, useMarginBottom && styles.gap]}>
      {label}
      {isOptional ? null : <Text style={styles.required}> *</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontNames.regular, fontSize: n.fontSizeSubtitle, color: colors.darkGrey },
  gap: { marginBottom: n.spacingSmall },
  required: { fontFamily: fontNames.bold },
});

export default Label;
