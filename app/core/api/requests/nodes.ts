import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import { integerSegment, type PathValue } from '../paths';
import { arrivedHeldAnswer, holdAnswer, takeHeldAnswer } from './heldAnswers';
import type { RawRecord } from './types';
import { readData } from './util';

async function askNode<T>(path: string): Promise<T> {
  const response = await apiClient.b2cApi.get(path);
  return readData<T>(response.data);
}

export interface NodeRequestOptions {
  /** Takes the answer asked for ahead at start-up, when one is held (an object's start page). */
  useHeld?: boolean;
}

export async function requestNodeRaw<T = RawRecord>(
  nodeId: PathValue,
  { useHeld = false }: NodeRequestOptions = {},
): Promise<T> {
  const path = `${B2C_API.NODES}/${integerSegment(nodeId)}`;
  return useHeld ? takeHeldAnswer(path, () => askNode<T>(path)) : askNode<T>(path);
}

/** Asks for a page ahead of the screen that shows it, which then takes this answer. */
export function prefetchNodeRaw(nodeId: number): void {
  const path = `${B2C_API.NODES}/${integerSegment(nodeId)}`;
  holdAnswer(path, () => askNode(path));
}

/** A page asked for ahead whose answer has already come, left for its own load to take; else undefined. */
export function arrivedNodeRaw(nodeId: number): unknown {
  try {
    return arrivedHeldAnswer(`${B2C_API.NODES}/${integerSegment(nodeId)}`);
  } catch {
    return undefined;
  }
}
