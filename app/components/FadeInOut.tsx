/*
 * Keeps its children mounted while they fade out, by holding a leaving flag beside the visible
 * prop. A change of the prop sets the flag during render, an effect animates one lasting opacity
 * value, and the finished fade-out clears the flag so that nothing is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../core/motion/useReduceMotion';

const useNativeDriver = Platform.OS !== 'web';

export const FADE_DURATION_MS = 400;

export interface FadeInOutProps {
  visible: boolean;
  children: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fades its content in when it becomes visible and out before it goes, rather than letting it vanish;
 * at once where the system asks for less motion.
 */
export function FadeInOut({
  visible,
  children,
  duration: fullDuration = FADE_DURATION_MS,
  style,
  testID,
}: FadeInOutProps) {
  const duration = useReduceMotion() ? 0 : fullDuration;
  const [opacity] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(visible);
  const [isLeaving, setLeaving] = useState(false);
  // Done during render, not in an effect: otherwise the pass that first sees visible false would
  // return null and drop the children before the fade.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => {
      // A stopped run reports finished as false, so a fade-out restarted by a new duration keeps
      // the content.
      if (finished && !visible) setLeaving(false);
    });
    return () => animation.stop();
  }, [opacity, visible, duration]);

  if (!visible && !isLeaving) return null;
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export default FadeInOut;
