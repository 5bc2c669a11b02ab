/*
 * Shows a new request to the selected hotel as a chat: a greeting, the message once it is sent,
 * and the composer. The draft and its status live in the store, while the id of the thread just
 * created is kept in the component. Pressing Send dispatches sendMessage, and a thread id in
 * return shows the sent bubble and starts the timer that goes back to the threads list. Leaving
 * the screen clears that timer.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { formatTimestampHHmm } from '../../core/utils/dates';
import type { TabMessagingStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { setMessageText } from '../actionCreators';
import { sendMessage } from '../actions';
import { ChatContainer } from '../components/ChatContainer';
import { Composer } from '../components/Composer';
import { MessageBubble } from '../components/MessageBubble';
import { getLastComposedThread } from '../threadItems';
import { useKeyboardHide } from '../useKeyboardHide';

const n = getMeasurementsNumeric();

/** How long the sent request stays on screen before the threads list opens. */
export const RETURN_TO_THREADS_MS = 1500;

type Props = NativeStackScreenProps<TabMessagingStackParamList, 'ThreadCompose'>;

/**
 * Accepts a positive whole number that JavaScript can hold exactly. A string such as '12', zero, a
 * fraction or a missing id gives null, which locks the composer.
 */
function hotelIdOf(id: unknown): number | null {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A new request to the selected hotel, presented as the start of a chat. */
export function ThreadComposeScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const inputRef = useRef<TextInput>(null);
  const timestamp = route.params?.timestamp ?? '';
  const language = i18n.language;

  const hotel = useAppSelector((state) => state.generalObject);
  const objectId = hotelIdOf(hotel?.id);
  const { composedThreads, currentMessageText, submissionStatus } = useAppSelector(
    (state) => state.messaging.threadCompose,
  );

  // The thread this opening created; a new opening (a new timestamp) starts without one.
  const [created, setCreated] = useState<{ timestamp: string; threadId: string } | null>(null);
  // Comparing timestamps hides the thread of an earlier opening at once, without an effect to
  // reset the state when the route gets a new timestamp.
  const createdThreadId = created !== null && created.timestamp === timestamp ? created.threadId : null;
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, whereas submissionStatus reaches this component only with the next
  // render. Two quick presses would otherwise both pass the check and create two threads.
  const isSending = useRef(false);

  // The focus waits for the next timer turn and is asked for again at each new timestamp. The
  // cleanup drops a focus still pending from the opening before.
  useEffect(() => {
    const focus = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, [timestamp]);

  // The return belongs to this screen: it ends when the guest leaves it first.
  useFocusEffect(
    useCallback(
      () => () => {
        if (returnTimer.current !== null) clearTimeout(returnTimer.current);
        // The ref must go back to null as well, because send takes any other value to mean that a
        // return is already pending and would start none.
        returnTimer.current = null;
      },
      [],
    ),
  );

  useKeyboardHide(inputRef, timestamp);

  // The store holds null while nothing is typed, but the composer takes a string.
  const text = currentMessageText ?? '';
  // Editable again during the pause before the return: a further request makes a further thread.
  const isEditable = objectId !== null && submissionStatus !== 'InProgress';
  // Only the latest created thread is looked up, so a second request within the pause takes the
  // place of the first one's bubble.
  const sent = getLastComposedThread(composedThreads, createdThreadId);

  const send = async () => {
    // Only a text without any characters is held back; spaces alone can be sent.
    if (objectId === null || text === '' || isSending.current) return;
    isSending.current = true;
    try {
      const threadId = await dispatch(
        sendMessage({ objectId, messageTitle: t('messaging_new_thread'), messageBody: text }),
      );
      // No thread was created, so the screen stays as it is: no bubble, no return, and the draft
      // is left for another try.
      if (threadId === null) return;
      // Uses the timestamp from the press. If the screen has been opened anew while the request
      // was on its way, the two differ and the message does not show up in the new chat.
      setCreated({ timestamp, threadId });
      Keyboard.dismiss();
      // The first success's return stands; a later one within the pause does not put it off.
      if (returnTimer.current !== null) return;
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        navigation.navigate('ThreadsList', { scrollToTop: true });
      }, RETURN_TO_THREADS_MS);
    } finally {
      isSending.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="ThreadComposeScreen">
      <ChatContainer backgroundColor={colors.lightGreyBackground}>
        <ScrollView contentContainerStyle={styles.messages} testID="ThreadComposeMessages">
          <MessageBubble
            direction="RECEIVED"
            chatBackgroundColor={colors.lightGreyBackground}
            item={{
              senderName: hotel?.name ?? null,
              body: { type: 'TEXTUAL', text: t('messaging_new_thread_initial_message') },
              timestamp: formatTimestampHHmm({ timestamp, language }),
            }}
          />
          {sent ? (
            <MessageBubble
              direction="SENT"
              chatBackgroundColor={colors.lightGreyBackground}
              item={{
                senderName: null,
                body: { type: 'TEXTUAL', text: sent.messageBody },
                timestamp: formatTimestampHHmm({ timestamp: sent.messageTimestamp, language }),
              }}
            />
          ) : null}
        </ScrollView>
        <Composer
          text={text}
          placeholder={t('messaging_new_thread_placeholder')}
          isEditable={isEditable}
          textInputRef={inputRef}
          onChange={(value) => dispatch(setMessageText(value))}
          onSend={() => void send()}
        />
        {submissionStatus === 'InProgress' ? (
          <View style={styles.overlay} testID="ThreadComposeSending">
            <LoadingSpinner />
          </View>
        ) : null}
      </ChatContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyBackground },
  messages: { paddingBottom: n.spacingSmall },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default ThreadComposeScreen;
