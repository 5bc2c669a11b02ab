import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ActivityObserverProps {
  onActivity: () => void;
  testID?: string;
  children?: ReactNode;
}

// Touch, mouse and pen arrive as pointer events; typing counts as activity too.
const ACTIVITY_EVENTS = ['pointerdown', 'pointermove', 'keydown', 'wheel'] as const;

/** Listens on the document in the capture phase, so no control can hide an event from it. */
export function ActivityObserver({ onActivity, testID, children }: ActivityObserverProps) {
  useEffect(() => {
    const options = { capture: true, passive: true };
    ACTIVITY_EVENTS.forEach((type) => document.addEventListener(type, onActivity, options));
    return () => ACTIVITY_EVENTS.forEach((type) => document.removeEventListener(type, onActivity, options));
  }, [onActivity]);

  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
