import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { BlockNavigation } from '../content/blocks/types';
import { selectHasMessagingTab } from '../navigation/tabRules';
import { registerForPush } from '../objects/actions';
import type { PushRoutingContext } from '../push/pushRouting';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppThunk, RootState } from '../store/store';
import {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  fetchMessagesUnreadCount,
  handlePushBackgroundQuit,
  handlePushForeground,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  type RemoteMessage,
  requestFcmToken,
  tryShowManualBadge,
} from './neighbours';

// The hotels registered for push in this run; the permission is granted once a run, each hotel needs it.
const registeredHotels = new Set<number>();

/** Asks for a push token and, when one is granted, registers the object for push with it. */
export const registerObjectForPush =
  (objectId: number): AppThunk =>
  async (dispatch) => {
    registeredHotels.add(objectId);
    const token = await requestFcmToken();
    if (token) void dispatch(registerForPush(objectId, token));
    else registeredHotels.delete(objectId);
  };

/** What decides where an opened push may lead, as the store holds it when the push is opened. */
export function pushRoutingContextOf(state: RootState): PushRoutingContext {
  return {
    hotelId: state.generalObject?.id ?? null,
    travelGuideId: state.travelGuideObject?.id ?? null,
    hasMessagingTab: selectHasMessagingTab(state),
  };
}

/**
 * Push and badge for as long as the home is mounted: stores token refreshes, opens the pushes the app
 * was started or woken by, counts those received in the foreground, and shows the manual badge once a
 * hotel is selected. Returns what the notification permission calls on success.
 */
export function usePushAndBadge(
  navigation: BlockNavigation,
  objectId: number,
  isHotelHome: boolean,
  hotelId: number | null,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Push-token refreshes are only stored.
  useEffect(() => createSubscriberTokenRefresh(), []);

  useEffect(() => {
    const openFromPush = (remoteMessage: RemoteMessage) =>
      handlePushBackgroundQuit({
        remoteMessage,
        navigation,
        context: pushRoutingContextOf(store.getState()),
      });
    const endBackground = onMessageFromStateBackground(openFromPush);
    onMessageFromStateQuit((remoteMessage) => {
      if (remoteMessage) openFromPush(remoteMessage);
    });
    const endForeground = createSubscriberStateForeground((remoteMessage) =>
      handlePushForeground({ remoteMessage, callback: () => void dispatch(fetchMessagesUnreadCount()) }),
    );
    return () => {
      endBackground();
      endForeground();
    };
  }, [dispatch, navigation, store]);

  useEffect(() => {
    if (hotelId !== null) void dispatch(tryShowManualBadge());
  }, [dispatch, hotelId]);

  // The permission banner calls back only on the grant itself: a hotel entered later in the run
  // registers once the permission is known to be granted.
  const isGranted = useAppSelector((state) => state.permissions.notifications?.status === 'granted');
  useEffect(() => {
    if (isHotelHome && isGranted && !registeredHotels.has(objectId)) {
      void dispatch(registerObjectForPush(objectId));
    }
  }, [dispatch, isHotelHome, isGranted, objectId]);

  // Only a hotel registers for push.
  return () => {
    if (isHotelHome) void dispatch(registerObjectForPush(objectId));
  };
}
