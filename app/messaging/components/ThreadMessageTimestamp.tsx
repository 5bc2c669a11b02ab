import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatDateRelative } from '../../core/utils/dates';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();

export const RELATIVE_TIME_REFRESH_MS = 60_000;

export interface ThreadMessageTimestampProps {
  isUnread: boolean;
  /** A server time, UTC "yyyy-MM-dd HH:mm:ss". */
  timestamp: string;
  /** Changes with every new latest message, so the text is worked out again at once. */
  uniqueKey: string;
  dateLocale: string;
}

function relative(timestamp: string, dateLocale: string): string {
  return formatDateRelative({ dateString: timestamp, applyTimeZone: true, language: dateLocale });
}

/** How long ago a thread's latest message came, kept current while the row is shown. */
export function ThreadMessageTimestamp({
  isUnread,
  timestamp,
  uniqueKey,
  dateLocale,
}: ThreadMessageTimestampProps) {
  // The text reads the clock at each drawing; memoised on its inputs it would never move on.
  'use no memo';
  const theme = useAppTheme();
  // Worked out at every drawing; the tick draws again each minute, restarted by every change.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [timestamp, uniqueKey, dateLocale]);
  const shown = relative(timestamp, dateLocale);

  return (
    <Text
      numberOfLines={1}
      style={[styles.time, { color: isUnread ? theme.buttonBackgroundColor : colors.grey }]}
      testID={`ThreadTime.${uniqueKey}`}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: fontNames.regular, fontSize: n.fontSizeText, maxWidth: 170 },
});
