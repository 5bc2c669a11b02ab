/*
 * Renders the real App with its larger parts replaced and checks which steps the start-up takes,
 * in what order, and when the connection toast appears. The fonts count as loaded from the first
 * render, so the translations and the start-up sequence are what hold the tree back. The
 * navigator, the overlays and the toast host become markers under one shared test id, which lets a
 * test read the drawn tree as a list of names. The mocks, the fake network and the language are
 * shared between tests, so beforeEach puts them back before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import App from './App';
import { apiClient, initApi } from './core/api/apiClient';
import { initMatomoTracker } from './core/analytics';
import { resetFakeNetState, setFakeNetState } from './core/device/network.fake';
import { crashReporterFake } from './core/errors/crashReporter.fake';
import * as idle from './core/platform/whenIdle';
import * as storage from './core/storage/storage';
import { i18n } from './translations/i18n';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with "mock". It is an object so that a test can change the value and the hook reads
 * it on its next call.
 */
const mockReady = { value: true };
jest.mock('react-i18next', () => {
  const actual = jest.requireActual('react-i18next');
  return {
    ...actual,
    useTranslation: (...args: unknown[]) => ({ ...actual.useTranslation(...args), ready: mockReady.value }),
  };
});
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./theme/fontLoading', () => ({
  useAppFonts: () => [true, null],
  loadLaterFonts: () => undefined,
}));
// The real function is wrapped, so a call goes through to it unless a test replaces the next one.
jest.mock('./core/analytics', () => {
  const actual = jest.requireActual('./core/analytics');
  return { ...actual, initMatomoTracker: jest.fn(actual.initMatomoTracker) };
});
jest.mock('./core/api/apiClient', () => {
  const actual = jest.requireActual('./core/api/apiClient');
  return { ...actual, initApi: jest.fn(actual.initApi) };
});

// Overlays render a marker so that their order in the tree can be read.
jest.mock('./AppContent', () => ({ AppContent: () => <MockMarker name="Navigator" /> }));
jest.mock('./newsBanner/components/BannerNews', () => ({
  __esModule: true,
  default: () => <MockMarker name="BannerNews" />,
}));
jest.mock('./rating/components/RateModal', () => ({
  __esModule: true,
  default: () => <MockMarker name="RateModal" />,
}));
jest.mock('./messaging/components/ModalThreadArchive', () => ({
  __esModule: true,
  default: () => <MockMarker name="ModalThreadArchive" />,
}));
jest.mock('./push/components/ModalPushNotifications', () => ({
  __esModule: true,
  default: () => <MockMarker name="ModalPushNotifications" />,
}));
jest.mock('./core/toast/ToastInfo', () => ({ ToastInfo: () => <MockMarker name="ToastInfo" /> }));
/**
 * Being a function declaration it is hoisted, so the factories above can name it. The name is the
 * text's single child, which the order test reads from the props.
 */
function MockMarker({ name }: { name: string }) {
  return <Text testID="overlay">{name}</Text>;
}

let showToast: jest.SpyInstance;

beforeEach(async () => {
  mockReady.value = true;
  resetFakeNetState();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(SplashScreen.hideAsync).mockClear();
  // Calls counted in an earlier test would otherwise fail the check that nothing was called before
  // the translations are ready.
  jest.mocked(initApi).mockClear();
  crashReporterFake.reset();
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns as soon as one marker is drawn. The overlays that come in later may still be missing
 * then, so tests about them have to wait further.
 */
async function renderStarted() {
  render(<App />);
  await waitFor(() => expect(screen.getAllByTestId('overlay').length).toBeGreaterThan(0));
}

describe('App start-up', () => {
  it('renders nothing before the translations are ready', async () => {
    mockReady.value = false;
    render(<App />);
    // Leaves the start-up 50 ms in which it could wrongly run; checked at once, the expectations
    // below would hold merely because no asynchronous work had had its turn.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(initApi).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('runs its steps in order, then shows the tree and hides the splash screen', async () => {
    const order: string[] = [];
    jest.spyOn(storage, 'retrieveLanguage').mockImplementation(async () => {
      order.push('retrieveLanguage');
      return 'de';
    });
    // Bound before the spy is installed, so the replacement can still perform the real change.
    // Calling i18n.changeLanguage inside it would call the replacement itself without end.
    const change = i18n.changeLanguage.bind(i18n);
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(async (lng?: string) => {
      order.push(`changeLanguage:${lng}`);
      return change(lng);
    });
    jest.mocked(initApi).mockImplementationOnce(async () => {
      order.push('initApi');
    });
    jest.mocked(initMatomoTracker).mockImplementationOnce(async () => {
      order.push('initMatomoTracker');
    });
    (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => {
      order.push('hideSplash');
    });
    await renderStarted();
    // The splash screen is hidden in an effect that follows the drawing, so a visible marker does
    // not yet prove that this last step has run.
    await waitFor(() => expect(order).toContain('hideSplash'));
    // Comparing the whole list checks more than the order: a step that ran twice, or a second
    // language change, would fail as well.
    expect(order).toEqual([
      'retrieveLanguage',
      'changeLanguage:de',
      'initApi',
      'initMatomoTracker',
      'hideSplash',
    ]);
  });

  it('keeps the device language for a stored content-only language, while content requests use it', async () => {
    // Polish here stands for a language the content has but the interface does not: i18n stays at
    // "en" while the API client asks for "pl".
    jest.spyOn(storage, 'retrieveLanguage').mockResolvedValue('pl');
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    await renderStarted();
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('en');
    expect(apiClient.getLang()).toBe('pl');
  });

  it('draws the navigator and the toast host at once, the overlays between them once the start-up is over', async () => {
    // The start-up ends when the test says so, not after a second of real time.
    const idleWork: (() => void)[] = [];
    // Collects the work instead of running it. The returned function stands in for the canceller,
    // which App calls when its effect is cleaned up.
    jest.spyOn(idle, 'whenIdle').mockImplementation((work) => {
      idleWork.push(work);
      return () => undefined;
    });
    await renderStarted();
    const drawn = () => screen.getAllByTestId('overlay').map((node) => node.props.children);
    expect(drawn()).toEqual(['Navigator', 'ToastInfo']);
    // Runs everything collected, the preloading of the HTML renderer included. It sits inside act
    // because one of the callbacks sets state in App; the overlays' code then loads
    // asynchronously, hence the longer wait.
    act(() => idleWork.forEach((work) => work()));
    await waitFor(
      () =>
        expect(drawn()).toEqual([
          'Navigator',
          'BannerNews',
          'RateModal',
          'ModalThreadArchive',
          'ModalPushNotifications',
          'ToastInfo',
        ]),
      { timeout: 3000 },
    );
  });

  it('shows the tree even when the analytics start fails, and reports the failure', async () => {
    // Rejects one call only. The start-up has to catch it, as a rejection that reached App would
    // leave the tree undrawn.
    jest.mocked(initMatomoTracker).mockRejectedValueOnce(new Error('MatomoQv is not linked'));
    await renderStarted();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(crashReporterFake.reports.map(String).join()).toContain('MatomoQv is not linked');
  });
});

describe('connection notice', () => {
  // Either field being false counts as a loss on its own. Null means that the state is not known
  // yet, and that must not raise the notice.
  it.each([
    [{ isConnected: false }, true],
    [{ isInternetReachable: false }, true],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
  ])('%j shows the toast: %s', async (net, shown) => {
    await renderStarted();
    // Forgets whatever was shown during the start, so the checks below concern just the change of
    // the network state.
    showToast.mockClear();
    act(() => setFakeNetState(net));
    if (shown) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Connection failed', visibilityTime: 3000 }),
      );
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  it('is shown again in the new language when the language changes while offline', async () => {
    await renderStarted();
    act(() => setFakeNetState({ isConnected: false }));
    // Drops the call made by the loss itself; what is found afterwards can only come from the
    // language change.
    showToast.mockClear();
    await act(() => i18n.changeLanguage('de'));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') }));
    // Guards the check above: if the German text were missing and fell back to English, the two
    // would be equal and the test would prove nothing.
    expect(i18n.t('connection_problem')).not.toBe('Connection failed');
  });
});
