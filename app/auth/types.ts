/** Who the app knows as signed in. The access token itself never enters the store. */
export type AuthorizationState =
  | null
  | { type: 'LOGGED_IN' }
  | { type: 'LOGGING_IN_PROGRESS'; objectId: number; nodeId?: number };

/** What a sign-in, a password update or a password-reset request came to. */
export type AuthResult = 'SUCCESS' | 'SUCCESS_UPDATE_PASSWORD' | 'ERROR_400s' | 'ERROR_UNKNOWN';

export interface LoginCredentials {
  /** The e-mail address; the service calls it the user name. */
  username: string;
  password: string;
}
