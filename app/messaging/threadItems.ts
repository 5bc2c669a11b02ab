/*
 * Turns stored threads, messages and unread counts into what the messaging screens show, through
 * pure functions that leave their input unchanged.
 */
import type { MessageRecord, ThreadInitialData, ThreadRecord, UnreadCount } from './types';

export interface ThreadItemData {
  lastMessageId: string;
  lastMessageReceivedAt: string;
  lastMessageText: string | null;
  threadId: string;
  threadTitle: string;
  unreadMessagesCount: number;
  dateLocale: string;
}

export function getUnreadCountForThread(unreadCount: UnreadCount, threadId: string): number {
  // Only own keys count: a thread id such as `constructor` is valid text and would otherwise find
  // an inherited member. A missing or non-positive count reads as 0.
  const count = Object.prototype.hasOwnProperty.call(unreadCount.threads, threadId)
    ? unreadCount.threads[threadId]
    : undefined;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** One row per thread, in the service's order. */
export function getThreadItems(
  threads: readonly ThreadRecord[],
  unreadCount: UnreadCount,
  dateLocale: string,
): ThreadItemData[] {
  return threads.map((thread) => ({
    lastMessageId: String(thread.messageId),
    lastMessageReceivedAt: thread.receivedAt,
    lastMessageText: thread.body,
    threadId: thread.threadId,
    threadTitle: thread.threadTitleUser,
    unreadMessagesCount: getUnreadCountForThread(unreadCount, thread.threadId),
    dateLocale,
  }));
}

/** The newest held message from the property that the guest has not read; held newest first. */
export function getLatestUnreadMessageId(
  messages: readonly MessageRecord[] | null | undefined,
): number | null {
  // `find` stops at the first match, which is the newest only because the list is newest first.
  // With 9 sent, 8 and 7 unread, the result is 8.
  const unread = messages?.find((message) => message.direction === 0 && message.readAt === null);
  return unread ? unread.messageId : null;
}

export function getLastComposedThread(
  composedThreads: Readonly<Record<string, ThreadInitialData>>,
  threadId: string | null,
): ThreadInitialData | null {
  if (threadId === null || !Object.prototype.hasOwnProperty.call(composedThreads, threadId)) return null;
  return composedThreads[threadId] ?? null;
}
