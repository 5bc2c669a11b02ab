import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DetailsScreen } from '../../content/screens/DetailsScreen';
import { HighlightsScreen } from '../../highlights/screens/HighlightsScreen';
import { NewsListScreen } from '../../lists/screens/NewsListScreen';
import { SettingsScreen } from '../../settings/screens/SettingsScreen';
import { i18n } from '../../translations/i18n';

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
    await i18n.changeLanguage('de');
    try {
      renderRoute('SettingsHome', SettingsScreen);
      expect(await screen.findByTestId('SettingsHome')).toHaveTextContent('Einstellungen', { exact: true });
    } finally {
      screen.unmount();
      await i18n.changeLanguage('en');
    }
  });

  it('shows no route name where the route brings no title', async () => {
    renderRoute('Details', DetailsScreen);
    expect(await screen.findByTestId('Details')).toHaveTextContent('', { exact: true });
  });
});
