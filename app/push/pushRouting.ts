// Where an opened push leads, and what one arriving in the foreground does. A push is outside input:
// its ids must pass the same checks as the service's records, and it may only lead to what the guest
// has chosen (the selected hotel or travel guide) and to tabs the app offers.
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import { toId } from '../core/transformers/conversions';
import { toThreadId } from '../messaging/transformers';
import { i18n } from '../translations/i18n';
import type { RemoteMessage } from './pushService';

export const PushContentType = {
  CONTENT_TYPE_NEWS: '1',
  CONTENT_TYPE_REPLY_MESSAGE: '2',
  CONTENT_TYPE_MESSAGE: '3',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and its value type share the name
export type PushContentType = (typeof PushContentType)[keyof typeof PushContentType];

/** The data of a push message; all values are texts. */
export interface PushPayload {
  contentType?: string;
  objectTypeId?: string;
  objectId?: string;
  threadId?: string;
  threadTitleUser?: string;
}

/** What the app holds at the moment a push is opened. */
export interface PushRoutingContext {
  hotelId: number | null;
  travelGuideId: number | null;
  hasMessagingTab: boolean;
}

/** The parameters of one navigation to the root route "Main". */
export type MainNavigation = { screen: 'Home'; params: { screen: string; params: object } };

export interface PushNavigation {
  navigate(name: 'Main', params: MainNavigation): void;
}

function field(data: Record<string, unknown> | null, key: keyof PushPayload): unknown {
  return data ? data[key] : undefined;
}

function toTab(tab: string, screen: string, params: object): MainNavigation {
  return { screen: 'Home', params: { screen: tab, params: { screen, params } } };
}

function isChosenObject(objectId: number, context: PushRoutingContext): boolean {
  return objectId === context.hotelId || objectId === context.travelGuideId;
}

/** The navigations an opened push asks for, in order; none for a push the app does not follow. */
export function getPushNavigations(
  data: Record<string, unknown> | null,
  context: PushRoutingContext,
): MainNavigation[] {
  const contentType = field(data, 'contentType');
  if (contentType === PushContentType.CONTENT_TYPE_MESSAGE) {
    const threadId = toThreadId(field(data, 'threadId'));
    if (!context.hasMessagingTab || threadId === null) return [];
    const title = field(data, 'threadTitleUser');
    return [
      toTab('TabMessaging', 'ThreadsList', {}),
      toTab('TabMessaging', 'ThreadDetails', { id: threadId, title: typeof title === 'string' ? title : '' }),
    ];
  }

  const objectId = toId(field(data, 'objectId'));
  if (Number.isNaN(objectId) || !isChosenObject(objectId, context)) return [];

  if (contentType === PushContentType.CONTENT_TYPE_REPLY_MESSAGE) {
    return [toTab('TabInfo', 'InfoHome', { objectId })];
  }
  if (contentType === PushContentType.CONTENT_TYPE_NEWS) {
    const objectType = toId(field(data, 'objectTypeId'));
    if (objectType === OBJECT_TYPE_HOTEL && objectId === context.hotelId) {
      return [toTab('TabInfo', 'NewsList', { objectId })];
    }
    if (objectType === OBJECT_TYPE_DESTINATION && objectId === context.travelGuideId) {
      return [
        toTab('TabTravelGuide', 'TravelGuideHome', {
          objectType: OBJECT_TYPE_DESTINATION,
          objectId,
          title: i18n.t('title_travel_guide'),
          isResetTimer: false,
        }),
      ];
    }
  }
  return [];
}

// Every mounted object home listens for opened pushes; the first one to hear a message routes it.
const routedIds = new Set<string>();
const routedMessages = new WeakSet<RemoteMessage>();

/** True the first time a message is seen, false for every later listener and every repeat. */
export function claimOpenedMessage(message: RemoteMessage): boolean {
  if (message.messageId !== null) {
    if (routedIds.has(message.messageId)) return false;
    routedIds.add(message.messageId);
    return true;
  }
  if (routedMessages.has(message)) return false;
  routedMessages.add(message);
  return true;
}

export function handlePushBackgroundQuit({
  remoteMessage,
  navigation,
  context,
}: {
  remoteMessage: RemoteMessage;
  navigation: PushNavigation;
  context: PushRoutingContext;
}): void {
  if (!claimOpenedMessage(remoteMessage)) return;
  // One after the other, so that going back from a thread leads to the threads list.
  for (const target of getPushNavigations(remoteMessage.data, context)) navigation.navigate('Main', target);
}

/** Only a new message counts in the foreground; nothing is shown. */
export function handlePushForeground({
  remoteMessage,
  callback,
}: {
  remoteMessage: RemoteMessage;
  callback: () => void;
}): void {
  if (field(remoteMessage.data, 'contentType') === PushContentType.CONTENT_TYPE_MESSAGE) callback();
}
