export type MessagingStatus = 'InProgress' | 'Success' | 'Failure';

/** A thread of the guest's thread list, as the service sends it. */
export interface ThreadRecord {
  id: number | string;
  [key: string]: unknown;
}

/** One message of an open thread, as the service sends it. */
export interface MessageRecord {
  messageId: number | string;
  [key: string]: unknown;
}

export type ThreadMeta = Record<string, unknown>;

/** What the app remembers of a thread it created in this run. */
export type ThreadInitialData = Record<string, unknown>;

export interface UnreadCount {
  total: number;
  threads: Record<string, number>;
}

export interface ThreadDetailsPage {
  messages: MessageRecord[];
  meta: ThreadMeta | null;
}

export interface ThreadsState {
  isLoading: boolean;
  threadsData: ThreadRecord[];
  error: null | { type: 'Failure'; errorMessage: string };
}

export interface ThreadComposeState {
  composedThreads: Record<string, ThreadInitialData>;
  currentMessageText: string | null;
  submissionStatus: MessagingStatus | null;
}

export interface ThreadArchiveState {
  threadId: number | string;
  archivingStatus: MessagingStatus | null;
}

export interface ThreadDetailsState {
  threadId: number | string;
  loadingStatus: MessagingStatus;
  threadMessages: MessageRecord[];
  threadMeta: ThreadMeta | null;
  errorMessage: string | null;
}

export interface ThreadReply {
  messageText: string | null;
  submissionStatus: MessagingStatus | null;
}

export interface MessagingState {
  threads: ThreadsState;
  threadCompose: ThreadComposeState;
  threadArchive: ThreadArchiveState | null;
  threadDetails: ThreadDetailsState | null;
  threadReplies: Record<string, ThreadReply>;
  unreadCount: UnreadCount;
  manualBadgeVisible: boolean;
  pushNotificationsModalVisible: boolean;
}
