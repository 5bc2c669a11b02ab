import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { handleError } from '../../core/errors/handleError';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store/store';
import type { NavigationHandle } from '../../navigation/resets';
import { entryNavigatorFor, setupApp } from '../actions';
import { EntryAnimation } from '../components/EntryAnimation';
import { takeEarlyDecision } from '../earlyDecision';

type EntryNavigation = NavigationHandle & { isFocused(): boolean };

interface DecisionState {
  isRunning: boolean;
  isMounted: boolean;
}

/** Runs the start-up unless it is running already; an outcome that went by unseen is decided again. */
function decideWhereToBegin(dispatch: AppDispatch, navigation: EntryNavigation, state: DecisionState): void {
  if (state.isRunning) return;
  state.isRunning = true;
  let isMissed = false;
  const navigator = entryNavigatorFor(navigation, () => {
    isMissed = true;
  });
  // The decision begun before the navigator existed is applied here rather than taken again.
  const early = takeEarlyDecision();
  const decided = early
    ? early.done.then((reset) => {
        if (reset === null) return;
        if (navigation.isFocused()) navigation.dispatch(reset);
        else isMissed = true;
      })
    : dispatch(setupApp(navigator)).catch((error: unknown) => {
        // Never leave the guest on the animation: report, and start from the landing screen.
        handleError({ error, notificationUser: false });
        navigator.toLanding();
      });
  void decided.finally(() => {
    state.isRunning = false;
    // The guest came back while the outcome was left out.
    if (isMissed && state.isMounted && navigation.isFocused())
      decideWhereToBegin(dispatch, navigation, state);
  });
}

/**
 * The first screen: shows the entry animation while the start-up decides where the guest begins.
 * Beneath a page opened from an address it restores the stored state without moving the guest, and
 * decides again whenever the guest comes back to it, so it never stays on the animation.
 */
export function EntryLoadingScreen() {
  const navigation = useNavigation() as unknown as EntryNavigation;
  const dispatch = useAppDispatch();
  const decision = useRef<DecisionState>({ isRunning: false, isMounted: true });

  const decide = useCallback(
    () => decideWhereToBegin(dispatch, navigation, decision.current),
    [dispatch, navigation],
  );

  useEffect(() => {
    const state = decision.current;
    state.isMounted = true;
    decide();
    return () => {
      state.isMounted = false;
    };
  }, [decide]);

  useFocusEffect(decide);
  const isFocused = useIsFocused();

  return (
    <View style={{ flex: 1 }} testID="EntryLoading">
      {/* Kept beneath every screen: its dots would pulse there for as long as the app runs. */}
      <EntryAnimation isRunning={isFocused} />
    </View>
  );
}

export default EntryLoadingScreen;
