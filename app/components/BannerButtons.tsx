import { StyleSheet } from 'react-native';

import { getMeasurementsNumeric } from '../theme/measurements';
import { colors } from '../theme/themeConstants';
import { Button } from './Button';

const n = getMeasurementsNumeric();

export interface BannerButtonProps {
  text: string;
  onPress: () => void;
  colorText: string;
  colorBackground?: string;
  testId?: string;
  /** What a screen reader says; the text when absent. */
  accessibilityLabel?: string;
}

/** A banner's main button: the given background, the text semi-bold in the given colour. */
export function BannerButtonAllow({
  text,
  onPress,
  colorBackground,
  colorText,
  testId,
  accessibilityLabel,
}: BannerButtonProps) {
  return (
    <Button
      onPress={onPress}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, colorBackground ? { backgroundColor: colorBackground } : null]}
      buttonTextStyle={[styles.text, { color: colorText }]}
    >
      {text}
    </Button>
  );
}

/** A banner's second button, on a transparent background unless told otherwise. */
export function BannerButtonDeny({
  text,
  onPress,
  colorText,
  colorBackground = colors.transparent,
  testId,
  accessibilityLabel,
}: BannerButtonProps) {
  return (
    <BannerButtonAllow
      text={text}
      onPress={onPress}
      colorText={colorText}
      colorBackground={colorBackground}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: n.permissionButtonWidthMin },
  text: { fontWeight: '600' },
});
