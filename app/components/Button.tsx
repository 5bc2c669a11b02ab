/*
 * Draws a touchable row with an optional icon and an optional label. Colours come in two layers:
 * the styled parts pick theme or disabled colours, then the caller's style and buttonTextStyle are
 * laid over them and win. Spacing is settled in innerSpacing before the style is handed on, and
 * disabling removes the press handler as well as changing the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getMeasurements, getMeasurementsNumeric } from '../theme/measurements';
import { colors, fonts } from '../theme/themeConstants';
import { Icon, type IconName, type IconStyle } from './Icon';

const m = getMeasurements();
const n = getMeasurementsNumeric();

export interface ButtonProps {
  children?: ReactNode;
  icon?: IconName;
  buttonIconStyle?: StyleProp<IconStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  isBold?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** What a screen reader says; the label text when it is plain text. */
  accessibilityLabel?: string;
}

interface DisabledProps {
  /**
   * The $ prefix makes this a transient prop: styled-components uses it in the template and does
   * not forward it to the native view.
   */
  $isDisabled: boolean;
}

export const StyledButton = styled.TouchableOpacity<DisabledProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${m.borderRadiusMedium};
  background-color: ${(p) => (p.$isDisabled ? colors.grey : p.theme.buttonBackgroundColor)};
`;

export const ButtonText = styled.Text<DisabledProps & { $isBold: boolean }>`
  ${(p) => (p.$isBold ? fonts.semiBold : fonts.regular)}
  color: ${(p) => (p.$isDisabled ? colors.white : p.theme.buttonTextColor)};
  font-size: ${m.fontSizeButton};
  align-self: center;
`;

/** The default inner spacing with the caller's record laid over it key by key. */
function innerSpacing(style: StyleProp<ViewStyle>): ViewStyle {
  // Flattening a missing style gives undefined, so an empty record stands in before its padding is
  // read.
  const own = (StyleSheet.flatten(style) as ViewStyle | undefined) ?? {};
  // A shorthand from the caller must not lose to the longhands of the default.
  const defaults: ViewStyle =
    own.padding !== undefined ? {} : { paddingVertical: n.spacingSmall, paddingHorizontal: n.spacingNormal };
  // With { paddingHorizontal: 40 } the result keeps the vertical default of 8; with { padding: 16
  // } it holds the 16 and no longhands.
  return { ...defaults, ...own };
}

function hasLabel(children: ReactNode): boolean {
  // A plain truthiness test would also drop the number 0, which is a label worth drawing.
  return children !== undefined && children !== null && children !== false && children !== '';
}

export function Button({
  children,
  icon,
  buttonIconStyle,
  buttonTextStyle,
  isBold = false,
  isDisabled = false,
  onPress,
  style,
  testId,
  accessibilityLabel,
}: ButtonProps) {
  // Element or array children give no plain text, so the label stays undefined unless the caller
  // passes one.
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  return (
    <StyledButton
      $isDisabled={isDisabled}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      testID={testId}
      style={innerSpacing(style)}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
    >
      {icon ? <Icon name={icon} style={buttonIconStyle} /> : null}
      {hasLabel(children) ? (
        <ButtonText $isBold={isBold} $isDisabled={isDisabled} style={buttonTextStyle}>
          {children}
        </ButtonText>
      ) : null}
    </StyledButton>
  );
}

export default Button;
