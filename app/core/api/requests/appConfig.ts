import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { HttpResponse } from '../httpClient';
import { integerSegment, type PathValue, uuidSegment } from '../paths';
import type { RawRecord } from './types';

/** The whole answer body: the object's app configuration. */
export async function requestAppConfig<T = RawRecord>(objectId: PathValue): Promise<T> {
  const response = await apiClient.b2cApi.get<T>(`${B2C_API.OBJECT_CONFIG}/${integerSegment(objectId)}`);
  return response.data;
}

/** The whole answer body: the object's legal data. */
export async function requestLegalData<T = RawRecord>(objectId: PathValue): Promise<T> {
  const response = await apiClient.b2cApi.get<T>(`${B2C_API.LEGAL_DATA}/${integerSegment(objectId)}`);
  return response.data;
}

export interface ConfigurationFileBody {
  configuration?: { uuid?: string; configuration?: { settings?: RawRecord } & RawRecord } & RawRecord;
  [key: string]: unknown;
}

/** The presentation device's configuration file, by its installation UUID. */
export async function requestConfigurationFile<T = ConfigurationFileBody>(
  installationUuid: string,
): Promise<HttpResponse<T>> {
  return apiClient.b2cApi.get<T>(`${B2C_API.CONFIG_FILE}/${uuidSegment(installationUuid)}`);
}
