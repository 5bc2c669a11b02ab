import { requireRecord, toInteger } from './conversions';
import type { PreflightNode, PreflightObject, RawPreflightNode, RawPreflightObject } from './types';

export function convertPreflightObject(raw: RawPreflightObject): PreflightObject {
  const object = requireRecord(raw, 'object');
  return {
    id: toInteger(object.id),
    qvObjectId: object.qvObjectId,
    objectTypeId: object.objectTypeId,
    name: object.name,
    startNodeId: toInteger(object.startNodeId),
    seoId: object.seoId,
  };
}

export function convertPreflightNode(raw: RawPreflightNode): PreflightNode {
  const node = requireRecord(raw, 'node');
  return {
    id: toInteger(node.id),
    nodeTypeId: node.nodeTypeId,
    objectId: toInteger(node.objectId),
    title: node.title,
    blocks: node.blocks,
  };
}
