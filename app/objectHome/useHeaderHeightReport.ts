import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect } from 'react';

import { setNavigationHeaderHeight } from '../preferences/actionCreators';
import { useAppDispatch } from '../store/hooks';

/** Stores the height of the navigation header the caller sits under, for the news banner. */
export function useHeaderHeightReport() {
  const dispatch = useAppDispatch();
  const headerHeight = useContext(HeaderHeightContext);
  useEffect(() => {
    if (headerHeight !== undefined) dispatch(setNavigationHeaderHeight(headerHeight));
  }, [dispatch, headerHeight]);
}
