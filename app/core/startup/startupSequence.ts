import { initApi } from '../api/apiClient';
import { initMatomoTracker } from '../analytics';
import { tryNotifyBugsnagError } from '../errors';
import { retrieveLanguage } from '../storage/storage';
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

export async function runStartupSequence(): Promise<void> {
  const storedLanguage = await retrieveLanguage().catch(() => null);
  if (storedLanguage && isLanguageCode(storedLanguage)) {
    await step('changeLanguage', () => i18n.changeLanguage(storedLanguage));
  }
  await step('initApi', initApi);
  await step('initMatomoTracker', initMatomoTracker);
}
