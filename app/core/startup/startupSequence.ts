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
export async function prefetchStoredObject(): Promise<boolean> {
  const hotel: unknown = await retrieveGeneralObject();
  const stored = (hotel ?? (await retrieveTravelGuide())) as { id?: unknown; startNodeId?: unknown } | null;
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

export async function runStartupSequence(): Promise<StartupOutcome> {
  readStartupValues();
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
