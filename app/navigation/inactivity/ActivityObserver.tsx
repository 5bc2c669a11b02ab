import { type ReactNode, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

export interface ActivityObserverProps {
  onActivity: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Sees every touch start and move anywhere below it without taking the touch, and the on-screen keyboard
 * appearing and disappearing.
 */
export function ActivityObserver({ onActivity, testID, children }: ActivityObserverProps) {
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onActivity),
      Keyboard.addListener('keyboardDidHide', onActivity),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onActivity]);

  const observe = () => {
    onActivity();
    return false;
  };

  return (
    <View
      style={styles.fill}
      testID={testID}
      onStartShouldSetResponderCapture={observe}
      onMoveShouldSetResponderCapture={observe}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
