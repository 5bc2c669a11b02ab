/*
 * Draws one pressable row of the threads list from data its parent supplies, and reports a press
 * through onPress. It keeps no state; the unread count decides both the colour of the time and
 * whether the badge appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import type { ThreadItemData } from '../threadItems';
import { BadgeUnreadCount } from './BadgeUnreadCount';
import { ThreadMessageTimestamp } from './ThreadMessageTimestamp';

const n = getMeasurementsNumeric();

export interface ThreadItemProps extends ThreadItemData {
  onPress: () => void;
}

/** One thread of the list: title and time, then the latest text and the unread count. */
export function ThreadItem({
  lastMessageId,
  lastMessageReceivedAt,
  lastMessageText,
  threadId,
  threadTitle,
  unreadMessagesCount,
  dateLocale,
  onPress,
}: ThreadItemProps) {
  // Turned into a boolean once so the time and the badge cannot disagree; a count of 0 means read
  // and draws no badge.
  const isUnread = unreadMessagesCount > 0;
  // The timestamp's key joins thread and message ids, as in 7101-5014, so a newer message changes
  // it and restarts the minute timer there.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`ThreadItem.${threadId}`}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.title}>
          {threadTitle}
        </Text>
        <ThreadMessageTimestamp
          isUnread={isUnread}
          timestamp={lastMessageReceivedAt}
          uniqueKey={`${threadId}-${lastMessageId}`}
          dateLocale={dateLocale}
        />
      </View>
      <View style={[styles.line, styles.second]}>
        <Text numberOfLines={1} style={styles.text}>
          {lastMessageText ?? ''}
        </Text>
        {isUnread ? <BadgeUnreadCount count={unreadMessagesCount} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The second line has a minimum height, so a row with neither text nor badge does not collapse.
 */
const styles = StyleSheet.create({
  row: { padding: n.spacingNormal, backgroundColor: colors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: n.spacingTiny, minHeight: 20 },
  title: {
    flexBasis: '50%',
    flexGrow: 1,
    marginRight: n.spacingSmall,
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
  },
  text: {
    flexBasis: '80%',
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.darkGrey,
  },
});
