import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface LoadingSpinnerProps {
  color?: string;
  count?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  /** Whether the dots pulse; a spinner on a screen kept beneath others stands still. */
  isRunning?: boolean;
}

const STEP_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

interface DotsProps {
  color: string;
  label: string;
  count: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  isRunning: boolean;
}

/** A row of dots that light up one after the other. */
function Dots({ color, label, count, size, style, isRunning }: DotsProps) {
  const dotCount = Math.max(0, Math.floor(count));
  const levels = useMemo(() => Array.from({ length: dotCount }, () => new Animated.Value(0)), [dotCount]);

  useEffect(() => {
    // In a browser the pulse is driven from the script thread, frame by frame, even where it is hidden.
    if (!isRunning) return undefined;
    const pulses = levels.map((level, i) =>
      Animated.sequence([
        Animated.delay(i * STEP_MS),
        Animated.timing(level, { toValue: 1, duration: STEP_MS, easing: Easing.ease, useNativeDriver }),
        Animated.timing(level, { toValue: 0, duration: STEP_MS, easing: Easing.ease, useNativeDriver }),
        Animated.delay((dotCount - i - 1) * STEP_MS),
      ]),
    );
    const loop = Animated.loop(Animated.parallel(pulses));
    loop.start();
    return () => loop.stop();
  }, [levels, dotCount, isRunning]);

  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The dots only pulse; the indicator itself is the one thing to read.
      accessible
      testID="loading-spinner"
    >
      {levels.map((level, i) => (
        <Animated.View
          key={i}
          testID="loading-spinner-dot"
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 4,
            backgroundColor: color,
            opacity: level.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }),
            transform: [{ scale: level.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.15] }) }],
          }}
        />
      ))}
    </View>
  );
}

export function LoadingSpinner({
  color,
  count = 3,
  size = 10,
  style,
  isVisible = true,
  isRunning = true,
}: LoadingSpinnerProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const dotColor = color ? color : theme.loadingDotsColor;
  // A change of the flag starts a fresh indicator; it never hides the dots.
  return (
    <Dots
      key={isVisible ? 'shown' : 'hidden'}
      color={dotColor}
      label={t('loading')}
      count={count}
      size={size}
      style={style}
      isRunning={isRunning}
    />
  );
}

export default LoadingSpinner;
