import * as Linking from 'expo-linking';

import { buildSettings } from '../core/config/buildSettings';
import { createLinkingDeepLinks } from './deepLinkUrls';

export type { DeepLinkListener, DeepLinkOpen, DeepLinkParams, Unsubscribe } from './deepLinkServiceTypes';

/**
 * Opened deep links on the phones: links of the edition's scheme and the https links the system hands
 * to the app, both the one that opened it and those arriving while it runs.
 */
export const subscribeToDeepLinks = createLinkingDeepLinks(Linking, buildSettings.edition.scheme);
