import {
  trackMatomoEventNewRequestSubmission,
  trackMatomoEventRequestReplySubmission,
} from '../core/analytics';
import { checkPermission } from '../core/device/permissions';
import { handleError } from '../core/errors/handleError';
import { extractErrorMessage, isNotFoundError } from '../core/errors/status';
import { retrieveMessagingManualBadge, storeMessagingManualBadge } from '../core/storage/storage';
import { isPushSupported } from '../push/pushService';
import { triggerRating } from '../rating/rating';
import type { AppThunk } from '../store/store';
import {
  setManualBadgeVisible,
  setThreadArchiveStatus,
  setThreadComposed,
  setThreadDetailsFailure,
  setThreadDetailsLoading,
  setThreadDetailsSuccess,
  setThreadReplyStatus,
  setThreadsFailure,
  setThreadsLoading,
  setThreadsSuccess,
  setThreadSubmissionStatus,
  setUnreadCount,
  showPushNotificationsModal,
} from './actionCreators';
import {
  requestArchiveThread,
  requestMarkAsReadBulk,
  requestMessagingSource,
  requestSendMessageReply,
  requestSendNewMessage,
  requestThreadDetails,
  requestThreads,
  requestUnreadCount,
} from './requests';

/** The guest's threads; a guest without any (404) simply has an empty list. */
export const fetchThreads =
  (guid: string): AppThunk =>
  async (dispatch) => {
    dispatch(setThreadsLoading());
    try {
      dispatch(setThreadsSuccess(await requestThreads(guid)));
    } catch (error) {
      if (isNotFoundError(error)) dispatch(setThreadsSuccess([]));
      else dispatch(setThreadsFailure(extractErrorMessage(error)));
      handleError({ error, notificationUser: false });
    }
  };

export interface FetchThreadOptions {
  /** Reload the first page with the held messages left on screen meanwhile. */
  keepMessages?: boolean;
}

/**
 * One page of a thread: the first without `messageId`, else the older page before that message.
 * Answers how many messages the page brought, or null when it failed.
 */
export const fetchThread =
  (
    threadId: string,
    messageId?: number | null,
    options: FetchThreadOptions = {},
  ): AppThunk<Promise<{ received: number } | null>> =>
  async (dispatch) => {
    dispatch(setThreadDetailsLoading({ threadId, messageId, keepMessages: options.keepMessages }));
    try {
      const data = await requestThreadDetails(threadId, messageId);
      dispatch(setThreadDetailsSuccess({ threadId, messageId, data }));
      return { received: data.messages.length };
    } catch (error) {
      dispatch(setThreadDetailsFailure({ threadId, messageId, errorMessage: extractErrorMessage(error) }));
      handleError({ error });
      return null;
    }
  };

/** Offers push messages for the answers when the guest has not allowed them yet. */
async function offerPushMessages(dispatch: Parameters<AppThunk>[0]): Promise<void> {
  try {
    // A platform without push has nothing to offer.
    if (!isPushSupported()) return;
    if ((await checkPermission('notifications')) === 'denied') dispatch(showPushNotificationsModal());
  } catch {
    // The offer never gets in the way of the sent request.
  }
}

/** A new request to the hotel; answers the new thread's id, or null when it failed. */
export const sendMessage =
  ({
    objectId,
    messageTitle,
    messageBody,
  }: {
    objectId: number;
    messageTitle: string;
    messageBody: string;
  }): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    dispatch(setThreadSubmissionStatus('InProgress'));
    let threadId: string;
    try {
      const sourceId = await requestMessagingSource(objectId);
      threadId = await requestSendNewMessage(sourceId, { title: messageTitle, body: messageBody });
    } catch (error) {
      dispatch(setThreadSubmissionStatus('Failure'));
      handleError({ error });
      return null;
    }
    dispatch(
      setThreadComposed({
        threadId,
        threadInitialData: {
          objectId,
          messageTitle,
          messageBody,
          messageTimestamp: new Date().toISOString(),
        },
      }),
    );
    trackMatomoEventNewRequestSubmission();
    void offerPushMessages(dispatch);
    void triggerRating(dispatch);
    return threadId;
  };

/** A reply in a thread; on success the thread's first page is loaded again. */
export const sendThreadReplyMessage =
  (threadId: string, sourceType: number | null, text: string): AppThunk =>
  async (dispatch) => {
    dispatch(setThreadReplyStatus({ threadId, submissionStatus: 'InProgress' }));
    try {
      await requestSendMessageReply(threadId, text);
    } catch (error) {
      dispatch(setThreadReplyStatus({ threadId, submissionStatus: 'Failure' }));
      handleError({ error });
      return;
    }
    dispatch(setThreadReplyStatus({ threadId, submissionStatus: 'Success' }));
    void dispatch(fetchThread(threadId, null, { keepMessages: true }));
    trackMatomoEventRequestReplySubmission(sourceType);
    void triggerRating(dispatch);
  };

export const archiveThread =
  (threadId: string): AppThunk =>
  async (dispatch) => {
    dispatch(setThreadArchiveStatus('InProgress'));
    try {
      await requestArchiveThread(threadId);
      dispatch(setThreadArchiveStatus('Success'));
    } catch (error) {
      dispatch(setThreadArchiveStatus('Failure'));
      handleError({ error });
    }
  };

/** The guest's unread messages, for the tab and thread badges. A failure keeps the count and shows nothing. */
export const fetchMessagesUnreadCount = (): AppThunk => async (dispatch) => {
  try {
    dispatch(setUnreadCount(await requestUnreadCount()));
  } catch (error) {
    handleError({ error, notificationUser: false });
  }
};

/** Reports the thread's messages up to `lastMsgId` as read, then counts again. */
export const markMessagesAsRead =
  (threadId: string, lastMsgId: number, direction: number): AppThunk =>
  async (dispatch) => {
    try {
      await requestMarkAsReadBulk(threadId, lastMsgId, direction);
    } catch (error) {
      handleError({ error, notificationUser: false });
      return;
    }
    await dispatch(fetchMessagesUnreadCount());
  };

/** From the first hotel selection until the threads list is first opened, the tab shows a badge of 1. */
export const tryShowManualBadge = (): AppThunk => async (dispatch) => {
  const stored = await retrieveMessagingManualBadge();
  if (stored === false) return;
  if (stored === null) {
    try {
      await storeMessagingManualBadge(true);
    } catch (error) {
      handleError({ error, notificationUser: false });
    }
  }
  dispatch(setManualBadgeVisible(true));
};

export const tryHideManualBadge = (): AppThunk => async (dispatch) => {
  if ((await retrieveMessagingManualBadge()) !== true) return;
  try {
    await storeMessagingManualBadge(false);
  } catch (error) {
    handleError({ error, notificationUser: false });
  }
  dispatch(setManualBadgeVisible(false));
};
