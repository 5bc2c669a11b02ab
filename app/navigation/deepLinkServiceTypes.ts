/**
 * The parameters of an opened link as the deep-link service hands them over; keys not listed are
 * ignored. Ids arrive as decimal text.
 */
export interface DeepLinkParams {
  /** True when the app was opened by a click on one of the service's links. */
  '+clicked_branch_link'?: boolean;
  objectId?: string | number;
  nodeId?: string | number;
  bookingId?: string;
  [key: string]: unknown;
}

/** One completed link open: `error` is set when the service could not resolve it. */
export interface DeepLinkOpen {
  error: string | null;
  params: DeepLinkParams | null;
}

export type DeepLinkListener = (open: DeepLinkOpen) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;
