/** A push message as the app reads it: an id (the same for every listener it reaches) and its data. */
export interface RemoteMessage {
  messageId: string | null;
  data: Record<string, unknown> | null;
}

/** Authorised and provisional both let pushes through; "unsupported" is a platform without push. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'unsupported';

export type Unsubscribe = () => void;
