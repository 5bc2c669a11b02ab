/*
 * Turns the raw answers of the object, check-in, check-out and push services into the records the
 * app works with. Every converter takes an unknown value, and a body that is no record stops the
 * conversion with an error instead of giving a half-filled result. Ids go through toId, while most
 * texts are merely cast, so their declared types are not checked at run time. The app
 * configuration is the exception: it is tested for its shape and handed on as the same object.
 */
import type { Coordinates, ImageRecord } from '../core/store/types';
import {
  isEmpty,
  isRecord,
  MissingMemberError,
  requireList,
  toDecimal,
  toId,
  toInteger,
  type RawRecord,
} from '../content/rawValues';
import type { AppConfig, CheckInRecord, ObjectRecord, ObjectTreeNode, ParentTravelGuide } from './types';

type Raw = RawRecord;

/** The check-out answer; only `objectId` travels on in the action. */
export interface CheckOutRecord {
  objectId: number;
  unsubscribed: boolean;
}

/** The push-registration answer. */
export interface PushRegistration {
  objectId: number;
  subscribed: boolean;
  user: unknown;
}

/**
 * A cast without a check: a missing member stays undefined, and a value of another type passes
 * through unchanged.
 */
const optional = <T>(value: unknown) => value as T | undefined;

function convertGeoLocation(value: unknown): Coordinates | null {
  if (!isRecord(value)) return null;
  return { latitude: toDecimal(value.latitude), longitude: toDecimal(value.longitude) };
}

/**
 * An object without a parent guide gives null; inside a guide, a missing image also becomes null,
 * so readers need not handle undefined.
 */
function convertParentTravelGuide(value: unknown): ParentTravelGuide | null {
  if (!isRecord(value)) return null;
  return {
    id: toId(value.id),
    name: value.name as string,
    seoId: value.seoId as string,
    image: (value.image as ImageRecord | null | undefined) ?? null,
    image2x1: (value.image2x1 as ImageRecord | null | undefined) ?? null,
  };
}

/** One level of an object's page tree; every level must carry its list of sub-nodes. */
export function transformObjectNodes(raw: unknown): ObjectTreeNode {
  // Runs again for each sub-node, so one bad node deep in the tree fails the whole conversion.
  if (!isRecord(raw)) throw new MissingMemberError('nodes', 'object');
  // A parent of 0 means no parent, like an empty one: 0 becomes null, while 12 goes through
  // toInteger.
  const parent = raw.parentNodeId;
  return {
    id: toId(raw.id),
    title: raw.title as string,
    parentNodeId: isEmpty(parent) || parent === 0 ? null : toInteger(parent),
    nodeTypeId: raw.nodeTypeId as number,
    isAppOnly: raw.isAppOnly === 1,
    externalUrl: isEmpty(raw.externalUrl) ? null : (raw.externalUrl as string),
    subNodes: requireList(raw, 'subNodes', 'object tree node').map(transformObjectNodes),
  };
}

/** The object answer's "data" to the app's record; fails without the page tree. */
export function transformData(raw: unknown): ObjectRecord {
  if (!isRecord(raw)) throw new MissingMemberError('data', 'object answer');
  // Checked before anything is built, with the same error that transformObjectNodes would raise
  // for the root.
  if (!isRecord(raw.nodes)) throw new MissingMemberError('nodes', 'object');
  return {
    id: toId(raw.id),
    qvObjectId: optional<string | null>(raw.qvObjectId),
    name: raw.name as string,
    objectTypeId: raw.objectTypeId as number,
    startNodeId: toId(raw.startNodeId),
    zipCode: optional<string>(raw.zipCode),
    address: optional<string>(raw.address),
    city: optional<string>(raw.city),
    country: optional<string>(raw.country),
    email: optional<string>(raw.email),
    phone: optional<string>(raw.phone),
    geoLocation: convertGeoLocation(raw.geoLocation),
    languages: optional<string[]>(raw.languages),
    parentTravelGuide: convertParentTravelGuide(raw.parentTravelGuide),
    nodes: transformObjectNodes(raw.nodes),
    seoId: optional<string>(raw.seoId),
    image: optional<ImageRecord | null>(raw.image),
    image2x1: optional<ImageRecord | null>(raw.image2x1),
  };
}

function answerData(raw: unknown, what: string): Raw {
  if (!isRecord(raw)) throw new MissingMemberError('data', what);
  return raw;
}

export function formatCheckInObject(raw: unknown): CheckInRecord {
  const data = answerData(raw, 'check-in answer');
  // The flag must be the number 1; true or the text "1" would read as not subscribed.
  return {
    objectId: toId(data.objectId),
    subscribed: data.subscribed === 1,
    user: isEmpty(data.user) ? null : data.user,
  };
}

export function formatCheckOutObject(raw: unknown): CheckOutRecord {
  const data = answerData(raw, 'check-out answer');
  return { objectId: toId(data.objectId), unsubscribed: data.unsubscribed === 1 };
}

export function formatRegisterPush(raw: unknown): PushRegistration {
  const data = answerData(raw, 'push-registration answer');
  // Unlike at check-in, an empty user is handed on as it came, not turned into null.
  return { objectId: toId(data.objectId), subscribed: data.subscribed === 1, user: data.user };
}

const APP_CONFIG_SECTIONS = ['app', 'settings', 'pwa', 'common'] as const;

/**
 * Whether an answer can be an app configuration: a record whose sections, where present, are records.
 * Anything else (a text, a list) would wipe the tabs and colours of a good stored copy.
 */
export function isAppConfig(value: unknown): value is AppConfig {
  if (!isRecord(value)) return false;
  // Absent and null sections pass, so {} and { settings: null } are accepted, while { settings:
  // "x" } is refused.
  return APP_CONFIG_SECTIONS.every((section) => {
    const part = value[section];
    return part === undefined || part === null || isRecord(part);
  });
}

/**
 * Returns the very object it was given, so members outside the tested sections survive.
 */
export function checkAppConfig(value: unknown): AppConfig {
  if (!isAppConfig(value)) throw new TypeError('The app configuration answer is no configuration');
  return value;
}
