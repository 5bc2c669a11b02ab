/** The answer of an object's push registration. */
export interface PushRegistration {
  objectId: number;
  subscribed: boolean;
  user: unknown;
}
