import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import type { RawRecord } from '../core/api/requests/types';
import { readData } from '../core/api/requests/util';

/** Resolves a scanned text or a link pressed in a PDF document. */
export async function requestQRCodeData<T = RawRecord>(qrContent: string): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.QR_CODE, { qrContent });
  return readData<T>(response.data);
}
