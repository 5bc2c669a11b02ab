/*
 * Sends one GET without parameters and unwraps the body to its `data`, so an answer without an
 * object body resolves to undefined.
 */
import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { RawRecord } from './types';
import { readData } from './util';

/** The content languages the service offers. */
export async function requestLanguagesLocalized<T = RawRecord[]>(): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.LANGUAGES_LOCALIZED);
  return readData<T>(response.data);
}
