/*
 * Builds a close button on Button by passing a transparent ground, inner spacing and a white sign
 * as caller styles. Those outrank Button's theme and disabled colours, so disabling it stops
 * presses without changing its look.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getMeasurementsNumeric } from '../theme/measurements';
import { colors } from '../theme/themeConstants';
import { Button } from './Button';

const n = getMeasurementsNumeric();

export const CLOSE_SIGN = '\u2715';

export interface ButtonCloseProps {
  text?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** What a screen reader says in place of the sign; "close" in the guest's language unless told. */
  accessibilityLabel?: string;
}

export function ButtonClose({
  text = CLOSE_SIGN,
  isDisabled = false,
  onPress,
  styleContainer,
  styleText,
  accessibilityLabel,
}: ButtonCloseProps) {
  const { t } = useTranslation();
  // The caller's record is spread last and wins key by key; a missing one flattens to undefined,
  // which spreads to nothing. The padding shorthand also makes Button drop its longhand defaults.
  const container: ViewStyle = {
    backgroundColor: 'transparent',
    padding: n.spacingNormal,
    ...(StyleSheet.flatten(styleContainer) as ViewStyle | undefined),
  };
  const label: TextStyle = {
    color: colors.white,
    ...(StyleSheet.flatten(styleText) as TextStyle | undefined),
  };
  return (
    <Button
      isBold
      style={container}
      buttonTextStyle={label}
      isDisabled={isDisabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? t('close')}
    >
      {text}
    </Button>
  );
}

export default ButtonClose;
