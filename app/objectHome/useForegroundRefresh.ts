/*
 * Subscribes to app-state changes while the caller is mounted and answers each change to active
 * with two dispatches that do not wait for each other.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { checkNewsForBanner, fetchMessagesUnreadCount } from './neighbours';

/** Refreshes the unread count and the news banner whenever the app becomes active again. */
export function useForegroundRefresh(hotelId: number | null, travelGuideId: number | null) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void dispatch(fetchMessagesUnreadCount());
      void dispatch(checkNewsForBanner({ objectId: hotelId, travelGuideId }));
    });
    // The listener closes over both ids, so a changed id replaces it.
    return () => subscription.remove();
  }, [dispatch, hotelId, travelGuideId]);
}
