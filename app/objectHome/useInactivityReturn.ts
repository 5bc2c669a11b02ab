/*
 * Watches a flag and, once it is set for a known hotel, reloads that hotel, scrolls the list to
 * the top and clears the flag.
 */
import { type RefObject, useEffect } from 'react';
import type { FlatList } from 'react-native';

import type { BlockNavigation } from '../content/blocks/types';
import type { BlockRecord } from '../content/records';
import { fetchAndSelectObject } from '../objects/actions';
import { useAppDispatch } from '../store/hooks';

/** The inactivity return brings the hotel home back to its start. */
export function useInactivityReturn(
  navigation: BlockNavigation,
  isResetTimer: boolean,
  hotelId: number | null,
  listRef: RefObject<FlatList<BlockRecord> | null>,
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isResetTimer || hotelId === null) return;
    void dispatch(fetchAndSelectObject(hotelId));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // Left at true, the flag would repeat the return on the next hotelId change, and setting it
    // again would go unnoticed.
    navigation.setParams({ isResetTimer: false });
  }, [dispatch, navigation, isResetTimer, hotelId, listRef]);
}
