import AsyncStorage from '@react-native-async-storage/async-storage';

import { server } from '../../../test/server';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';

/** Every request the tests make from now on, as "METHOD /path" without origin, prefix or query. */
export function recordRequests(): string[] {
  const log: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    log.push(`${request.method} ${url.pathname.replace(/^\/(api\/v\d|v1\/public)/, '')}`);
  });
  return log;
}

export function stopRecording(): void {
  server.events.removeAllListeners();
}

/** The API object on the live demo services, with a device GUID and messaging credentials. */
export async function setUpApi(): Promise<void> {
  await apiClient.setupGuid();
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient.kvxApi.setup(liveEnvironmentConfig);
  await apiClient.messagingApi.setup(liveEnvironmentConfig);
  apiClient.setLang('en');
}

/** Lets requests started without waiting finish before the test looks at the outcome. */
export function settle(ms = 40): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function storeValues(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** Waits until `check` stops throwing, or fails with its last error after `timeoutMs`. */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await settle(10);
    }
  }
}
