import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import { integerSegment, type PathValue } from '../paths';
import type { RawRecord } from './types';
import { readData } from './util';

export async function requestNodeRaw<T = RawRecord>(nodeId: PathValue): Promise<T> {
  const response = await apiClient.b2cApi.get(`${B2C_API.NODES}/${integerSegment(nodeId)}`);
  return readData<T>(response.data);
}
