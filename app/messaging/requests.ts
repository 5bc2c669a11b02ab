/*
 * Sends the messaging requests through the shared API client and turns the answers into typed
 * data. Ids are checked while the path is built, before anything is sent, and a bad one rejects
 * the returned promise. Answers that are used come in as unknown and pass through a transformer or
 * readIdField first. Errors are not caught here, so each caller has to deal with a rejected
 * promise.
 */
import { apiClient } from '../core/api/apiClient';
import { MESSAGING_API } from '../core/api/endpoints';
import { appendId, fillPath, integerSegment, uuidSegment, withQuery } from '../core/api/paths';
import { MESSAGING_PAGE_SIZE_DEFAULT, MESSAGING_PAGE_SIZE_INITIAL } from '../core/api/requests/constants';
import {
  MessagingAnswerError,
  readIdField,
  toThreadId,
  transformThreadDetails,
  transformThreads,
  transformUnreadCount,
} from './transformers';
import type { ThreadDetailsPage, ThreadRecord, UnreadCount } from './types';

/** A thread or source id that passed the check, for a path; anything else fails the request. */
function checkedId(id: string, kind: string): string {
  const checked = toThreadId(id);
  if (checked === null) throw new MessagingAnswerError(kind);
  return checked;
}

function threadPath(template: string, threadId: string): string {
  return fillPath(template, { threadId: checkedId(threadId, 'thread id') });
}

export async function requestThreads(guid: string): Promise<ThreadRecord[]> {
  const response = await apiClient.messagingApi.get<unknown>(`${MESSAGING_API.THREADS}/${uuidSegment(guid)}`);
  return transformThreads(response.data);
}

export async function requestThreadDetails(
  threadId: string,
  anchor?: number | null,
): Promise<ThreadDetailsPage> {
  // The anchor decides both the page size and the place to read from. Without one the query is
  // pageSize=10, the newest messages; with anchor 5005 it is pageSize=5&messageId=5005, the
  // messages before that one. An anchor of 0 still counts as an anchor.
  const query =
    anchor === null || anchor === undefined
      ? { pageSize: MESSAGING_PAGE_SIZE_INITIAL }
      : { pageSize: MESSAGING_PAGE_SIZE_DEFAULT, messageId: integerSegment(anchor) };
  const path = withQuery(threadPath(MESSAGING_API.THREAD_DETAILS, threadId), query);
  const response = await apiClient.messagingApi.get<unknown>(path);
  return transformThreadDetails(response.data);
}

export async function requestUnreadCount(): Promise<UnreadCount> {
  const response = await apiClient.messagingApi.get<unknown>(MESSAGING_API.UNREAD_COUNT);
  return transformUnreadCount(response.data);
}

/** The hotel's source of guest requests. */
export async function requestMessagingSource(objectId: number): Promise<string> {
  const response = await apiClient.messagingApi.get<unknown>(appendId(MESSAGING_API.SOURCE, objectId));
  return readIdField(response.data, 'sourceId');
}

/** Opens a thread; answers its id. */
export async function requestSendNewMessage(
  sourceId: string,
  message: { title: string; body: string },
): Promise<string> {
  const path = fillPath(MESSAGING_API.NEW_REQUEST, { sourceId: checkedId(sourceId, 'source id') });
  // Title and body are copied one by one, so further fields on the caller's object stay out of the
  // request.
  const response = await apiClient.messagingApi.post<unknown>(path, {
    title: message.title,
    body: message.body,
  });
  return readIdField(response.data, 'threadId');
}

/**
 * The text goes out as typed, without trimming. Nothing from the answer is returned, so a caller
 * has to load the thread again to show the reply as the service holds it.
 */
export async function requestSendMessageReply(threadId: string, body: string): Promise<void> {
  await apiClient.messagingApi.post(threadPath(MESSAGING_API.THREAD_REPLY, threadId), { body });
}

export async function requestArchiveThread(threadId: string): Promise<void> {
  await apiClient.messagingApi.post(threadPath(MESSAGING_API.THREAD_ARCHIVE, threadId));
}

export async function requestMarkAsReadBulk(
  threadId: string,
  lastMsgId: number,
  direction: number,
): Promise<void> {
  await apiClient.messagingApi.post(threadPath(MESSAGING_API.MARK_AS_READ_BULK, threadId), {
    lastMsgId,
    direction,
  });
}
