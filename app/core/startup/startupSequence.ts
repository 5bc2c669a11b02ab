import { initApi } from '../api/apiClient';
import { prefetchNodeRaw } from '../api/requests/nodes';
import { prefetchObjectRaw } from '../api/requests/objects';
import { initMatomoTracker } from '../analytics';
import { tryNotifyBugsnagError } from '../errors';
import {
  readStartupValues,
  retrieveGeneralObject,
  retrieveLanguage,
  retrieveTravelGuide,
} from '../storage/storage';
import { i18n, isLanguageCode } from '../../translations/i18n';

/**
 * A step that fails is reported and skipped: the splash screen must never stay up because the
 * language switch, the GUID write or the analytics start went wrong.
 */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    tryNotifyBugsnagError(
      error instanceof Error ? error : new Error(`${name}: ${String(error)}`),
      `${name} failed`,
    );
  }
}

function positiveId(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * The stored hotel (else the stored travel guide) is where the entry screen most likely sends the
 * guest: its record and start page are asked for now, alongside the first drawing, and its home takes
 * these answers. Yields whether there was such an object.
 */
async function storedObject(): Promise<{ id?: unknown; startNodeId?: unknown } | null> {
  const hotel: unknown = await retrieveGeneralObject();
  return (hotel ?? (await retrieveTravelGuide())) as { id?: unknown; startNodeId?: unknown } | null;
}

export async function prefetchStoredObject(): Promise<boolean> {
  const stored = await storedObject();
  const objectId = positiveId(stored?.id);
  if (objectId === null) return false;
  prefetchObjectRaw(objectId);
  const startNodeId = positiveId(stored?.startNodeId);
  if (startNodeId !== null) prefetchNodeRaw(startNodeId);
  return true;
}

export interface StartupOutcome {
  /** A stored object will most likely open: its screens' code is worth fetching now. */
  opensStoredObject: boolean;
}

export interface StartupHooks {
  /** Heard as soon as the stored values name an object that will most likely open. */
  onStoredObject?: () => void;
}

export async function runStartupSequence({ onStoredObject }: StartupHooks = {}): Promise<StartupOutcome> {
  readStartupValues();
  // Its screens' code is worth fetching from the very start, beside the API's set-up.
  void storedObject().then((stored) => {
    if (positiveId(stored?.id) !== null) onStoredObject?.();
  });
  const storedLanguage = await retrieveLanguage().catch(() => null);
  if (storedLanguage && isLanguageCode(storedLanguage)) {
    await step('changeLanguage', () => i18n.changeLanguage(storedLanguage));
  }
  // The messaging registration goes on alone: its requests wait for it, the first screen does not.
  await step('initApi', () => initApi({ awaitRegistration: false }));
  let opensStoredObject = false;
  await step('prefetchStoredObject', async () => {
    opensStoredObject = await prefetchStoredObject();
  });
  await step('initMatomoTracker', initMatomoTracker);
  return { opensStoredObject };
}
