import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { reduceMotionAtStart } from './reduceMotionAtStart';

// The system's wish for less motion, as last heard, so that a component drawn later starts with it.
let reduceMotionHeard: boolean | null = null;

/** Whether the system asks for less motion; followed when the guest changes the setting. */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(() => reduceMotionHeard ?? reduceMotionAtStart());
  const shown = useRef(reduceMotion);
  useEffect(() => {
    const hear = (value: boolean) => {
      reduceMotionHeard = value === true;
      // An answer that changes nothing draws nothing again.
      if (reduceMotionHeard === shown.current) return;
      shown.current = reduceMotionHeard;
      setReduceMotion(reduceMotionHeard);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(hear, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', hear);
    return () => subscription.remove();
  }, []);
  return reduceMotion;
}

/** A modal's entrance, or none where the system asks for less motion. */
export function useModalAnimation<T extends 'fade' | 'slide'>(animation: T): T | 'none' {
  return useReduceMotion() ? 'none' : animation;
}
