/*
 * Joins a decorative check box and a label into one pressable row that screen readers meet as a
 * single control. The checked state belongs to the caller, who changes it in `onChange`.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export interface CheckboxControlProps {
  /**
   * Shown as given; a press alone does not change the mark.
   */
  isChecked: boolean;
  /**
   * Called without the new value, so the caller has to work out the toggle itself.
   */
  onChange: () => void;
  label: string;
  size?: number;
  testID?: string;
}

/** A check box and its label as one pressable row; the box itself takes no input. */
export function CheckboxControl({ isChecked, onChange, label, size = 20, testID }: CheckboxControlProps) {
  // Colours the outline of a checked box and its mark; an unchecked outline is grey.
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onChange}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      testID={testID}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Checkbox
          isChecked={isChecked}
          isDisabled
          isDecorative
          size={size}
          colorFill={colors.transparent}
          colorOutline={isChecked ? theme.buttonBackgroundColor : colors.grey}
          colorText={theme.buttonBackgroundColor}
        />
      </View>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the rest of the row, so a long one is cut to a single line with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: n.spacingTiny },
  label: {
    flex: 1,
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    marginLeft: Platform.OS === 'android' ? n.spacingLarge : n.spacingNormal,
  },
});

export default CheckboxControl;
