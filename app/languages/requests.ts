/*
 * Fetches the language list through the shared client; the type argument is erased at run time, so
 * naming it checks nothing.
 */
import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import type { RawRecord } from '../core/api/requests/types';
import { readData } from '../core/api/requests/util';

/** The content languages the service offers. */
export async function requestLanguagesLocalized<T = RawRecord[]>(): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.LANGUAGES_LOCALIZED);
  return readData<T>(response.data);
}
