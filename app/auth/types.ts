/** Who the app knows as signed in. The access token itself never enters the store. */
export type AuthorizationState =
  | null
  | { type: 'LOGGED_IN' }
  | { type: 'LOGGING_IN_PROGRESS'; objectId: number; nodeId?: number };
