/*
 * Builds the plain actions that describe changes to the messaging state; nothing here sends a
 * request or keeps state. Loading, success and failure come as separate actions for the thread
 * list and for the open thread, while submitting, replying and archiving report through a single
 * status action each. Actions about one thread carry its id, and those about a page of messages
 * also carry the message the page continues from. The union at the end gathers the results of the
 * creators for code that handles them.
 */
import {
  MESSAGING_PUSH_NOTIFICATIONS_MODAL,
  MESSAGING_SET_MANUAL_BADGE,
  MESSAGING_SET_UNREAD_COUNT,
  MESSAGING_THREAD_ARCHIVE_BEGIN,
  MESSAGING_THREAD_ARCHIVE_CANCEL,
  MESSAGING_THREAD_ARCHIVE_END,
  MESSAGING_THREAD_ARCHIVE_STATUS,
  MESSAGING_THREAD_COMPOSED,
  MESSAGING_THREAD_DETAILS_FAILURE,
  MESSAGING_THREAD_DETAILS_LOADING,
  MESSAGING_THREAD_DETAILS_RESET,
  MESSAGING_THREAD_DETAILS_SUCCESS,
  MESSAGING_THREAD_MESSAGE_TEXT,
  MESSAGING_THREAD_REPLY_MESSAGE,
  MESSAGING_THREAD_REPLY_STATUS,
  MESSAGING_THREAD_SUBMISSION_STATUS,
  MESSAGING_THREADS_FAILURE,
  MESSAGING_THREADS_LOADING,
  MESSAGING_THREADS_SUCCESS,
} from '../core/store/actionTypes';
import type {
  MessagingStatus,
  ThreadDetailsPage,
  ThreadInitialData,
  ThreadRecord,
  UnreadCount,
} from './types';

/**
 * Thread ids are held as text even when the service sends numbers, and they serve as keys for
 * drafts and composed threads.
 */
type ThreadId = string;
/** The `messageId` of the oldest held message a further page continues from; absent or null for a first page. */
type Anchor = number | null | undefined;

export const setThreadsLoading = () => ({ type: MESSAGING_THREADS_LOADING });

export const setThreadsSuccess = (threadsData: ThreadRecord[]) => ({
  type: MESSAGING_THREADS_SUCCESS,
  threadsData,
});

/**
 * Takes just the message text; it is separate from the success action, so a failure carries no
 * list and the held threads can stay.
 */
export const setThreadsFailure = (errorMessage: string) => ({
  type: MESSAGING_THREADS_FAILURE,
  errorMessage,
});

/** The unsent text of the new request. */
export const setMessageText = (messageText: string | null) => ({
  type: MESSAGING_THREAD_MESSAGE_TEXT,
  messageText,
});

/**
 * The status concerns the new request, not a reply. Null means that nothing is being submitted and
 * no outcome is waiting to be shown, which is also the state after a successful send.
 */
export const setThreadSubmissionStatus = (status: MessagingStatus | null) => ({
  type: MESSAGING_THREAD_SUBMISSION_STATUS,
  status,
});

/**
 * Carries what was sent along with the new thread's id, so the thread's initial data can be looked
 * up by that id.
 */
export const setThreadComposed = ({
  threadId,
  threadInitialData,
}: {
  threadId: ThreadId;
  threadInitialData: ThreadInitialData;
}) => ({ type: MESSAGING_THREAD_COMPOSED, threadId, threadInitialData });

/** Opens the archiving dialog for a thread. */
export const beginThreadArchiving = (threadId: ThreadId) => ({
  type: MESSAGING_THREAD_ARCHIVE_BEGIN,
  threadId,
});

/**
 * Carries no thread id: the status belongs to the thread whose archiving dialog is open. Without
 * an open dialog there is nothing to record it on, so the dialog must be begun first.
 */
export const setThreadArchiveStatus = (status: MessagingStatus | null) => ({
  type: MESSAGING_THREAD_ARCHIVE_STATUS,
  status,
});

/** Closes the archiving dialog without archiving. */
export const cancelThreadArchiving = () => ({ type: MESSAGING_THREAD_ARCHIVE_CANCEL });

/** Closes the archiving dialog after the thread was archived. */
export const endThreadArchiving = () => ({ type: MESSAGING_THREAD_ARCHIVE_END });

/**
 * Marks the start of a page load. Without a messageId it is the first page; with 5005, for
 * example, it is the page of messages older than 5005.
 */
export const setThreadDetailsLoading = ({
  threadId,
  messageId,
  keepMessages,
}: {
  threadId: ThreadId;
  messageId?: Anchor;
  /** A reload of the first page that leaves the held messages on screen until its answer. */
  keepMessages?: boolean;
}) => ({
  type: MESSAGING_THREAD_DETAILS_LOADING,
  threadId,
  messageId,
  keepMessages,
});

/**
 * Pass the same messageId as in the matching loading action, since it tells whether the data is a
 * first page or continues the held messages.
 */
export const setThreadDetailsSuccess = ({
  threadId,
  messageId,
  data,
}: {
  threadId: ThreadId;
  messageId?: Anchor;
  data: ThreadDetailsPage;
}) => ({ type: MESSAGING_THREAD_DETAILS_SUCCESS, threadId, messageId, data });

/**
 * Repeats the thread and the anchor, so a failure can be matched to the page that was asked for.
 */
export const setThreadDetailsFailure = ({
  threadId,
  messageId,
  errorMessage,
}: {
  threadId: ThreadId;
  messageId?: Anchor;
  errorMessage: string;
}) => ({ type: MESSAGING_THREAD_DETAILS_FAILURE, threadId, messageId, errorMessage });

export const resetThreadDetails = () => ({ type: MESSAGING_THREAD_DETAILS_RESET });

/** The unsent reply of a thread; an empty text is held as null. */
export const composeThreadReplyMessage = ({
  threadId,
  messageText,
}: {
  threadId: ThreadId;
  messageText: string | null;
}) => ({
  type: MESSAGING_THREAD_REPLY_MESSAGE,
  threadId,
  messageText: messageText === '' ? null : messageText,
});

/**
 * The status is kept per thread, next to that thread's draft, so a failed reply in one thread does
 * not mark another.
 */
export const setThreadReplyStatus = ({
  threadId,
  submissionStatus,
}: {
  threadId: ThreadId;
  submissionStatus: MessagingStatus | null;
}) => ({ type: MESSAGING_THREAD_REPLY_STATUS, threadId, submissionStatus });

/**
 * Replaces the whole count, total and per-thread numbers together; it does not add to the held
 * one.
 */
export const setUnreadCount = (data: UnreadCount) => ({ type: MESSAGING_SET_UNREAD_COUNT, data });

export const setManualBadgeVisible = (isVisible: boolean) => ({
  type: MESSAGING_SET_MANUAL_BADGE,
  isVisible,
});

/**
 * Shares its type with the hiding action below; isVisible alone tells them apart.
 */
export const showPushNotificationsModal = () => ({
  type: MESSAGING_PUSH_NOTIFICATIONS_MODAL,
  isVisible: true,
});

export const hidePushNotificationsModal = () => ({
  type: MESSAGING_PUSH_NOTIFICATIONS_MODAL,
  isVisible: false,
});

/**
 * Derived from the creators, so a changed payload is picked up by itself. A new creator has to be
 * added by hand, or its action is not part of the union.
 */
export type MessagingAction =
  | ReturnType<typeof setThreadsLoading>
  | ReturnType<typeof setThreadsSuccess>
  | ReturnType<typeof setThreadsFailure>
  | ReturnType<typeof setMessageText>
  | ReturnType<typeof setThreadSubmissionStatus>
  | ReturnType<typeof setThreadComposed>
  | ReturnType<typeof beginThreadArchiving>
  | ReturnType<typeof setThreadArchiveStatus>
  | ReturnType<typeof cancelThreadArchiving>
  | ReturnType<typeof endThreadArchiving>
  | ReturnType<typeof setThreadDetailsLoading>
  | ReturnType<typeof setThreadDetailsSuccess>
  | ReturnType<typeof setThreadDetailsFailure>
  | ReturnType<typeof resetThreadDetails>
  | ReturnType<typeof composeThreadReplyMessage>
  | ReturnType<typeof setThreadReplyStatus>
  | ReturnType<typeof setUnreadCount>
  | ReturnType<typeof setManualBadgeVisible>
  | ReturnType<typeof showPushNotificationsModal>
  | ReturnType<typeof hidePushNotificationsModal>;
