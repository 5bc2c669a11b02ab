/*
 * Checks the thanks screen after a contact form in two ways. The first group renders it alone with
 * a mocked navigation and a seeded store, to see which texts and buttons appear and what each
 * press asks for. The second group places it in real nested navigators, because a mock cannot show
 * whether the nested target is reached or whether the modal leaves the stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { HiddenMenuConfig } from '../../hiddenMenu/types';
import { returnToExistingRoute } from '../../navigation/routeKeys';
import type { RootStackParamList } from '../../navigation/types';
import type { AppConfig } from '../../objects/types';
import { makeStore, type RootState } from '../../store/store';
import { ModalScreenConciergeSubmission } from './ModalScreenConciergeSubmission';
import { AppProviders } from '../../../test/appProviders';

type ScreenProps = ComponentProps<typeof ModalScreenConciergeSubmission>;

/**
 * Mocks just the two navigation methods the screen calls and hands them back for the assertions.
 * The state argument seeds the store, and leaving it out gives the store's own defaults.
 */
function renderScreen(params: object | undefined, state: Partial<RootState> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <AppProviders store={makeStore(state)}>
      <ModalScreenConciergeSubmission
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: 'k', name: 'ModalConciergeSubmission', params } as ScreenProps['route']}
      />
    </AppProviders>,
  );
  return navigation;
}

/**
 * These stand-alone settings hold the single value each case varies; the double cast is needed
 * because the other fields of the type are left out.
 */
const config = (blocks: string[]) => ({ settings: { highlightsBlocks: blocks } }) as unknown as AppConfig;
const kiosk = (messagingTab: boolean) => ({ settings: { messagingTab } }) as unknown as HiddenMenuConfig;

describe('ModalScreenConciergeSubmission', () => {
  // Empty strings have to behave like absent params: a plain null check would leave the headline
  // and the text blank in the second row.
  it.each([
    ['absent', undefined],
    ['empty', { title: '', headline: '', text: '' }],
  ])('thanks with the fallback texts when the form’s own are %s', (_, params) => {
    renderScreen(params);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('The message has been sent!')).toBeTruthy();
  });

  it('shows the form’s own thanks', () => {
    renderScreen({ title: 'Hotel Seeblick', headline: 'Merci', text: 'We are on our way.' });
    expect(screen.getByText('Merci')).toBeTruthy();
    expect(screen.getByText('We are on our way.')).toBeTruthy();
  });

  // Each row gives the title, whether the messages button is expected, and the store state that
  // decides it. The first row fixes the default: with nothing configured, the button is offered.
  it.each<[string, boolean, Partial<RootState>]>([
    ['without any configuration', true, {}],
    ['with messaging among the highlights', true, { appConfig: config(['NEWS', 'FEEDBACK_MESSAGE']) }],
    ['with messaging left out of the highlights', false, { appConfig: config(['NEWS']) }],
    ['on a kiosk without the messaging tab', false, { hiddenMenuData: kiosk(false), presentationType: 2 }],
    ['on a hotel kiosk with the messaging tab', true, { hiddenMenuData: kiosk(true), presentationType: 2 }],
    // Messaging is on, but a travel-guide kiosk has no messaging tab to lead to.
    ['on a travel-guide kiosk', false, { hiddenMenuData: kiosk(true), presentationType: 3 }],
  ])('%s: messages offered %s', (_, offered, state) => {
    renderScreen(undefined, state);
    // queryByText returns null instead of throwing, so one assertion serves both the offered and
    // the withheld rows.
    expect(screen.queryByText('Open messages') !== null).toBe(offered);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('leads to the threads list, scrolled to the top, and back', () => {
    const navigation = renderScreen(undefined);
    fireEvent.press(screen.getByText('Open messages'));
    // Each params level names the screen one navigator deeper, so scrollToTop has to arrive at
    // ThreadsList and not at one of the navigators above it.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'Home',
      params: { screen: 'TabMessaging', params: { screen: 'ThreadsList', params: { scrollToTop: true } } },
    });
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the way into the messages', () => {
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Messaging = createNativeStackNavigator();

  // Prints the params it received as JSON, so the test can read them back from the rendered text.
  // The null fallback is there because JSON.stringify(undefined) gives no string.
  function ThreadsProbe({ route }: { route: { params?: object } }) {
    return <Text testID="threads">{JSON.stringify(route.params ?? null)}</Text>;
  }
  const HomeProbe = () => <Text>home</Text>;
  const MessagingStack = () => (
    <Messaging.Navigator>
      <Messaging.Screen name="ThreadsList" component={ThreadsProbe} />
    </Messaging.Navigator>
  );
  // TabGeneralObject comes first and is therefore the tab on show at the start; reaching the
  // threads proves that the navigation switched tabs.
  const Home = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="TabGeneralObject" component={HomeProbe} />
      <Tabs.Screen name="TabMessaging" component={MessagingStack} />
    </Tabs.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator>
      <Main.Screen name="Home" component={Home} />
    </Main.Navigator>
  );

  // The root stack's own rule: a navigation by name returns to the route of that name.
  it('leaves the modal screen for the messaging tab', async () => {
    // The ref lets the test navigate from outside the tree, as no screen here has a button that
    // opens the modal.
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <AppProviders store={makeStore()}>
        <NavigationContainer ref={ref}>
          <Root.Navigator UNSTABLE_router={returnToExistingRoute}>
            <Root.Screen name="Main" component={MainStack} />
            <Root.Screen
              name="ModalConciergeSubmission"
              component={ModalScreenConciergeSubmission as never}
              options={{ presentation: 'modal' }}
            />
          </Root.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    // Opens the modal over Main, so the root stack holds two routes before the button is pressed.
    act(() => ref.navigate('ModalConciergeSubmission', { title: '', headline: '', text: '' }));
    fireEvent.press(await screen.findByText('Open messages'));
    expect(JSON.parse(String((await screen.findByTestId('threads')).props.children))).toEqual({
      scrollToTop: true,
    });
    // Main alone remains, so the press went back to the existing route and removed the modal. Had
    // a new Main been pushed, the list would read Main, ModalConciergeSubmission, Main.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
