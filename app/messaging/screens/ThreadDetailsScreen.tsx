/*
 * Shows one thread as a chat that grows upwards, with a composer below it when the thread takes
 * replies. The route's id picks the thread; messages and meta come from the single thread held in
 * the store, the reply draft from a map keyed by thread id. Loading, marking as read and sending
 * go out as dispatched actions, and the screen draws what the store then holds. Messages are held
 * newest first, and the paging, the day separators and the read mark lean on that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, type TextInput, View, Platform } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { ListCell } from '../../components/lists/ListCell';
import { MESSAGING_PAGE_SIZE_INITIAL } from '../../core/api/requests/constants';
import { formatMessageTimestampHHmm } from '../../core/utils/dates';
import type { TabMessagingStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { composeThreadReplyMessage } from '../actionCreators';
import { fetchThread, markMessagesAsRead, sendThreadReplyMessage } from '../actions';
import { ChatContainer } from '../components/ChatContainer';
import { Composer } from '../components/Composer';
import { DaySeparator } from '../components/DaySeparator';
import { MessageBubble, type MessageBubbleItem } from '../components/MessageBubble';
import { getLatestUnreadMessageId } from '../threadItems';
import { toThreadId } from '../transformers';
import type { MessageRecord, ThreadMeta } from '../types';
import { useKeyboardHide } from '../useKeyboardHide';

const n = getMeasurementsNumeric();

type Props = NativeStackScreenProps<TabMessagingStackParamList, 'ThreadDetails'>;

/**
 * One shared empty array: a fresh `[]` on each render would change `renderItem`'s dependencies
 * every time while no details are held.
 */
const noMessages: MessageRecord[] = [];

/** What a bubble shows of a message. */
export function toBubbleItem(
  message: MessageRecord,
  meta: Pick<ThreadMeta, 'objectName' | 'submissionLanguage'> | null,
  language: string,
): MessageBubbleItem {
  // Direction 1 is the guest's own message, whose bubble names no sender; a received one takes the
  // name from the meta, or null while there is none.
  const isSent = message.direction === 1;
  return {
    senderName: isSent ? null : (meta?.objectName ?? null),
    timestamp: formatMessageTimestampHHmm({ timestamp: message.receivedAt, language }),
    body: message.meta
      ? { type: 'CONCIERGE', data: message.meta, languageSubmission: meta?.submissionLanguage ?? null }
      : { type: 'TEXTUAL', text: message.body },
  };
}

interface ThreadRowProps {
  message: MessageRecord;
  /** The next older held message; null for the oldest. */
  previous: MessageRecord | null;
  /** Texts rather than the meta record, which each page brings anew. */
  objectName: string | null;
  submissionLanguage: string | null;
  language: string;
}

// A row is drawn again only when its message, the one above it, the meta or the language changes,
// not when an older page is added.
const ThreadRow = memo(function ThreadRow({
  message,
  previous,
  objectName,
  submissionLanguage,
  language,
}: ThreadRowProps) {
  // A null `objectName` stands for a missing meta. A meta that is present never gives null here,
  // since `transformMeta` turns an unusable name into an empty text.
  const meta = objectName === null ? null : { objectName, submissionLanguage };
  return (
    <View>
      <DaySeparator currentMessage={message} previousMessage={previous} language={language} />
      <MessageBubble
        direction={message.direction === 1 ? 'SENT' : 'RECEIVED'}
        item={toBubbleItem(message, meta, language)}
        chatBackgroundColor={colors.lightGreyBackground}
      />
    </View>
  );
});

const messageKey = (message: MessageRecord) => String(message.messageId);

/** The chat of one thread: older pages while scrolling up, read marks, and the reply composer. */
export function ThreadDetailsScreen({ route }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<MessageRecord>>(null);
  // Null for a missing or malformed id. The hooks below run in that case too, so each of them has
  // to cope with null.
  const threadId = toThreadId(route.params?.id);
  const language = i18n.language;

  const held = useAppSelector((state) => state.messaging.threadDetails);
  // The store holds one thread at a time. Details of another thread count as not loaded, so its
  // messages never show under this route.
  const details = held !== null && threadId !== null && held.threadId === threadId ? held : null;
  const reply = useAppSelector((state) =>
    threadId === null ? undefined : state.messaging.threadReplies[threadId],
  );
  const messages = details?.threadMessages ?? noMessages;
  const meta = details?.threadMeta ?? null;

  // The oldest message whose older page came back empty: the thread starts there.
  const [exhausted, setExhausted] = useState<{ threadId: string; messageId: number } | null>(null);
  // The same page asked again before its answer could only be dropped.
  const pendingAnchor = useRef<string | null>(null);

  // Without an anchor `fetchThread` asks for the newest page. The effect below runs this on mount
  // and on a change of thread, and the retry button runs it again after a failure.
  const loadFirstPage = useCallback(() => {
    if (threadId !== null) void dispatch(fetchThread(threadId));
  }, [dispatch, threadId]);

  useEffect(loadFirstPage, [loadFirstPage]);

  // Asks for the page older than the oldest held message. Fewer messages than one initial page
  // means there is nothing older to ask for.
  const loadMoreMessages = () => {
    if (threadId === null || messages.length < MESSAGING_PAGE_SIZE_INITIAL) return;
    const oldest = messages[messages.length - 1];
    if (!oldest) return;
    // Both ids must match: another thread, or a different oldest message, may ask again.
    if (exhausted?.threadId === threadId && exhausted.messageId === oldest.messageId) return;
    const anchor = oldest.messageId;
    // For thread `a1` with oldest message 40 the key is `a1:40`. It is kept in a ref because a
    // second call can come before the next render, when state would still show the old value.
    const key = `${threadId}:${anchor}`;
    if (pendingAnchor.current === key) return;
    pendingAnchor.current = key;
    void dispatch(fetchThread(threadId, anchor)).then((result) => {
      // Only the request that set the key clears it, so a late answer for one thread cannot
      // release the mark of a newer request.
      if (pendingAnchor.current === key) pendingAnchor.current = null;
      // A null result marks nothing as exhausted, so the same page can be asked for again at the
      // next scroll.
      if (result !== null && result.received === 0) setExhausted({ threadId, messageId: anchor });
    });
  };

  // The effect depends on the id, not on the message array, so an older page that leaves the
  // newest unread message the same sends no second mark.
  const latestUnreadId = getLatestUnreadMessageId(details?.threadMessages);
  useEffect(() => {
    if (threadId !== null && latestUnreadId !== null) {
      void dispatch(markMessagesAsRead(threadId, latestUnreadId, 0));
    }
  }, [dispatch, threadId, latestUnreadId]);

  useKeyboardHide(inputRef, threadId);

  const objectName = meta?.objectName ?? null;
  const submissionLanguage = meta?.submissionLanguage ?? null;
  // With newest first, the message above a row is the one at `index + 1`. Of messages 50, 49 and
  // 48, row 48 gets null; once 47 is loaded, it gets 47 and only then can decide its day separator
  // against it.
  const renderItem = useCallback(
    ({ item, index }: { item: MessageRecord; index: number }) => (
      <ThreadRow
        message={item}
        previous={messages[index + 1] ?? null}
        objectName={objectName}
        submissionLanguage={submissionLanguage}
        language={language}
      />
    ),
    [messages, objectName, submissionLanguage, language],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  // After it `threadId` is known to be text, which the handlers below rely on.
  if (threadId === null) {
    return (
      <View style={styles.screen} testID="ThreadDetailsScreen">
        <NoResultView />
      </View>
    );
  }

  const replyText = reply?.messageText ?? '';
  const isReplying = reply?.submissionStatus === 'InProgress';
  // Typing is locked until this thread is held, while it loads, and while a reply is on its way.
  const isEditable = details !== null && details.loadingStatus !== 'InProgress' && !isReplying;

  let messageArea;
  // Held messages win over the loading status: a reload or a failed load leaves the list standing
  // rather than replacing it with a spinner or an error.
  if (messages.length > 0) {
    // Inverted, the list draws index 0 at the bottom, so its end is the top of the screen:
    // `onEndReached` fires near the oldest message, within a tenth of the visible height.
    messageArea = (
      <FlatList
        ref={listRef}
        inverted
        data={messages}
        keyExtractor={messageKey}
        contentContainerStyle={styles.listContent}
        onEndReached={loadMoreMessages}
        onEndReachedThreshold={0.1}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        // In a browser a scrolling list must take focus so the keys can scroll it.
        focusable={Platform.OS === 'web' ? true : undefined}
        testID="ThreadMessages"
      />
    );
  } else if (details === null || details.loadingStatus === 'InProgress') {
    // Null details mean that nothing is stored for this thread yet, which is shown as loading and
    // not as an empty thread.
    messageArea = (
      <View style={styles.centred} testID="ThreadDetailsLoading">
        <LoadingSpinner />
      </View>
    );
  } else if (details.loadingStatus === 'Failure') {
    // The service's own text is not for the guest.
    messageArea = (
      <View style={styles.centred} testID="ThreadDetailsFailure">
        <Text style={styles.error}>{t('connection_problem')}</Text>
        <Button isBold onPress={loadFirstPage} style={styles.retry} testId="ThreadDetailsRetry">
          {t('info_retry')}
        </Button>
      </View>
    );
  } else {
    // Loaded without failure, yet without a single message.
    messageArea = <NoResultView />;
  }

  return (
    <View style={styles.screen} testID="ThreadDetailsScreen">
      <ChatContainer backgroundColor={colors.lightGreyBackground}>
        {messageArea}
        {meta?.supportsReplies === true ? (
          <Composer
            text={replyText}
            placeholder={t('messaging_thread_details_placeholder')}
            isEditable={isEditable}
            textInputRef={inputRef}
            onChange={(text) => dispatch(composeThreadReplyMessage({ threadId, messageText: text }))}
            onSend={() => {
              // An empty draft is not sent and does not scroll the list.
              if (replyText === '') return;
              // The reply will stand at the bottom, next to the composer.
              listRef.current?.scrollToOffset({ offset: 0, animated: true });
              void dispatch(sendThreadReplyMessage(threadId, meta.sourceType, replyText));
            }}
          />
        ) : null}
        {isReplying ? (
          <View style={styles.overlay} testID="ThreadReplySending">
            <LoadingSpinner />
          </View>
        ) : null}
      </ChatContainer>
    </View>
  );
}

/**
 * `listContent` pads the top, which in an inverted list appears at the bottom, between the newest
 * message and the composer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyBackground },
  listContent: { paddingTop: n.spacingSmall },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n.spacingNormal },
  error: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeTitle,
    color: colors.lightRed,
    textAlign: 'center',
  },
  retry: { marginTop: n.spacingNormal },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ThreadDetailsScreen;
