// The hidden menu's form: its fields, the operator's edits and the object that proves the entered id.
// Plain reducer actions that stay on the screen; nothing here is stored until a presentation starts.
import { isRecord, type RawRecord } from '../content/rawValues';
import { isObjectTypeId, type ObjectTypeId } from '../core/geo/objectTypes';
import type { TranslationKey } from '../translations/i18n';

export type ItemFlag =
  | 'qrCode'
  | 'travelGuide'
  | 'language'
  | 'resetData'
  | 'impressum'
  | 'privacyPolicy'
  | 'messagingTab';

export type LanguageFlag = 'german' | 'english' | 'italian' | 'french' | 'dutch';

export interface HiddenMenuForm {
  objectId: number | null;
  timer: number | null;
  /** Shown only; never stored with the configuration. */
  configUuid: string | null;
  qrCode: boolean;
  travelGuide: boolean;
  language: boolean;
  resetData: boolean;
  /** No control changes it; it keeps what the stored configuration says. */
  resetGeneralObject: boolean;
  impressum: boolean;
  privacyPolicy: boolean;
  messagingTab: boolean;
  german: boolean;
  english: boolean;
  italian: boolean;
  french: boolean;
  dutch: boolean;
}

export type FormField = keyof HiddenMenuForm;

/** The settings rows, in the order shown. */
export const ITEM_ROWS: readonly { labelKey: TranslationKey; flag: ItemFlag }[] = [
  { labelKey: 'scan_qr_code', flag: 'qrCode' },
  { labelKey: 'change_travel_guide', flag: 'travelGuide' },
  { labelKey: 'language', flag: 'language' },
  { labelKey: 'reset_settings', flag: 'resetData' },
  { labelKey: 'impressum', flag: 'impressum' },
  { labelKey: 'privacy_policy', flag: 'privacyPolicy' },
  { labelKey: 'messaging_tab', flag: 'messagingTab' },
];

/** The interface languages, in the order shown. */
export const LANGUAGE_ROWS: readonly { code: string; flag: LanguageFlag }[] = [
  { code: 'de', flag: 'german' },
  { code: 'en', flag: 'english' },
  { code: 'it', flag: 'italian' },
  { code: 'fr', flag: 'french' },
  { code: 'nl', flag: 'dutch' },
];

/** The flags a stored configuration fills in, besides the object id. */
export const STORED_FLAGS: readonly Exclude<FormField, 'objectId' | 'timer' | 'configUuid'>[] = [
  'qrCode',
  'travelGuide',
  'language',
  'resetData',
  'resetGeneralObject',
  'impressum',
  'privacyPolicy',
  'messagingTab',
  'german',
  'english',
  'italian',
  'french',
  'dutch',
];

const ALL_FIELDS: readonly FormField[] = ['objectId', 'timer', 'configUuid', ...STORED_FLAGS];

/** A device already presenting offers no messaging by default. */
export function getInitialState(isPresentation: boolean): HiddenMenuForm {
  return {
    objectId: null,
    timer: null,
    configUuid: null,
    qrCode: true,
    travelGuide: true,
    language: true,
    resetData: true,
    resetGeneralObject: false,
    impressum: true,
    privacyPolicy: true,
    messagingTab: !isPresentation,
    german: true,
    english: true,
    italian: true,
    french: true,
    dutch: true,
  };
}

const MAX_DIGITS = 15;

/** Empty gives null; otherwise the leading digits, or null when the text does not begin with one. */
export function parseFieldNumber(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined || digits.length > MAX_DIGITS) return null;
  return parseInt(digits, 10);
}

export function objectIdText(objectId: number | null): string {
  return objectId === null || objectId === 0 ? '' : String(objectId);
}

export function timerText(timer: number | null): string {
  return timer === null ? '' : String(timer);
}

/** An id sent as a positive integer or as its decimal digits. */
export function readObjectId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = parseInt(value, 10);
    return id > 0 ? id : null;
  }
  return null;
}

/** The object as the content service answered it, with what the hidden menu reads of it checked. */
export interface LoadedObject {
  record: RawRecord;
  id: number;
  objectTypeId: ObjectTypeId;
  parentTravelGuideId: number | null;
}

/** Null for an answer that is no object record with an id and a known type. */
export function checkLoadedObject(answer: unknown): LoadedObject | null {
  if (!isRecord(answer)) return null;
  const id = readObjectId(answer.id);
  const objectTypeId = readObjectId(answer.objectTypeId);
  if (id === null || !isObjectTypeId(objectTypeId)) return null;
  const parent = answer.parentTravelGuide;
  return {
    record: answer,
    id,
    objectTypeId,
    parentTravelGuideId: isRecord(parent) ? readObjectId(parent.id) : null,
  };
}

/** A coordinate of the loaded object as shown; empty when there is none, it is empty or it is 0. */
export function positionText(object: LoadedObject | null, axis: 'latitude' | 'longitude'): string {
  const geoLocation = object?.record.geoLocation;
  if (!isRecord(geoLocation)) return '';
  const value = geoLocation[axis];
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '';
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0 ? '' : value;
  return '';
}

export interface HiddenMenuState {
  form: HiddenMenuForm;
  loadedObject: LoadedObject | null;
  /** Fields the operator has changed; the opening load leaves them as they are. */
  touched: readonly FormField[];
}

export type HiddenMenuFormAction =
  | { type: 'objectIdChanged'; text: string }
  | { type: 'timerChanged'; text: string }
  | { type: 'itemToggled'; flag: ItemFlag }
  | { type: 'languageToggled'; flag: LanguageFlag }
  /** The answer to "load object" for the id that was entered when it was asked. */
  | { type: 'objectLoaded'; objectId: number; object: LoadedObject }
  /** The stored configuration and its object, read when the screen opened. */
  | { type: 'openingLoaded'; form: HiddenMenuForm; object: LoadedObject | null }
  | { type: 'formReset'; form: HiddenMenuForm };

export function initialHiddenMenuState(isPresentation: boolean): HiddenMenuState {
  return { form: getInitialState(isPresentation), loadedObject: null, touched: [] };
}

function edited(state: HiddenMenuState, changes: Partial<HiddenMenuForm>): HiddenMenuState {
  const fields = Object.keys(changes) as FormField[];
  return {
    ...state,
    form: { ...state.form, ...changes },
    touched: [...state.touched, ...fields.filter((field) => !state.touched.includes(field))],
  };
}

export function hiddenMenuFormReducer(state: HiddenMenuState, action: HiddenMenuFormAction): HiddenMenuState {
  switch (action.type) {
    case 'objectIdChanged':
      // The loaded object no longer belongs to the id.
      return { ...edited(state, { objectId: parseFieldNumber(action.text) }), loadedObject: null };
    case 'timerChanged':
      return edited(state, { timer: parseFieldNumber(action.text) });
    case 'itemToggled':
    case 'languageToggled':
      return edited(state, { [action.flag]: !state.form[action.flag] });
    case 'objectLoaded':
      // An answer for an id no longer entered is dropped.
      return state.form.objectId === action.objectId ? { ...state, loadedObject: action.object } : state;
    case 'openingLoaded': {
      const form = { ...state.form };
      for (const field of ALL_FIELDS) {
        if (!state.touched.includes(field)) Object.assign(form, { [field]: action.form[field] });
      }
      const object = action.object && action.object.id === form.objectId ? action.object : state.loadedObject;
      return { ...state, form, loadedObject: object };
    }
    case 'formReset':
      // A reset is the operator's word too: a late opening load does not undo it.
      return { form: action.form, loadedObject: null, touched: ALL_FIELDS };
    default:
      return state;
  }
}
