import { Pressable, View } from 'react-native';
import Svg, { Circle, Polyline, Rect } from 'react-native-svg';

import { isAndroid } from '../core/platform/platformFlags';
import { colors } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';

export type CheckboxBoxType = 'square' | 'circle';

export interface CheckboxProps {
  isChecked: boolean;
  onValueChange?: (value: boolean) => void;
  isDisabled?: boolean;
  size?: number;
  boxType?: CheckboxBoxType;
  colorOutline?: string;
  colorFill?: string;
  colorText?: string;
  accessibilityLabel?: string;
  /** Only mirrors the state of the control around it (a choice row): drawn, with no role of its own. */
  isDecorative?: boolean;
}

export const CHECKBOX_SIZE_ANDROID = 32;
export const CHECKBOX_SIZE_OTHER = 20;

export interface CheckboxColors {
  outline: string;
  fill: string;
  mark: string;
}

/** Android tints the whole box with one colour per state; elsewhere outline, fill and mark differ. */
export function checkboxColors(
  android: boolean,
  given: { colorOutline?: string; colorFill?: string; colorText?: string },
  defaults: { checkBox: string; mark: string },
): CheckboxColors {
  const outline = given.colorOutline || defaults.checkBox;
  if (android) return { outline, fill: outline, mark: colors.white };
  return { outline, fill: given.colorFill || defaults.checkBox, mark: given.colorText || defaults.mark };
}

export function Checkbox({
  isChecked,
  onValueChange,
  isDisabled = false,
  size = isAndroid ? CHECKBOX_SIZE_ANDROID : CHECKBOX_SIZE_OTHER,
  boxType = 'square',
  colorOutline,
  colorFill,
  colorText,
  accessibilityLabel,
  isDecorative = false,
}: CheckboxProps) {
  const theme = useAppTheme();
  const tint = checkboxColors(
    isAndroid,
    { colorOutline, colorFill, colorText },
    { checkBox: theme.conciergeCheckBoxColor, mark: theme.buttonTextColor },
  );
  // The Android box keeps an inner margin inside its touch area, as the platform's does.
  const inset = isAndroid ? 3 : 1.5;
  const side = 24 - 2 * inset;
  const fill = isChecked ? tint.fill : 'none';
  const box = (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {boxType === 'circle' ? (
        <Circle cx={12} cy={12} r={side / 2} stroke={tint.outline} strokeWidth={2} fill={fill} />
      ) : (
        <Rect
          x={inset}
          y={inset}
          width={side}
          height={side}
          rx={isAndroid ? 2 : 4}
          stroke={tint.outline}
          strokeWidth={2}
          fill={fill}
        />
      )}
      {isChecked ? (
        <Polyline
          points="7,12.5 10.5,16 17,8.5"
          stroke={tint.mark}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
  // A second control inside a control is read twice and, in a browser, takes focus of its own.
  if (isDecorative)
    return (
      <View style={{ width: size, height: size }} aria-hidden>
        {box}
      </View>
    );
  return (
    <Pressable
      onPress={isDisabled ? undefined : () => onValueChange?.(!isChecked)}
      disabled={isDisabled}
      style={{ width: size, height: size, pointerEvents: isDisabled ? 'none' : 'auto' }}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      hitSlop={8}
    >
      {box}
    </Pressable>
  );
}

export default Checkbox;
