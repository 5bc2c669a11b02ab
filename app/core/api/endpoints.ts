/**
 * Path tables for the four backend services. Each path starts with a slash, so it can be appended
 * directly to a service's origin and prefix. An id inside a path is written as a `{name}`
 * placeholder, while an id at the end is left out and appended separately.
 */
export const AUTH_API = {
  LOGIN: '/oauth/login',
  LOGOUT: '/oauth/logout',
  USER_UPDATE: '/user',
  USER_FORGOT_PASSWORD: '/user/forgot-password',
} as const;

export const B2C_API = {
  OBJECTS: '/objects',
  OBJECT_ACTIVITIES_SEARCH: '/objects/activities',
  NODES: '/nodes',
  NEWS: '/news',
  EVENTS: '/events',
  WEATHER: '/weather',
  BLOCK_OBJECT_LIST: '/blocks/object-list',
  QR_CODE: '/qr-code',
  POINTS_OF_INTEREST: '/insidertip/poi',
  CONTACT_FORMS: '/contact-form',
  CONTACT_FORM_SUBMIT: '/contact-form',
  TOURS: '/tours',
  TOUR_CATEGORIES: '/tours/categories',
  CHECK_IN: '/checkin',
  CHECK_OUT: '/checkout',
  PUSH_REGISTER: '/push',
  LANGUAGES_LOCALIZED: '/languages',
  CONFIG_FILE: '/app-config',
  OBJECT_CONFIG: '/app-config/object',
  LEGAL_DATA: '/app-config/object/legal-data',
  WHITE_LABEL_CHAIN_OBJECTS: '/whitelabel/chain',
} as const;

/**
 * Placeholders must be filled before a path is sent: with `threadId` 4711, THREAD_ARCHIVE becomes
 * `/threads/4711/archive`. The name inside the braces is the key the value is looked up by.
 */
export const MESSAGING_API = {
  REGISTER: '/device/register',
  THREADS: '/threads/by-guest',
  THREAD_DETAILS: '/threads/{threadId}',
  THREAD_REPLY: '/threads/{threadId}/message',
  SOURCE: '/sources/guest-request/by-object',
  NEW_REQUEST: '/sources/{sourceId}/guest-request/message',
  THREAD_ARCHIVE: '/threads/{threadId}/archive',
  UNREAD_COUNT: '/guests/unread-count',
  MARK_AS_READ_BULK: '/threads/{threadId}/mark-as-read',
} as const;

export const KVX_API = {
  CONNECT: '/connect',
  FEATURES: '/features',
  CHECK_IN: '/features/checkin',
  CHECK_OUT: '/features/checkout',
} as const;
