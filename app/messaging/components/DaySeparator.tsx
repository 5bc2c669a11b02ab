/*
 * Draws a centred pill with a day label above a message, or nothing when that message shares its
 * day with the one before it. It compares just the two messages it is given, so the caller has to
 * pair each message with its true predecessor in time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { areMessagesFromSameDay, formatMessageTimestampForSeparator } from '../../core/utils/dates';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import type { MessageRecord } from '../types';

const n = getMeasurementsNumeric();

export interface DaySeparatorProps {
  currentMessage: MessageRecord | null | undefined;
  /** The next older held message; null for the oldest. */
  previousMessage: MessageRecord | null;
  language: string;
}

/** Heads each day's messages: "Today", "Yesterday" or the date. */
export function DaySeparator({ currentMessage, previousMessage, language }: DaySeparatorProps) {
  const theme = useAppTheme();
  // With messages from Monday 9:00, Monday 10:00 and Tuesday 8:00, the second gets no label and
  // the third does. A missing current message is caught first, so `receivedAt` below is always
  // read from a real record.
  if (!currentMessage || areMessagesFromSameDay(currentMessage, previousMessage)) return null;
  // Worked out during render, so a relative word such as "Today" changes only when the component
  // renders again.
  const label = formatMessageTimestampForSeparator({ timestamp: currentMessage.receivedAt, language });
  return (
    <View style={styles.row} testID="DaySeparator">
      <View
        style={[
          styles.pill,
          {
            backgroundColor: theme.naviBlockListBackgroundColor,
            borderColor: theme.naviBlockListBackgroundColor,
          },
        ]}
      >
        <Text style={[styles.label, { color: theme.naviBlockListTextColor }]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: n.spacingSmall },
  pill: {
    borderWidth: 0.5,
    borderRadius: n.borderRadiusSmall,
    paddingVertical: n.spacingTiny,
    paddingHorizontal: n.spacingSmall,
  },
  label: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeLabel },
});
