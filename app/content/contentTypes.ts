// The content service's type vocabularies. Block and node ids overlap in name but not in value,
// so each table keeps its own scope (block 12 is a gallery, node 12 does not exist).

export const BlockTypeId = {
  TYPE_LIST: 2,
  TYPE_IMAGE: 6,
  TYPE_TEXT: 7,
  TYPE_GALLERY: 12,
  TYPE_OPEN: 13,
  TYPE_PHONE: 15,
  TYPE_HYPER: 18,
  TYPE_TABLE: 21,
  TYPE_TILE: 24,
  TYPE_HEADLINE: 25,
  TYPE_NAVIGATE_TO: 26,
  TYPE_HYPER_TILE: 27,
  TYPE_WEBCAM: 31,
  TYPE_IMPRESSUM: 32,
  TYPE_VIDEO: 33,
  TYPE_WEBVIEW: 34,
  TYPE_HINT: 35,
  TYPE_TOUR: 39,
  TYPE_PDF: 41,
  TYPE_CONTACT_FORM: 42,
  TYPE_PAGE_TITLE: 43,
  TYPE_CUSTOMER_BANNER: 44,
  TYPE_POINT_WEATHER: 45,
  TYPE_RESERVATIONS: 46,
  TYPE_SHARE_MAGAZINES: 47,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type BlockTypeId = (typeof BlockTypeId)[keyof typeof BlockTypeId];

export const NodeTypeId = {
  TYPE_DEFAULT: 1,
  TYPE_GALLERY: 2,
  TYPE_POSTCARD: 3,
  TYPE_SEARCH: 4,
  TYPE_EVENTS: 5,
  TYPE_NEWS: 6,
  TYPE_WEBVIEW: 7,
  TYPE_SNOW_REPORT: 8,
  TYPE_OBJECT_LIST: 9,
  TYPE_TOUR: 10,
  TYPE_MESSAGE: 11,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type NodeTypeId = (typeof NodeTypeId)[keyof typeof NodeTypeId];

export const FormFieldTypeId = {
  TEXT: 1,
  TEXT_AREA: 2,
  CHECKBOX: 3,
  RADIOBOX_GROUP: 4,
  DATE: 5,
  DATETIME: 6,
  TIME: 7,
  DROPDOWN: 8,
  EMAIL: 9,
  SUBMIT: 10,
  TITLE: 11,
  SUBTITLE: 12,
  DESCRIPTION: 13,
  DIVIDER: 14,
  FEEDBACK_EMOJI: 15,
  FEEDBACK_STARS: 16,
  SIGNATURE: 17,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type FormFieldTypeId = (typeof FormFieldTypeId)[keyof typeof FormFieldTypeId];

const BLOCK_TYPE_IDS: ReadonlySet<unknown> = new Set(Object.values(BlockTypeId));
const NODE_TYPE_IDS: ReadonlySet<unknown> = new Set(Object.values(NodeTypeId));

/** Exact numeric match only: the digits sent as text are no block type. */
export function isBlockTypeId(value: unknown): value is BlockTypeId {
  return typeof value === 'number' && BLOCK_TYPE_IDS.has(value);
}

export function isNodeTypeId(value: unknown): value is NodeTypeId {
  return typeof value === 'number' && NODE_TYPE_IDS.has(value);
}
