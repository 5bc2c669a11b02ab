/*
 * Keeps the messaging part of the Redux state in eight reducers, one for each key, joined by the
 * combineReducers call at the end. Each reads the incoming action as a MessagingAction, so that
 * the check on its type narrows the other fields. An action that a reducer does not handle gives
 * back the very state object it was given. Opening and paging a thread carries the most rules: the
 * thread id and the message anchor decide whether an answer replaces the held messages, is added
 * to them or is dropped.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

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
import { continuesList, isSameId } from '../core/store/latestRequest';
import type {
  ThreadArchiveState,
  ThreadComposeState,
  ThreadDetailsState,
  ThreadReply,
  ThreadsState,
  UnreadCount,
} from './types';
import type { MessagingAction } from './actionCreators';

export const initialThreads: ThreadsState = { isLoading: false, threadsData: [], error: null };

export function messagingThreadsReducer(
  state: ThreadsState = initialThreads,
  incoming: UnknownAction,
): ThreadsState {
  const action = incoming as MessagingAction;
  switch (action.type) {
    case MESSAGING_THREADS_LOADING:
      // Only the flag changes: the old list stays during a reload, and an earlier error stays
      // until a success clears it.
      return { ...state, isLoading: true };
    case MESSAGING_THREADS_SUCCESS:
      return { isLoading: false, threadsData: action.threadsData, error: null };
    case MESSAGING_THREADS_FAILURE:
      return { ...state, isLoading: false, error: { type: 'Failure', errorMessage: action.errorMessage } };
    default:
      return state;
  }
}

export const initialThreadCompose: ThreadComposeState = {
  composedThreads: {},
  currentMessageText: null,
  submissionStatus: null,
};

export function messagingThreadComposeReducer(
  state: ThreadComposeState = initialThreadCompose,
  incoming: UnknownAction,
): ThreadComposeState {
  const action = incoming as MessagingAction;
  switch (action.type) {
    case MESSAGING_THREAD_MESSAGE_TEXT:
      return { ...state, currentMessageText: action.messageText };
    case MESSAGING_THREAD_SUBMISSION_STATUS:
      return { ...state, submissionStatus: action.status };
    case MESSAGING_THREAD_COMPOSED:
      // Text and status go back to null in the same step that stores the sent request, so no state
      // in between shows it as sent with its text still in the composer.
      return {
        composedThreads: { ...state.composedThreads, [String(action.threadId)]: action.threadInitialData },
        currentMessageText: null,
        submissionStatus: null,
      };
    default:
      return state;
  }
}

export function messagingThreadArchiveReducer(
  state: ThreadArchiveState | null = null,
  incoming: UnknownAction,
): ThreadArchiveState | null {
  const action = incoming as MessagingAction;
  switch (action.type) {
    case MESSAGING_THREAD_ARCHIVE_BEGIN:
      return { threadId: action.threadId, archivingStatus: null };
    case MESSAGING_THREAD_ARCHIVE_STATUS:
      // A status that arrives after the cancel or the end finds null and must not bring the entry
      // back.
      return state === null ? null : { ...state, archivingStatus: action.status };
    case MESSAGING_THREAD_ARCHIVE_CANCEL:
    case MESSAGING_THREAD_ARCHIVE_END:
      return null;
    default:
      return state;
  }
}

const isSameThread = isSameId;
/**
 * Compares with undefined and null instead of testing for truth, so 0 counts as an anchor too.
 */
const hasAnchor = (messageId: unknown): messageId is number => messageId !== undefined && messageId !== null;

function emptyThread(threadId: string, loadingStatus: 'InProgress'): ThreadDetailsState {
  return { threadId, loadingStatus, threadMessages: [], threadMeta: null, errorMessage: null };
}

/**
 * Null means that no thread is held. Messages run from newest to oldest, so an older page goes at
 * the end. With 5014 down to 5005 held, the page asked for with anchor 5005 is added; four more
 * messages make the list 14 long, ending at 5001. The same page arriving again no longer continues
 * the list and is dropped.
 */
export function messagingThreadDetailsReducer(
  state: ThreadDetailsState | null = null,
  incoming: UnknownAction,
): ThreadDetailsState | null {
  const action = incoming as MessagingAction;
  switch (action.type) {
    case MESSAGING_THREAD_DETAILS_LOADING:
      // One thread's messages must not stand under another's id, so a change of thread starts from
      // an empty list even when keepMessages is set.
      if (state === null || !isSameThread(state.threadId, action.threadId)) {
        return emptyThread(action.threadId, 'InProgress');
      }
      // A reload after a reply keeps the chat on screen; a failed reload then keeps it too.
      if (!hasAnchor(action.messageId) && !action.keepMessages)
        return emptyThread(action.threadId, 'InProgress');
      // Reached for an older page or a kept chat. The messages stay, and so does an earlier
      // errorMessage until a success clears it.
      return { ...state, loadingStatus: 'InProgress' };
    case MESSAGING_THREAD_DETAILS_SUCCESS: {
      const { messages, meta } = action.data;
      // Without an anchor the answer is a first page and becomes the whole list; adding it would
      // repeat messages already held.
      if (state === null || !isSameThread(state.threadId, action.threadId) || !hasAnchor(action.messageId)) {
        return {
          threadId: action.threadId,
          loadingStatus: 'Success',
          threadMessages: messages,
          threadMeta: meta,
          errorMessage: null,
        };
      }
      const last = state.threadMessages[state.threadMessages.length - 1];
      if (!continuesList(last?.messageId, action.messageId)) {
        // An older page that no longer continues the held list (a repeated anchor, or a page that
        // arrives after a first-page reload): taking it would replace the open thread's messages.
        return state;
      }
      return {
        ...state,
        loadingStatus: 'Success',
        threadMessages: [...state.threadMessages, ...messages],
        threadMeta: meta,
        errorMessage: null,
      };
    }
    case MESSAGING_THREAD_DETAILS_FAILURE:
      // A failure for a thread that is not held gets an empty entry of its own, so the error does
      // not appear beside another thread's messages.
      if (state === null || !isSameThread(state.threadId, action.threadId)) {
        return {
          threadId: action.threadId,
          loadingStatus: 'Failure',
          threadMessages: [],
          threadMeta: null,
          errorMessage: action.errorMessage,
        };
      }
      return { ...state, loadingStatus: 'Failure', errorMessage: action.errorMessage };
    case MESSAGING_THREAD_DETAILS_RESET:
      return null;
    default:
      return state;
  }
}

const noReplies: Record<string, ThreadReply> = {};

/**
 * Holds one draft per thread, under the thread id as a string, so writing in one thread leaves the
 * others alone. An entry appears with the first text change and goes once its reply has been sent.
 */
export function messagingThreadRepliesReducer(
  state: Record<string, ThreadReply> = noReplies,
  incoming: UnknownAction,
): Record<string, ThreadReply> {
  const action = incoming as MessagingAction;
  switch (action.type) {
    case MESSAGING_THREAD_REPLY_MESSAGE: {
      const key = String(action.threadId);
      const entry = state[key];
      // Typing changes the text alone; the status of an earlier attempt stays with the draft.
      return {
        ...state,
        [key]: { messageText: action.messageText, submissionStatus: entry ? entry.submissionStatus : null },
      };
    }
    case MESSAGING_THREAD_REPLY_STATUS: {
      const key = String(action.threadId);
      const entry = state[key];
      if (!entry) return state;
      if (action.submissionStatus === 'Success') {
        // The delete works on a copy, because Redux state must not be changed in place and a new
        // object is what tells readers of the change.
        const rest = { ...state };
        delete rest[key];
        return rest;
      }
      return { ...state, [key]: { ...entry, submissionStatus: action.submissionStatus } };
    }
    default:
      return state;
  }
}

export const initialUnreadCount: UnreadCount = { total: 0, threads: {} };

export function messagingUnreadCountReducer(
  state: UnreadCount = initialUnreadCount,
  incoming: UnknownAction,
): UnreadCount {
  const action = incoming as MessagingAction;
  return action.type === MESSAGING_SET_UNREAD_COUNT ? action.data : state;
}

export function messagingManualBadgeReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as MessagingAction;
  return action.type === MESSAGING_SET_MANUAL_BADGE ? action.isVisible : state;
}

export function messagingPushNotificationsModalReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as MessagingAction;
  return action.type === MESSAGING_PUSH_NOTIFICATIONS_MODAL ? action.isVisible : state;
}

export const messagingReducer = combineReducers({
  threads: messagingThreadsReducer,
  threadCompose: messagingThreadComposeReducer,
  threadArchive: messagingThreadArchiveReducer,
  threadDetails: messagingThreadDetailsReducer,
  threadReplies: messagingThreadRepliesReducer,
  unreadCount: messagingUnreadCountReducer,
  manualBadgeVisible: messagingManualBadgeReducer,
  pushNotificationsModalVisible: messagingPushNotificationsModalReducer,
});
