// Answers of the messaging service are checked here before anything is stored or shown: a record that
// lacks what the screens read is left out, an answer of the wrong shape is a failure.
import { toId } from '../core/transformers/conversions';
import type {
  ConciergeFieldConfig,
  ConciergeFormData,
  MessageRecord,
  ThreadDetailsPage,
  ThreadMeta,
  ThreadRecord,
  UnreadCount,
} from './types';

/**
 * Thrown when an answer as a whole is unusable; `kind` names the expected part in the message.
 */
export class MessagingAnswerError extends TypeError {
  constructor(kind: string) {
    super(`The messaging service answered without a valid ${kind}`);
    this.name = 'MessagingAnswerError';
  }
}

/**
 * One to 64 characters, matched from start to end, so a slash, dot or space anywhere refuses the
 * id.
 */
const THREAD_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Longer text is treated as missing, not cut short.
 */
const MAX_TEXT_LENGTH = 20_000;

/** A thread or source id as text: digits, letters, "-" and "_" only, as ids travel in paths and routes. */
export function toThreadId(value: unknown): string | null {
  // A number is accepted if `toId` can use it and becomes text, so 42 and "42" lead to the same
  // id.
  if (typeof value === 'number') return Number.isNaN(toId(value)) ? null : String(value);
  return typeof value === 'string' && THREAD_ID.test(value) ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are excluded by hand, as `typeof` calls them objects too.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length <= MAX_TEXT_LENGTH ? value : null;
}

function messageId(value: unknown): number | null {
  // Null instead of NaN, so callers can test with `===`, which NaN never satisfies.
  const id = toId(value);
  return Number.isNaN(id) ? null : id;
}

function transformThread(raw: unknown): ThreadRecord | null {
  if (!isRecord(raw)) return null;
  const threadId = toThreadId(raw.threadId);
  const id = messageId(raw.messageId);
  const title = text(raw.threadTitleUser);
  const receivedAt = text(raw.receivedAt);
  // The body is not required: a thread without usable text stays in the list with a null body.
  if (threadId === null || id === null || title === null || receivedAt === null) return null;
  return { threadId, threadTitleUser: title, messageId: id, receivedAt, body: text(raw.body) };
}

export function transformThreads(body: unknown): ThreadRecord[] {
  if (!Array.isArray(body)) throw new MessagingAnswerError('thread list');
  // One bad record costs only itself: of three threads, one lacking `receivedAt`, two remain, in
  // their order.
  return body.map(transformThread).filter((thread): thread is ThreadRecord => thread !== null);
}

function textMap(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const map: Record<string, string> = {};
  // Entries that are not text are skipped; a record with none left gives an empty map, not null.
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') map[key] = entry;
  return map;
}

function fieldConfig(value: unknown): ConciergeFieldConfig | null {
  if (!isRecord(value)) return null;
  const typeId = typeof value.typeId === 'number' ? String(value.typeId) : text(value.typeId);
  if (typeId === null) return null;
  return { typeId, label: textMap(value.label), extra: textMap(value.extra) };
}

function conciergeFormData(value: unknown): ConciergeFormData | undefined {
  // Both parts are needed. Without them the message carries no form data and is shown as plain
  // text.
  if (!isRecord(value) || !isRecord(value.fieldValues) || !isRecord(value.fieldConfig)) return undefined;
  const fieldValues: Record<string, string | null> = {};
  for (const [key, entry] of Object.entries(value.fieldValues)) {
    // Null is kept as a value, numbers and booleans become text (`true` gives "true"), and nested
    // objects or arrays are left out.
    if (entry === null || typeof entry === 'string') fieldValues[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') fieldValues[key] = String(entry);
  }
  const configs: Record<string, ConciergeFieldConfig | null> = {};
  // An unusable config stays as null under its key, so the field is still known.
  for (const [key, entry] of Object.entries(value.fieldConfig)) configs[key] = fieldConfig(entry);
  return { fieldValues, fieldConfig: configs };
}

function transformMessage(raw: unknown): MessageRecord | null {
  if (!isRecord(raw)) return null;
  const id = messageId(raw.messageId);
  const receivedAt = text(raw.receivedAt);
  if (id === null || receivedAt === null) return null;
  const meta = conciergeFormData(raw.meta);
  // Anything but the number 1 counts as received. An unusable body becomes an empty text, and
  // `meta` is left out entirely when there is none, since its presence decides the kind of bubble.
  return {
    messageId: id,
    direction: raw.direction === 1 ? 1 : 0,
    readAt: raw.readAt === null || raw.readAt === undefined ? null : String(raw.readAt),
    receivedAt,
    body: text(raw.body) ?? '',
    ...(meta ? { meta } : {}),
  };
}

function transformMeta(raw: unknown): ThreadMeta | null {
  if (!isRecord(raw)) return null;
  const sourceType =
    typeof raw.sourceType === 'number' && Number.isInteger(raw.sourceType) ? raw.sourceType : null;
  // Replies need an exact `true`; any other value leaves the thread without a composer.
  return {
    objectName: text(raw.objectName) ?? '',
    submissionLanguage: text(raw.submissionLanguage),
    supportsReplies: raw.supportsReplies === true,
    sourceType,
  };
}

export function transformThreadDetails(body: unknown): ThreadDetailsPage {
  // Only the message array is required; an unusable meta becomes null and the page is still
  // accepted.
  if (!isRecord(body) || !Array.isArray(body.messages)) throw new MessagingAnswerError('thread page');
  return {
    messages: body.messages
      .map(transformMessage)
      .filter((message): message is MessageRecord => message !== null),
    meta: transformMeta(body.meta),
  };
}

export function transformUnreadCount(body: unknown): UnreadCount {
  if (!isRecord(body) || !isRecord(body.threads)) throw new MessagingAnswerError('unread count');
  const total = body.total;
  // A bad total refuses the whole answer, while a bad count for one thread is only skipped below.
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) {
    throw new MessagingAnswerError('unread count');
  }
  const threads: Record<string, number> = {};
  for (const [threadId, count] of Object.entries(body.threads)) {
    // Zero is left out too, as `getUnreadCountForThread` reads a missing entry as 0. From a: 2, b:
    // 0, c: "3" only a remains; the total is passed on as it came.
    if (typeof count === 'number' && Number.isSafeInteger(count) && count > 0) threads[threadId] = count;
  }
  return { total, threads };
}

/** The id of a record such as {`sourceId`} or {`threadId`}. */
export function readIdField(body: unknown, field: 'sourceId' | 'threadId'): string {
  // A body that is not a record and an id of the wrong form end alike, in an error naming the
  // field.
  const id = isRecord(body) ? toThreadId(body[field]) : null;
  if (id === null) throw new MessagingAnswerError(field);
  return id;
}
