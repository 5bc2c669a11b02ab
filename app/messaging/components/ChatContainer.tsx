import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../core/platform/platformFlags';
import { colors } from '../../theme/themeConstants';

export interface ChatContainerProps {
  backgroundColor?: string;
  /** The message area first, then the composer and any overlay. */
  children?: ReactNode;
}

/**
 * Keeps the composer above the keyboard: on iOS by its own space at the bottom, on Android the tab bar
 * gives way while the keyboard shows.
 */
export function ChatContainer({
  backgroundColor = colors.lightGreyBackground,
  children,
}: ChatContainerProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const inner = <View style={[styles.inner, { backgroundColor }]}>{children}</View>;
  if (!isIOS) return <View style={styles.fill}>{inner}</View>;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={headerHeight}>
      {inner}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { flex: 1, justifyContent: 'space-between' },
});
