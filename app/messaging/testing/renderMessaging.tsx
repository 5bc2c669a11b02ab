/*
 * Renders the messaging stack for tests with a new store per call, so state does not leak from one
 * test to the next through it. The caller gives the route history and any preset state, and gets
 * back the store, the view and a reader of the current route.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import ModalPushNotifications from '../../push/components/ModalPushNotifications';
import { makeStore, type RootState } from '../../store/store';
import ModalThreadArchive from '../components/ModalThreadArchive';
import { TabMessagingStack } from '../TabMessagingStack';
import { AppProviders } from '../../../test/appProviders';

export type MessagingRoute =
  | { name: 'ThreadsList'; params?: { scrollToTop?: boolean } }
  | { name: 'ThreadDetails'; params: { id: string; title: string } }
  | { name: 'ThreadCompose'; params: { timestamp: string } };

/** The messaging tab's stack on the given routes, with the two root dialogs over it. */
export function renderMessaging(routes: MessagingRoute[], preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  // The last route is the one on top: two routes give index 1, with the first one below to go back
  // to.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <TabMessagingStack />
      </NavigationContainer>
      <ModalThreadArchive />
      <ModalPushNotifications />
    </AppProviders>,
  );
  // Read from the shared navigation ref at each call, so it follows later navigation.
  return { store, view, currentRoute: () => navigationRef.getCurrentRoute() };
}
