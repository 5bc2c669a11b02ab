import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { handleError } from '../../core/errors/handleError';
import { useAppDispatch } from '../../store/hooks';
import type { NavigationHandle } from '../../navigation/resets';
import { entryNavigatorFor, setupApp } from '../actions';
import { EntryAnimation } from '../components/EntryAnimation';

type EntryNavigation = NavigationHandle & { isFocused(): boolean };

/** The first screen: shows the entry animation while the start-up decides where the guest begins. */
export function EntryLoadingScreen() {
  const navigation = useNavigation() as unknown as EntryNavigation;
  const dispatch = useAppDispatch();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    const navigator = entryNavigatorFor(navigation);
    dispatch(setupApp(navigator)).catch((error: unknown) => {
      // Never leave the guest on the animation: report, and start from the landing screen.
      handleError({ error, notificationUser: false });
      navigator.toLanding();
    });
  }, [dispatch, navigation]);

  return (
    <View style={{ flex: 1 }} testID="EntryLoading">
      <EntryAnimation />
    </View>
  );
}

export default EntryLoadingScreen;
