/*
 * Checks what becomes of notices raised while the splash screen is still up: a failed
 * configuration file is announced once the tree is drawn, a connection loss from that time is not.
 * The mocked fonts act as a gate on the first drawing, and a listener on the mock server notes
 * when the configuration request has been answered. Each test arranges its failure first and then
 * calls startBeforeTheTreeIsDrawn, which opens the gate after the answer. The toast host is the
 * real one, so notices are looked up as text on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { DEMO_INSTALLATION_UUID } from '../demo/fixtures/appConfig';
import { server } from '../test/server';
import App from './App';
import { liveEnvironmentConfig } from './core/api/environments';
import { resetFakeNetState, setFakeNetState } from './core/device/network.fake';
import * as idle from './core/platform/whenIdle';
import { STORAGE_KEYS } from './core/storage/storage';
import { takeEarlyDecision } from './entry/earlyDecision';
import { i18n } from './translations/i18n';

// The fonts hold the first drawing back for as long as the test says: a slow device, in effect.
const mockFonts: { loaded: boolean; load?: () => void } = { loaded: false };
// The state setter is handed out through mockFonts.load, so a test can make App render again from
// outside. React is required inside the factory because the factory is lifted above the imports.
jest.mock('./theme/fontLoading', () => ({
  useAppFonts: () => {
    const [loaded, setLoaded] = jest
      .requireActual<typeof import('react')>('react')
      .useState(mockFonts.loaded);
    mockFonts.load = () => setLoaded(true);
    return [loaded, null];
  },
  loadLaterFonts: () => undefined,
}));
jest.mock('./AppContent', () => ({ AppContent: () => <MockNavigator /> }));
function MockNavigator() {
  return <Text testID="navigatorMarker">Navigator</Text>;
}

const configFile = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/app-config/:uuid`;

let configAnswered = false;
const noteAnswer = ({ request }: { request: Request }) => {
  // Addresses with /object/ are left out, as an answer to one of them would end the wait before
  // the configuration file itself had been answered.
  if (request.url.includes('/app-config/') && !request.url.includes('/object/')) configAnswered = true;
};

beforeAll(() => server.events.on('response:mocked', noteAnswer));
afterAll(() => server.events.removeListener('response:mocked', noteAnswer));
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  resetFakeNetState();
  takeEarlyDecision();
  configAnswered = false;
  mockFonts.loaded = false;
  // Work meant for idle time is dropped, so the later overlays are never asked for and cannot
  // interfere with the notices.
  jest.spyOn(idle, 'whenIdle').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Starts the app with the first drawing held back until the configuration file has been answered. */
async function startBeforeTheTreeIsDrawn() {
  render(<App />);
  await waitFor(() => expect(configAnswered).toBe(true));
  // The answer's handling, and with it any notice, ends while the splash screen is still up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Proves the premise of both tests: the answer has been handled and there is still no tree,
  // hence no toast host either.
  expect(screen.queryByTestId('navigatorMarker')).toBeNull();
  act(() => mockFonts.load?.());
  expect(await screen.findByTestId('navigatorMarker')).toBeTruthy();
}

describe('notices raised by the start-up before the toast host is drawn', () => {
  it.each([404, 500])(
    'a presentation device whose configuration file answers %i shows "Connection failed" once the tree is drawn',
    async (status) => {
      await AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID, DEMO_INSTALLATION_UUID);
      server.use(http.get(configFile, () => HttpResponse.json({}, { status })));
      await startBeforeTheTreeIsDrawn();
      expect(await screen.findByText('Connection failed')).toBeTruthy();
    },
  );

  it('does not replay a connection loss reported before the tree was drawn', async () => {
    setFakeNetState({ isConnected: false });
    await AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID, DEMO_INSTALLATION_UUID);
    await startBeforeTheTreeIsDrawn();
    // A replayed toast could appear a little after the drawing; without this pause the check for
    // its absence could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Connection failed')).toBeNull();
  });
});
