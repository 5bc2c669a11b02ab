import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// In a browser the gesture system's root is a plain view; the one widget with gestures of its own (the
// gallery) brings its root, and with it the gesture system, when it is first opened.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
