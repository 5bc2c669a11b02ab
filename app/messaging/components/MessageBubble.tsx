/*
 * Draws one chat message as a bubble with an optional sender name, a body and an optional time.
 * The direction picks side, colours and tail, while the body's `type` picks between plain text and
 * a filled-in form. The text colour chosen for the bubble is handed down to the body, so both stay
 * readable on the same background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../../core/platform/platformFlags';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ConciergeFormData } from '../types';
import { MessageConciergeForm } from './MessageConciergeForm';
import { MessageTextual } from './MessageTextual';

const n = getMeasurementsNumeric();

/**
 * `type` tells the two shapes apart; a new kind needs a branch in `Body` as well.
 */
export type MessageBody =
  | { type: 'TEXTUAL'; text: string }
  | { type: 'CONCIERGE'; data: ConciergeFormData; languageSubmission: string | null };

export interface MessageBubbleItem {
  senderName: string | null;
  body: MessageBody;
  /**
   * Printed as it stands, so the caller formats it beforehand; null or an empty string leaves the
   * time out.
   */
  timestamp: string | null;
}

export type BubbleDirection = 'SENT' | 'RECEIVED';

export interface MessageBubbleProps {
  /**
   * Has to match the surface behind the bubble, because the block that shapes the tail is painted
   * in this colour and would otherwise show.
   */
  chatBackgroundColor?: string;
  direction: BubbleDirection;
  item: MessageBubbleItem;
}

function Body({ body, textColor }: { body: MessageBody; textColor: string }) {
  if (body.type === 'TEXTUAL') return <MessageTextual value={body.text} textColor={textColor} />;
  if (body.type === 'CONCIERGE') {
    return (
      <MessageConciergeForm
        data={body.data}
        languageSubmission={body.languageSubmission}
        textColor={textColor}
      />
    );
  }
  // A body of any other type at run time leaves the bubble with just its name and time.
  return null;
}

/** A speech bubble: the guest's on the right, the property's on the left, with a small tail. */
export function MessageBubble({
  chatBackgroundColor = colors.lightGreyBackground,
  direction,
  item,
}: MessageBubbleProps) {
  const theme = useAppTheme();
  const isSent = direction === 'SENT';
  const bubbleColor = isSent ? theme.buttonBackgroundColor : colors.white;
  const textColor = isSent ? theme.buttonTextColor : colors.black;
  const timeColor = isSent ? theme.buttonTextColor : colors.mediumLightGrey;
  // The tail: a block of the bubble's colour, mostly covered by a rounded block of the chat's.
  const side = isSent ? 'right' : 'left';
  // The tail is 20 wide at -10, so half of it sticks out. The cover, also 20 wide, ends exactly at
  // the bubble's edge at -20 and hides that half except below its rounded corner; -20.3 moves it
  // 0.3 further out.
  const outer = isSent && isIOS ? -20.3 : -20;
  return (
    <View
      style={[styles.bubble, isSent ? styles.sent : styles.received, { backgroundColor: bubbleColor }]}
      testID={isSent ? 'MessageBubble.SENT' : 'MessageBubble.RECEIVED'}
    >
      <View style={[styles.tail, { [side]: -10, backgroundColor: bubbleColor }]} />
      <View
        style={[
          styles.tailCover,
          { [side]: outer, backgroundColor: chatBackgroundColor },
          isSent ? styles.coverSent : styles.coverReceived,
        ]}
      />
      {item.senderName ? (
        <Text numberOfLines={1} style={[styles.name, { color: textColor }]}>
          {item.senderName}
        </Text>
      ) : null}
      <Body body={item.body} textColor={textColor} />
      {item.timestamp ? <Text style={[styles.time, { color: timeColor }]}>{item.timestamp}</Text> : null}
    </View>
  );
}

/**
 * The tail spans 15 to 40 above the bottom, within the minimum height of 46, so even a one-line
 * bubble contains it. The cover starts at 16, one unit higher than the tail, which leaves the
 * tail's lowest strip visible.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    minHeight: 46,
    marginHorizontal: '5%',
    marginTop: n.spacingSmall,
    padding: n.spacingSmall,
    borderRadius: n.borderRadiusMedium,
  },
  sent: { alignSelf: 'flex-end' },
  received: { alignSelf: 'flex-start' },
  tail: { position: 'absolute', width: 20, height: 25, bottom: 15 },
  tailCover: { position: 'absolute', width: 20, height: 35, bottom: 16 },
  coverSent: { borderBottomLeftRadius: 12 },
  coverReceived: { borderBottomRightRadius: 12 },
  name: { fontFamily: fontNames.semiBold, fontSize: n.fontSizeSubtitle, marginBottom: n.spacingTiny },
  time: {
    alignSelf: 'flex-end',
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeLabel,
    marginTop: n.spacingTiny,
  },
});
