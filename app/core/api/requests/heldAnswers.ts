import { apiClient } from '../apiClient';

// An answer asked for ahead of the screen that needs it (the stored hotel at start-up) is held here
// until that screen asks. The first asker takes it; anyone after asks anew.
const HOLD_MS = 60_000;

interface Held {
  answer: Promise<unknown>;
  at: number;
  /** The answer once it has come, for a screen that draws from it at once. */
  arrived?: { value: unknown };
}

const held = new Map<string, Held>();

/** What an answer depends on besides its path: host set, language, device and sign-in. */
export function answerKey(path: string): string {
  const { b2cApi, authApi } = apiClient;
  return [
    b2cApi.apiUrl ?? '',
    apiClient.getLang(),
    apiClient.getGuid() ?? '',
    authApi.accessToken ?? '',
    path,
  ].join(' ');
}

/** Asks now and holds the answer for the first screen that asks for the same. */
export function holdAnswer(path: string, ask: () => Promise<unknown>): void {
  const answer = ask();
  const entry: Held = { answer, at: Date.now() };
  // Nobody may be waiting yet; a failure is met by the screen's own request.
  answer.then(
    (value) => {
      entry.arrived = { value };
    },
    () => undefined,
  );
  held.set(answerKey(path), entry);
}

function heldFor(path: string): Held | null {
  const key = answerKey(path);
  const entry = held.get(key);
  if (!entry) return null;
  if (Date.now() - entry.at > HOLD_MS) {
    held.delete(key);
    return null;
  }
  return entry;
}

/** The held answer, looked at without taking it; null when none is held. */
export function peekHeldAnswer<T>(path: string): Promise<T> | null {
  return (heldFor(path)?.answer as Promise<T> | undefined) ?? null;
}

/** The held answer if it has already come, without taking it; undefined otherwise. */
export function arrivedHeldAnswer(path: string): unknown {
  return heldFor(path)?.arrived?.value;
}

/**
 * The held answer, taken so that the next asker asks anew; a held failure is not an answer, and
 * `ask` is tried then. Without a held answer, `ask` alone.
 */
export function takeHeldAnswer<T>(path: string, ask: () => Promise<T>): Promise<T> {
  const entry = heldFor(path);
  if (!entry) return ask();
  held.delete(answerKey(path));
  return (entry.answer as Promise<T>).catch(() => ask());
}

/** Drops every held answer; a test starts from none. */
export function clearHeldAnswers(): void {
  held.clear();
}
