import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { getAppName } from '../editions/deviceInfo';
import { closeEarlyDecision, takeDecidedReset } from '../entry/earlyDecision';
import { loadAnalytics } from '../preferences/loadAnalytics';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { InteractivityDetector } from './inactivity/InteractivityDetector';
import { lazyScreen } from './lazyScreen';
import { webLinking } from './linking';
import { MainStackComponent } from './MainStack';
import { navigationRef } from './navigationRef';
import { returnToExistingRoute } from './routeKeys';
import { extractTitle, reservationTitleKey } from './routeTitles';
import { getCommonStackNavigatorScreenOptions, getNavigationContainerTheme } from './screenOptions';
import { createScreenViewReporter } from './screenViewReporter';
import type { ObjectLookup } from './screenViews';
import type { RootStackParamList } from './types';
import { useAppTheme } from '../theme/useAppTheme';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const ModalScreenConciergeSubmission = lazyScreen('ModalScreenConciergeSubmission');
const ModalReservation = lazyScreen('ModalReservation');

const linking = Platform.OS === 'web' ? webLinking : undefined;

const ignoreUnhandledAction = () => undefined;

// Screens without a title of their own (the landing, the scanner) leave the browser tab named after
// the app rather than blank.
const documentTitle = {
  formatter: (options?: Record<string, unknown>) =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : getAppName(),
};

/** On the web, an address that names a page opens that page, with the entry screen beneath it. */
function isEntryAddress(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return true;
  return window.location.pathname === '/' && window.location.search === '';
}

/** Where the start-up decided the guest begins, when it decided before the navigator was drawn. */
function decidedInitialState(): InitialState | undefined {
  if (!isEntryAddress()) return undefined;
  return takeDecidedReset()?.payload as InitialState | undefined;
}

/**
 * The root of navigation: the inactivity return around the navigation container, the root stack with
 * "Main" and the two modal routes, and a screen view for every change of the shown route.
 */
export function Navigator() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const store = useStore<RootState>();
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const resetTimer = useAppSelector((state) => state.resetTimer);
  const [initialState] = useState(decidedInitialState);

  const screenViews = useMemo(
    () =>
      createScreenViewReporter({
        getCurrentRoute: () => navigationRef.getCurrentRoute(),
        getLookup: (): ObjectLookup => {
          const state = store.getState();
          return {
            generalObject: state.generalObject,
            travelGuideObject: state.travelGuideObject,
            qvObjects: state.qvObjects,
          };
        },
      }),
    [store],
  );

  useEffect(() => {
    void dispatch(loadAnalytics());
  }, [dispatch]);

  // Runs after the effects of the screens of the first drawing, among them an entry screen's adoption.
  useEffect(closeEarlyDecision, []);

  const screenOptions = getCommonStackNavigatorScreenOptions(theme);

  return (
    <InteractivityDetector
      resetTimer={resetTimer}
      generalObject={generalObject}
      travelGuideObject={travelGuideObject}
    >
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        theme={getNavigationContainerTheme(theme)}
        linking={linking}
        documentTitle={documentTitle}
        // A navigation by name reaches a mounted navigator below the sender too (the tab stacks).
        navigationInChildEnabled
        // A name that no navigator holds changes nothing.
        onUnhandledAction={ignoreUnhandledAction}
        onReady={() => void screenViews.onReady()}
        onStateChange={() => void screenViews.onStateChange()}
      >
        <RootStack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingRoute}>
          <RootStack.Screen
            name="Main"
            component={MainStackComponent}
            options={{ headerShown: false, animation: 'fade' }}
          />
          <RootStack.Group screenOptions={{ presentation: 'modal' }}>
            <RootStack.Screen
              name="ModalConciergeSubmission"
              component={ModalScreenConciergeSubmission}
              options={({ route }) => ({ title: extractTitle(route) })}
            />
            <RootStack.Screen
              name="ModalReservation"
              component={ModalReservation}
              options={({ route }) => ({
                title: extractTitle(route, t(reservationTitleKey(route.params?.type))),
                presentation: 'card',
              })}
            />
          </RootStack.Group>
        </RootStack.Navigator>
      </NavigationContainer>
    </InteractivityDetector>
  );
}

export default Navigator;
