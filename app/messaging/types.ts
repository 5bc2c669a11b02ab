export type MessagingStatus = 'InProgress' | 'Success' | 'Failure';

/** How a thread came about. */
export const ThreadSourceType = {
  ZIDIZUVU: 1,
  UNSPECIFIED: 2,
  GUEST_REQUEST: 3,
  CONTACT_FORM: 4,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type ThreadSourceType = (typeof ThreadSourceType)[keyof typeof ThreadSourceType];

/** A thread of the guest's thread list; ids are texts wherever the app holds or compares them. */
export interface ThreadRecord {
  threadId: string;
  threadTitleUser: string;
  /** The thread's latest message. */
  messageId: number;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  receivedAt: string;
  body: string | null;
}

/** A submitted contact form that the service attached to a message. */
export interface ConciergeFormData {
  /** Field id to the value as submitted. */
  fieldValues: Record<string, string | null>;
  fieldConfig: Record<string, ConciergeFieldConfig | null>;
}

export interface ConciergeFieldConfig {
  typeId: string;
  /** Language code to label text. */
  label?: Record<string, string> | null;
  /** Language code to a JSON text; for a radio group the list of option texts. */
  extra?: Record<string, string> | null;
}

/** 0: from the property to the guest; 1: from the guest. */
export type MessageDirection = 0 | 1;

export interface MessageRecord {
  messageId: number;
  direction: MessageDirection;
  readAt: string | null;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  receivedAt: string;
  body: string;
  /** Present when the message carries a contact-form submission; shown as the form then. */
  meta?: ConciergeFormData;
}

export interface ThreadMeta {
  objectName: string;
  submissionLanguage: string | null;
  supportsReplies: boolean;
  sourceType: number | null;
}

/** What the app remembers of a thread it created in this run. */
export interface ThreadInitialData {
  objectId: number;
  messageTitle: string;
  messageBody: string;
  /** The local moment of the service's confirmation, as an ISO text. */
  messageTimestamp: string;
}

export interface UnreadCount {
  total: number;
  /** Thread id to its unread messages; a thread without entry has none. */
  threads: Record<string, number>;
}

/** One page of a thread: newest first. */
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
  threadId: string;
  archivingStatus: MessagingStatus | null;
}

export interface ThreadDetailsState {
  threadId: string;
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
