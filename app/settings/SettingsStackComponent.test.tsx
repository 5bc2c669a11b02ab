/*
 * Opens the same web page inside the settings stack and directly on the root stack, then compares
 * the padding of its controls bar. Both routes render the same component with the same params; the
 * settings stack adds useOffsetBottom through its initial params, and the root route does not.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HOTEL_ID } from '../../demo/fixtures/objects';
import { AppProviders, PHONE_METRICS } from '../../test/appProviders';
import { webViewFake } from '../components/webView/WebViewFrame.fake';
import { makeStore } from '../store/store';
import { Web } from '../webView/screens/Web';
import { SettingsStackComponent } from './SettingsStackComponent';

const Root = createNativeStackNavigator<ParamListBase>();
const page = { objectId: HOTEL_ID, link: 'https://seeblick.example/imprint', title: 'Legal notice' };

/** A web page opened on the settings stack, or on a stack of its own. */
function openPage(onSettingsStack: boolean) {
  // WebNode is registered on both stacks, so the nesting of the state decides which navigator
  // shows it, without any navigation step.
  const initialState = onSettingsStack
    ? { routes: [{ name: 'Settings', state: { routes: [{ name: 'WebNode', params: page }] } }] }
    : { routes: [{ name: 'WebNode', params: page }] };
  render(
    <AppProviders store={makeStore()}>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Settings" component={SettingsStackComponent} />
          <Root.Screen name="WebNode" component={Web as ComponentType<object>} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

// The fake is shared by the module, so it is reset to keep one case from affecting the next.
beforeEach(() => webViewFake.reset());

// The phone's bottom inset is 34 points: the bar keeps half of it below and a quarter above.
it.each([
  ['above the bottom safe area on the settings stack', true, { paddingTop: 8.5, paddingBottom: 17 }],
  ['without extra padding elsewhere', false, { paddingTop: 0, paddingBottom: 0 }],
])('the web controls bar sits %s', async (_, onSettingsStack, padding) => {
  // The expected paddings are worked out from this inset, so changed metrics fail here first
  // rather than as a puzzling style mismatch.
  expect(PHONE_METRICS.insets.bottom).toBe(34);
  openPage(onSettingsStack);
  expect(await screen.findByTestId('webControls')).toHaveStyle(padding);
});
