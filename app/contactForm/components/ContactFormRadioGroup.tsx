/*
 * Lists options as rows with a round mark on the right, of which the one matching `value` is
 * checked. An option is known by its index throughout: the group hands the index to each row as
 * its value, and a press returns it through `onCheck`. The choice itself is kept by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();
/**
 * Scales the mark with the label text, in whole units: a label size of 15 would give 22.5, rounded
 * to 23.
 */
const DIAMETER = Math.round(1.5 * n.fontSizeLabel);

export interface ContactFormRadioIconProps {
  isChecked: boolean;
  colorChecked: string;
  colorUnchecked: string;
}

/**
 * Checked, the circle is a filled disc without a border; unchecked, it is only an outline.
 */
export function ContactFormRadioIcon({ isChecked, colorChecked, colorUnchecked }: ContactFormRadioIconProps) {
  return (
    <View
      style={[
        styles.circle,
        isChecked
          ? { backgroundColor: colorChecked }
          : { borderWidth: n.borderWidthMedium, borderColor: colorUnchecked },
      ]}
    >
      {isChecked ? <Icon name="check" color={colorChecked} style={styles.check} /> : null}
    </View>
  );
}

export interface ContactFormRadioSingleProps {
  label: string;
  value: number;
  isChecked: boolean;
  /**
   * The last row leaves out the dividing line below it.
   */
  isLast: boolean;
  onCheck: (value: number) => void;
}

export function ContactFormRadioSingle({
  label,
  value,
  isChecked,
  isLast,
  onCheck,
}: ContactFormRadioSingleProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onCheck(value)}
      style={[styles.option, !isLast && styles.rule]}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChecked}
      testID={`radioOption.${value}`}
    >
      <Text style={styles.optionText}>{label}</Text>
      <ContactFormRadioIcon
        isChecked={isChecked}
        colorChecked={theme.conciergeCheckBoxColor}
        colorUnchecked={colors.lightGrey}
      />
    </Pressable>
  );
}

export interface ContactFormRadioGroupProps {
  options: readonly string[] | null;
  value: number | null;
  onCheck: (index: number) => void;
  accessibilityLabel?: string;
}

/**
 * Null options draw nothing, while an empty list draws an empty group. Because the index is both
 * key and value, two options with the same text stay distinct. The first option is 0, so the
 * choice is compared with `===` and never tested for truthiness; null checks no row.
 */
export function ContactFormRadioGroup({
  options,
  value,
  onCheck,
  accessibilityLabel,
}: ContactFormRadioGroupProps) {
  if (!options) return null;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((label, index) => (
        <ContactFormRadioSingle
          key={index}
          label={label}
          value={index}
          isChecked={index === value}
          isLast={index === options.length - 1}
          onCheck={onCheck}
        />
      ))}
    </View>
  );
}

/**
 * Half the diameter as radius makes the box a circle. The check is 4 smaller and centred, so a
 * diameter of 23 gives a check of 19 with 2 left on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  check: { width: DIAMETER - 4, height: DIAMETER - 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: n.spacingSmall,
    gap: n.spacingSmall,
  },
  rule: { borderBottomWidth: n.borderWidthSmall, borderBottomColor: colors.lightGrey },
  optionText: { flex: 1, fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.mediumGrey },
});
