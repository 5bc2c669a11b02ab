/*
 * Checks which title a placeholder screen shows, by mounting small sample screens in a real
 * navigator, since the component reads its route through a hook. The view is found by its test id,
 * which is the route name, and its text is then compared in full. A route name that leaked into
 * the text would therefore fail the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '../../translations/i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screens of the kinds that stand in until their feature is built: a title of their own, a title the
// route brings with a fallback, and a route that brings its title alone.
const SettingsScreen = () => <PlaceholderScreen titleKey="hidden_menu_items" />;
const HighlightsScreen = () => <PlaceholderScreen titleKey="title_highlights" />;
const NewsListScreen = () => <PlaceholderScreen fallbackTitleKey="news" />;
const DetailsScreen = () => <PlaceholderScreen />;

const Stack = createNativeStackNavigator();

function renderRoute(name: string, component: ComponentType, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen not built yet', () => {
  // The InfoHome row passes a title that must lose to the screen's own key. The two NewsList rows
  // show the fallback used without a route title and ignored with one.
  it.each<[string, ComponentType, object | undefined, string]>([
    ['SettingsHome', SettingsScreen, undefined, 'Settings'],
    ['InfoHome', HighlightsScreen, { title: 'Hotel Seeblick' }, 'Highlights'],
    ['NewsList', NewsListScreen, undefined, 'News'],
    ['NewsList', NewsListScreen, { title: 'Hotel news' }, 'Hotel news'],
    ['Details', DetailsScreen, { title: 'Spa' }, 'Spa'],
  ])('%s shows its title, not its route name', async (name, component, params, title) => {
    renderRoute(name, component, params);
    const view = await screen.findByTestId(name);
    expect(view).toHaveTextContent(title, { exact: true });
  });

  it('shows its title in the guest’s language', async () => {
    // The i18n instance is shared by all tests in the file, so English is restored even when the
    // expectation fails.
    await i18n.changeLanguage('de');
    try {
      renderRoute('SettingsHome', SettingsScreen);
      expect(await screen.findByTestId('SettingsHome')).toHaveTextContent('Einstellungen', { exact: true });
    } finally {
      // Unmounted first, so that the switch back does not render the mounted screen again.
      screen.unmount();
      await i18n.changeLanguage('en');
    }
  });

  it('shows no route name where the route brings no title', async () => {
    renderRoute('Details', DetailsScreen);
    expect(await screen.findByTestId('Details')).toHaveTextContent('', { exact: true });
  });
});
