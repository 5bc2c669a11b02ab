import { isUnauthorizedOrForbiddenError } from '../errors/status';
import { convertPreflightNode, convertPreflightObject } from '../transformers/preflight';
import type {
  PreflightNode,
  PreflightObject,
  RawPreflightNode,
  RawPreflightObject,
} from '../transformers/types';
import type { PathValue } from './paths';
import { requestNodeRaw } from './requests/nodes';
import { requestObjectRaw } from './requests/objects';

/** The outcome of checking an object or node before navigating to it. */
export type PreflightResult<T> =
  | { type: 'SUCCESS'; data: T }
  | { type: 'ERROR_UNAUTHORIZED' }
  | { type: 'ERROR_UNKNOWN' };

async function preflight<R, T>(load: () => Promise<R>, convert: (raw: R) => T): Promise<PreflightResult<T>> {
  try {
    return { type: 'SUCCESS', data: convert(await load()) };
  } catch (error) {
    return isUnauthorizedOrForbiddenError(error) ? { type: 'ERROR_UNAUTHORIZED' } : { type: 'ERROR_UNKNOWN' };
  }
}

/** Never fails: a refused, missing or unreadable object is a result like any other. */
export function requestPreflightObject(objectId: PathValue): Promise<PreflightResult<PreflightObject>> {
  return preflight(() => requestObjectRaw<RawPreflightObject>(objectId), convertPreflightObject);
}

/** Never fails: a refused, missing or unreadable node is a result like any other. */
export function requestPreflightNode(nodeId: PathValue): Promise<PreflightResult<PreflightNode>> {
  return preflight(() => requestNodeRaw<RawPreflightNode>(nodeId), convertPreflightNode);
}
