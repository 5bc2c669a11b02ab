// The configuration file that the content service keeps for a managed presentation device. It decides
// what the device opens, which settings it offers and whether it locks itself, so it is checked before
// anything of it is stored.
import { isEmpty, isRecord } from '../content/rawValues';
import { requestConfigurationFile } from '../core/api/requests/appConfig';
import { handleError } from '../core/errors/handleError';
import { isWellFormedUuid } from '../core/api/paths';
import { isObjectTypeId, type ObjectTypeId } from '../core/geo/objectTypes';
import { storeDeviceConfiguration } from '../core/storage/storage';
import { readResetTimer } from '../hiddenMenu/resetTimer';
import type { HiddenMenuConfig, HiddenMenuSettings } from '../hiddenMenu/types';

const DIGITS = /^\d{1,15}$/;

export class InvalidConfigurationFileError extends Error {
  constructor(reason: string) {
    super(`Configuration file rejected: ${reason}`);
    this.name = 'InvalidConfigurationFileError';
  }
}

/** An answer that carries no configuration at all: the service failed, as far as the guest can tell. */
export class MissingSettingsError extends InvalidConfigurationFileError {
  constructor() {
    super('no settings');
    this.name = 'MissingSettingsError';
  }
}

/** A positive integer sent as a number or as decimal digits; anything else is refused. */
function parseWholeNumber(value: unknown, field: string): number {
  let parsed = Number.NaN;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && DIGITS.test(value.trim())) parsed = parseInt(value, 10);
  if (!Number.isSafeInteger(parsed) || parsed < 0) {
    throw new InvalidConfigurationFileError(`${field} is not a whole number`);
  }
  return parsed;
}

function parseObjectId(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const id = parseWholeNumber(value, 'objectId');
  if (id === 0) throw new InvalidConfigurationFileError('objectId is 0');
  return id;
}

function parseObjectType(value: unknown, field: string): ObjectTypeId | null {
  if (isEmpty(value)) return null;
  const type = parseWholeNumber(value, field);
  if (!isObjectTypeId(type)) throw new InvalidConfigurationFileError(`${field} is no known object type`);
  return type;
}

/** The presented object's type: whatever is no whole number reads as none, and opens a hotel home. */
function readObjectTypeId(value: unknown): number | null {
  try {
    return isEmpty(value) ? null : parseWholeNumber(value, 'objectTypeId');
  } catch {
    return null;
  }
}

/** A timer below the smallest reset period counts as none; one that is no whole number refuses the file. */
function parseTimer(value: unknown): number | null {
  const minutes = readResetTimer(value);
  if (minutes === undefined) throw new InvalidConfigurationFileError('timer is not a whole number');
  return minutes;
}

function parseFlag(value: unknown, field: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  throw new InvalidConfigurationFileError(`${field} is not a flag`);
}

export interface CheckedConfigurationFile {
  hiddenMenu: HiddenMenuConfig;
  /** Absent: the device's kiosk lock is left as it is. */
  kioskModeStatus: boolean | null;
  configUuid: string | null;
}

/**
 * The presentation configuration of a configuration file's body, with ids, object types and timer as
 * integers; further settings are kept as sent. Throws `InvalidConfigurationFileError` for a file that
 * must not be used.
 */
export function checkConfigurationFile(body: unknown): CheckedConfigurationFile {
  const outer = isRecord(body) ? body.configuration : undefined;
  const inner = isRecord(outer) ? outer.configuration : undefined;
  const sent = isRecord(inner) ? inner.settings : undefined;
  if (!isRecord(outer) || !isRecord(sent)) throw new MissingSettingsError();

  const objectId = parseObjectId(sent.objectId);
  const objectTypeId = readObjectTypeId(sent.objectTypeId);
  const presentationType = parseObjectType(sent.presentationType, 'presentationType');
  if (!isEmpty(sent.name) && typeof sent.name !== 'string') {
    throw new InvalidConfigurationFileError('name is not a text');
  }
  const uuid = outer.uuid;
  if (!isEmpty(uuid) && typeof uuid !== 'string')
    throw new InvalidConfigurationFileError('uuid is not a text');

  const settings: HiddenMenuSettings = {
    ...(sent as HiddenMenuSettings),
    objectId,
    objectTypeId,
    presentationType,
    timer: parseTimer(sent.timer),
    presentation: parseFlag(sent.isPresentation, 'isPresentation') ?? false,
  };
  return {
    hiddenMenu: { settings },
    kioskModeStatus: parseFlag(sent.kioskModus, 'kioskModus'),
    configUuid: typeof uuid === 'string' && uuid !== '' ? uuid : null,
  };
}

/**
 * Downloads the device's configuration file and stores it. Never rejects: a failed download or an
 * answer without settings shows the connection notice; a file that fails the check is reported and
 * ignored. Either way the configuration stored before stays in force.
 */
export async function loadConfigurationFile(installationUuid: string): Promise<void> {
  // Only a well-formed UUID names a configuration file.
  if (!isWellFormedUuid(installationUuid)) {
    handleError({ error: new Error('The installation UUID is malformed'), notificationUser: false });
    return;
  }
  let body: unknown;
  try {
    body = (await requestConfigurationFile<unknown>(installationUuid)).data;
  } catch (error) {
    handleError({ error });
    return;
  }
  let file: CheckedConfigurationFile;
  try {
    file = checkConfigurationFile(body);
  } catch (error) {
    handleError(error instanceof MissingSettingsError ? { error } : { error, notificationUser: false });
    return;
  }
  try {
    await storeDeviceConfiguration(file);
  } catch (error) {
    handleError({ error });
  }
}
