/*
 * Draws a count, or a short text in its place, centred on a coloured block with rounded corners;
 * the block's sides, its corner radius and the font size all scale from one `size` value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontNames } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';

export interface BadgeUnreadCountProps {
  count: number | string;
  size?: number;
  /**
   * Divides `size` to give the corner radius: 20 / 3 is about 6.7, a rounded square, while a
   * divider of 2 gives a full circle.
   */
  radiusDivider?: number;
  /**
   * Without a colour here or in `colorText`, the theme's button colours apply.
   */
  colorBackground?: string;
  colorText?: string;
}

/** A count of unread messages, on a thread row and on the messaging tab. */
export function BadgeUnreadCount({
  count,
  size = 20,
  radiusDivider = 3,
  colorBackground,
  colorText,
}: BadgeUnreadCountProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / radiusDivider,
          backgroundColor: colorBackground ?? theme.buttonBackgroundColor,
        },
      ]}
      testID="BadgeUnreadCount"
    >
      <Text
        style={[styles.count, { color: colorText ?? theme.buttonTextColor, fontSize: size / 2 }]}
        numberOfLines={1}
      >
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fontNames.semiBold, textAlign: 'center' },
});
