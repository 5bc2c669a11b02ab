import { AppState } from 'react-native';

import { httpClient, isHttpError } from '../api/httpClient';
import { readStored, STORAGE_KEYS, writeStored } from '../storage/storage';
import { randomUUID } from '../utils/uuid';
import { encodeParams, senderParams } from './hits';

// Hits wait here and leave in bulk, never on the start-up's path: nothing is read or sent before the
// first dispatch, a few seconds after the tracker is set up (an opt-out erases the stored queue at
// once). The queue outlives a restart, up to a bound; a failed send is tried again, each time later.

export const MAX_QUEUED_HITS = 500;
export const HITS_PER_REQUEST = 20;
export const SEND_TIMEOUT_MS = 10_000;
export const FIRST_DISPATCH_DELAY_MS = 5_000;
export const DISPATCH_DELAY_MS = 5_000;
export const FIRST_RETRY_DELAY_MS = 10_000;
export const MAX_RETRY_DELAY_MS = 15 * 60_000;
/** The service takes a hit's own time only up to a day back without a secret the app must not hold. */
export const MAX_HIT_AGE_MS = 23 * 60 * 60_000;

export interface QueuedHit {
  /** The hit's own parameters, encoded. */
  q: string;
  /** When it was made, in milliseconds. */
  t: number;
}

interface StoredQueue {
  endpoint: string;
  hits: QueuedHit[];
}

interface Target {
  endpoint: string;
  siteId: number;
}

const VISITOR_ID = /^[0-9a-f]{16}$/;

let hits: QueuedHit[] = [];
let target: Target | null = null;
let isOptedOut = false;
let visitorId: string | null = null;
let loaded: Promise<void> | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let inFlight: Promise<void> | null = null;
let failures = 0;
// Bumped by an opt-out or a new endpoint: a send under way then stops and keeps nothing it held.
let generation = 0;

function isQueuedHit(value: unknown): value is QueuedHit {
  const hit = value as QueuedHit | null;
  return (
    typeof hit === 'object' &&
    hit !== null &&
    typeof hit.q === 'string' &&
    typeof hit.t === 'number' &&
    Number.isFinite(hit.t)
  );
}

/** The stored hits meant for `endpoint`; anything else stored reads as none. */
function storedHitsFor(stored: unknown, endpoint: string): QueuedHit[] {
  const queue = stored as Partial<StoredQueue> | null;
  if (typeof queue !== 'object' || queue === null || queue.endpoint !== endpoint) return [];
  return Array.isArray(queue.hits) ? queue.hits.filter(isQueuedHit) : [];
}

function keepBound(): void {
  if (hits.length > MAX_QUEUED_HITS) hits = hits.slice(hits.length - MAX_QUEUED_HITS);
}

function newVisitorId(): string {
  const hex = randomUUID().replace(/-/g, '');
  // Without the version digit, which is the same in every id.
  return (hex.slice(0, 12) + hex.slice(13, 17)).toLowerCase();
}

async function loadVisitorId(): Promise<string> {
  const stored = await readStored(STORAGE_KEYS.TRACKER_VISITOR_ID);
  if (stored !== null && VISITOR_ID.test(stored)) return stored;
  const id = newVisitorId();
  try {
    await writeStored(STORAGE_KEYS.TRACKER_VISITOR_ID, id);
  } catch {
    // This start still reports under it; the next one makes another.
  }
  return id;
}

function load(endpoint: string): Promise<void> {
  loaded ??= (async () => {
    visitorId = await loadVisitorId();
    const stored = storedHitsFor(await readStored(STORAGE_KEYS.TRACKER_HIT_QUEUE), endpoint);
    if (isOptedOut) return;
    hits = [...stored, ...hits];
    keepBound();
  })();
  return loaded;
}

async function persist(): Promise<void> {
  if (!target) return;
  try {
    await writeStored(STORAGE_KEYS.TRACKER_HIT_QUEUE, { endpoint: target.endpoint, hits });
  } catch {
    // Kept in memory; the next dispatch writes again.
  }
}

function schedule(delayMs: number): void {
  if (timer !== null || isOptedOut || !target) return;
  timer = setTimeout(() => {
    timer = null;
    void dispatchHits();
  }, delayMs);
}

function cancelTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

type Outcome = 'sent' | 'retry' | 'refused';

async function send({ endpoint, siteId }: Target, batch: QueuedHit[]): Promise<Outcome> {
  const id = visitorId as string;
  const now = Date.now();
  const requests = batch.map(
    (hit) => `?${encodeParams(senderParams({ siteId, visitorId: id, time: hit.t, now }))}&${hit.q}`,
  );
  try {
    // Not JSON by its type, as the service's own web tracker sends it: a page then needs no preflight.
    await httpClient.post(
      endpoint,
      { requests },
      {
        timeoutMs: SEND_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      },
    );
    return 'sent';
  } catch (error) {
    const status = isHttpError(error) ? error.status : undefined;
    // A success status with a body that is no JSON still took the hits.
    if (status !== undefined && status >= 200 && status <= 299) return 'sent';
    if (status === undefined || status === 408 || status === 429 || status >= 500) return 'retry';
    // Refused as it is: sending it again would block every hit behind it.
    return 'refused';
  }
}

function retryDelay(): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
}

async function sendQueued(current: Target): Promise<void> {
  const started = generation;
  let retryLater = false;
  await load(current.endpoint);
  if (started !== generation) return;
  const oldest = Date.now() - MAX_HIT_AGE_MS;
  hits = hits.filter((hit) => hit.t >= oldest);
  await persist();
  while (hits.length > 0 && started === generation) {
    const batch = hits.slice(0, HITS_PER_REQUEST);
    const outcome = await send(current, batch);
    if (started !== generation) return;
    if (outcome === 'retry') {
      failures += 1;
      retryLater = true;
      break;
    }
    failures = 0;
    hits = hits.filter((hit) => !batch.includes(hit));
  }
  await persist();
  if (started !== generation) return;
  if (retryLater) schedule(retryDelay());
  else if (hits.length > 0) schedule(DISPATCH_DELAY_MS);
}

/** Sends what is queued, in bulk requests; resolves when done or when a send failed. */
export function dispatchHits(): Promise<void> {
  cancelTimer();
  const current = target;
  if (inFlight) return inFlight;
  if (!current || isOptedOut) return Promise.resolve();
  inFlight = sendQueued(current).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

let watchesAppState = false;

// A phone may end an app in the background without a word: what is queued is stored and sent first.
function watchAppState(): void {
  if (watchesAppState) return;
  watchesAppState = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'background') void dispatchHits();
  });
}

/** Hits go to `endpoint` from now on; the first dispatch waits until the start-up is over. */
export function startSending(endpoint: string, siteId: number): void {
  watchAppState();
  if (target && target.endpoint !== endpoint) {
    // Queued for another site: they would be filed under the wrong one.
    generation += 1;
    hits = [];
    loaded = null;
    cancelTimer();
  }
  const isFirst = target === null || loaded === null;
  target = { endpoint, siteId };
  schedule(isFirst ? FIRST_DISPATCH_DELAY_MS : DISPATCH_DELAY_MS);
}

export function enqueueHit(query: string): void {
  if (isOptedOut) return;
  hits.push({ q: query, t: Date.now() });
  keepBound();
  // Before the first dispatch its timer is set already, and this one waits.
  schedule(failures > 0 ? retryDelay() : DISPATCH_DELAY_MS);
}

/** Opting out stops sending and forgets every queued hit, the stored ones too. */
export function setOptedOut(optedOut: boolean): void {
  if (optedOut === isOptedOut) return;
  isOptedOut = optedOut;
  if (!optedOut) {
    if (hits.length > 0) schedule(loaded ? DISPATCH_DELAY_MS : FIRST_DISPATCH_DELAY_MS);
    return;
  }
  generation += 1;
  cancelTimer();
  hits = [];
  void writeStored(STORAGE_KEYS.TRACKER_HIT_QUEUE, null).catch(() => undefined);
}

export function queuedHitCount(): number {
  return hits.length;
}
