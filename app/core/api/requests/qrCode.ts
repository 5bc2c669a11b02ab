import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { RawRecord } from './types';
import { readData } from './util';

/** Resolves a scanned text or a link pressed in a PDF document. */
export async function requestQRCodeData<T = RawRecord>(qrContent: string): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.QR_CODE, { qrContent });
  return readData<T>(response.data);
}
