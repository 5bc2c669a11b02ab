import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';
import { hideNewsBanner } from './actionCreators';

/**
 * Hides the news banner whenever the screen comes into view while `hides` is true, and when `hides`
 * becomes true while it is in view: a screen that shows news needs no banner over it.
 */
export function useNewsBannerVisibility(hides: boolean): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (hides) dispatch(hideNewsBanner());
    }, [dispatch, hides]),
  );
}
