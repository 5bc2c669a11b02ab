// Stand-in for the messaging feature's badge until that feature provides `BadgeUnreadCount`.
import { StyleSheet, Text, View } from 'react-native';

import { fontNames } from '../../theme/fonts';

/**
 * The corner radius is the size divided by radiusDivider, so 2 gives a full circle and a larger
 * divider gives squarer corners.
 */
export interface BadgeUnreadCountProps {
  colorBackground: string;
  colorText: string;
  count: number | string;
  radiusDivider?: number;
  size?: number;
}

/**
 * Everything scales with the size: the defaults give a 20 point box with corners of about 6.7 and
 * text of 12, while size 18 with divider 2 gives corners of 9 and text of 10.8.
 */
export function BadgeUnreadCount({
  colorBackground,
  colorText,
  count,
  radiusDivider = 3,
  size = 20,
}: BadgeUnreadCountProps) {
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / radiusDivider, backgroundColor: colorBackground },
      ]}
      testID="BadgeUnreadCount"
    >
      <Text style={[styles.count, { color: colorText, fontSize: size * 0.6 }]} numberOfLines={1}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fontNames.semiBold, textAlign: 'center' },
});
