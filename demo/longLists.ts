// Long lists for the bench's flicks. Off, the demo services answer as ever; on (the bench alone turns
// it on), the hotel's news, the region's tours and the room-service chat hold 1,000 entries each, and
// one more page of the hotel holds 200 blocks. Copies keep the shapes of the entries they repeat.
import type { DemoMessage } from './fixtures/messaging';
import { HOTEL_ID } from './fixtures/objects';
import { utcTimestamp } from './fixtures/time';

let isOn = false;

export function setLongLists(on: boolean): void {
  isOn = on;
}

export function longListsOn(): boolean {
  return isOn;
}

export const LONG_LIST_LENGTH = 1000;
export const LONG_PAGE_BLOCK_COUNT = 200;
export const LONG_PAGE_NODE_ID = 10900;
/** The hotel's pages whose blocks the long page repeats. */
export const LONG_PAGE_SOURCE_NODE_IDS: readonly number[] = [10100, 10101, 10102, 10011];

const COPY_ID_BASE = 900_000;

type Entry = Record<string, unknown>;

/** The entries, then copies of them in turn until `length`; a copy takes a fresh id and a numbered title. */
export function stretched<T extends Entry>(entries: readonly T[], length = LONG_LIST_LENGTH): T[] {
  if (entries.length === 0) return [];
  const out = [...entries];
  for (let i = entries.length; i < length; i += 1) {
    const entry = entries[i % entries.length] as T;
    const id = COPY_ID_BASE + i;
    const copy: Entry = { ...entry, id };
    if (typeof entry.title === 'string') copy.title = `${entry.title} (${i + 1})`;
    if (typeof entry.image === 'object' && entry.image !== null) copy.image = { ...entry.image, id };
    out.push(copy as T);
  }
  return out;
}

/** The news of an object, 1,000 of the hotel's when the switch is on. */
export function longNews<T extends Entry>(objectId: number, news: readonly T[]): readonly T[] {
  return isOn && objectId === HOTEL_ID ? stretched(news) : news;
}

/** Older messages before the chat's first, oldest first, so that the chat holds `length` in all. */
export function olderChat(chat: readonly DemoMessage[], length = LONG_LIST_LENGTH): DemoMessage[] {
  const first = chat[0];
  if (!first) return [];
  const count = Math.max(0, length - chat.length);
  const texts = chat.filter((message) => !message.meta).map((message) => message.body);
  const firstAt = Date.parse(`${first.receivedAt.replace(' ', 'T')}Z`);
  // Six messages a day, ids below the chat's own.
  return Array.from({ length: count }, (_, i) => {
    const age = count - i;
    const at = utcTimestamp(-age * 4 * 3_600_000, firstAt);
    return {
      messageId: first.messageId - age,
      direction: (i % 2) as 0 | 1,
      readAt: i % 2 === 0 ? at : null,
      receivedAt: at,
      body: texts[i % texts.length] ?? '',
    };
  });
}

/** The long page: the blocks of a few of the hotel's pages in turn, each with an id of its own. */
export function longPage(blocksOf: (nodeId: number) => readonly Entry[]): Entry | undefined {
  if (!isOn) return undefined;
  const source = LONG_PAGE_SOURCE_NODE_IDS.flatMap((id) => blocksOf(id));
  const blocks = Array.from({ length: LONG_PAGE_BLOCK_COUNT }, (_, i) => ({
    ...(source[i % source.length] as Entry),
    id: COPY_ID_BASE + i,
  }));
  return {
    id: LONG_PAGE_NODE_ID,
    nodeTypeId: 1,
    title: 'Everything at a glance',
    objectId: HOTEL_ID,
    blocks,
  };
}
