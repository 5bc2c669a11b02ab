import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useContext } from 'react';
import { styled, ThemeContext } from 'styled-components/native';

import { fonts } from '../../theme/fonts';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { QUORVIA_TOAST } from '../errors/notify';
import { useReduceMotion } from '../motion/useReduceMotion';

const measurements = getMeasurementsNumeric();

const TOAST_LIFT = 60;
const TOAST_LIFT_MAX = 80;

/** Raised above the bottom inset, but never higher than 80. */
export function toastBottomOffset(insetBottom: number): number {
  return Math.min(insetBottom + TOAST_LIFT, TOAST_LIFT_MAX);
}

export interface ToastColors {
  backgroundColor: string;
  textColor: string;
}

type ToastThemeColours = { buttonBackgroundColor: string; buttonTextColor: string };

// Where the system asks for less motion a toast stands at once, neither sliding nor fading.
const NO_MOTION = { type: 'timing', duration: 0 } as const;

const DEFAULT_COLORS: ToastColors = { backgroundColor: colors.mediumBlue, textColor: colors.white };

const Wrapper = styled.Pressable<{ $background: string }>`
  background-color: ${(p) => p.$background};
  border-radius: ${measurements.borderRadiusMedium}px;
  padding: ${measurements.spacingSmall}px;
  width: 95%;
`;

const Text1 = styled.Text<{ $color: string }>`
  ${fonts.bold}
  font-size: ${measurements.fontSizeSubtitle}px;
  color: ${(p) => p.$color};
  margin-bottom: ${measurements.spacingTiny}px;
`;

const Text2 = styled.Text<{ $color: string }>`
  ${fonts.semiBold}
  font-size: ${measurements.fontSizeText}px;
  color: ${(p) => p.$color};
`;

function QuorviaToast({
  text1,
  text2,
  hide,
  colors: toastColors,
}: ToastConfigParams<unknown> & { colors: ToastColors }) {
  return (
    <Wrapper $background={toastColors.backgroundColor} onPress={() => hide()} accessibilityRole="alert">
      {text1 ? <Text1 $color={toastColors.textColor}>{text1}</Text1> : null}
      {text2 ? <Text2 $color={toastColors.textColor}>{text2}</Text2> : null}
    </Wrapper>
  );
}

export interface ToastInfoProps {
  /** Overrides the theme's button colours. */
  colors?: Partial<ToastColors>;
}

/** The toast host; placed once, last inside the theme provider. */
export function ToastInfo({ colors: override }: ToastInfoProps = {}) {
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // Outside a theme provider there is no theme: the palette's colours stand in.
  const theme = useContext(ThemeContext) as Partial<ToastThemeColours> | undefined;
  const toastColors: ToastColors = {
    backgroundColor:
      override?.backgroundColor || theme?.buttonBackgroundColor || DEFAULT_COLORS.backgroundColor,
    textColor: override?.textColor || theme?.buttonTextColor || DEFAULT_COLORS.textColor,
  };
  const config: ToastConfig = {
    [QUORVIA_TOAST]: (params) => <QuorviaToast {...params} colors={toastColors} />,
  };
  return (
    <Toast
      config={config}
      position="bottom"
      bottomOffset={toastBottomOffset(insets.bottom)}
      animationConfig={reduceMotion ? NO_MOTION : undefined}
    />
  );
}

export default ToastInfo;
