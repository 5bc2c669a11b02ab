/**
 * Numbers the object types from 1 to 6 and offers a runtime check for them. A new type belongs in
 * both the union and the list: the compiler does not notice an entry missing from the list.
 */
export const OBJECT_TYPE_DEFAULT = 1;
/** The general object. */
export const OBJECT_TYPE_HOTEL = 2;
/** The travel guide. */
export const OBJECT_TYPE_DESTINATION = 3;
export const OBJECT_TYPE_SERVICE = 4;
/** A point of interest in the surroundings. */
export const OBJECT_TYPE_ENVIRONMENT = 5;
export const OBJECT_TYPE_INFO = 6;

export type ObjectTypeId =
  | typeof OBJECT_TYPE_DEFAULT
  | typeof OBJECT_TYPE_HOTEL
  | typeof OBJECT_TYPE_DESTINATION
  | typeof OBJECT_TYPE_SERVICE
  | typeof OBJECT_TYPE_ENVIRONMENT
  | typeof OBJECT_TYPE_INFO;

export const OBJECT_TYPE_IDS: readonly ObjectTypeId[] = [
  OBJECT_TYPE_DEFAULT,
  OBJECT_TYPE_HOTEL,
  OBJECT_TYPE_DESTINATION,
  OBJECT_TYPE_SERVICE,
  OBJECT_TYPE_ENVIRONMENT,
  OBJECT_TYPE_INFO,
];

/**
 * Compares without conversion, so 2 passes and the text "2" does not. The cast only satisfies the
 * compiler.
 */
export function isObjectTypeId(value: unknown): value is ObjectTypeId {
  return OBJECT_TYPE_IDS.includes(value as ObjectTypeId);
}
