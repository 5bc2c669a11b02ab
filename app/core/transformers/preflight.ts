/*
 * Converts raw object and node records by naming the fields to keep, so extra members are dropped,
 * and reads ids with `toId`, which turns malformed ones into NaN.
 */
import { requireRecord, toId } from './conversions';
import type { PreflightNode, PreflightObject, RawPreflightNode, RawPreflightObject } from './types';

export function convertPreflightObject(raw: RawPreflightObject): PreflightObject {
  const object = requireRecord(raw, 'object');
  return {
    id: toId(object.id),
    qvObjectId: object.qvObjectId,
    objectTypeId: object.objectTypeId,
    name: object.name,
    startNodeId: toId(object.startNodeId),
    seoId: object.seoId,
  };
}

/**
 * Throws a TypeError without a record; `blocks` stays the same array, not a copy.
 */
export function convertPreflightNode(raw: RawPreflightNode): PreflightNode {
  const node = requireRecord(raw, 'node');
  return {
    id: toId(node.id),
    nodeTypeId: node.nodeTypeId,
    objectId: toId(node.objectId),
    title: node.title,
    blocks: node.blocks,
  };
}
