import { NativeModules } from 'react-native';

const matomo = jest.requireActual<typeof import('./matomo')>('./matomo');
const web = jest.requireActual<typeof import('./matomo.web')>('./matomo.web');

const modules = NativeModules as { MatomoQv?: Record<string, jest.Mock> };

afterEach(() => {
  delete modules.MatomoQv;
});

describe('native tracker module', () => {
  it('is inert when the build lacks it', () => {
    expect(matomo.isMatomoAvailable()).toBe(false);
    expect(() => {
      matomo.initTracker('https://stats.example.test/matomo.php', 1);
      matomo.trackEvent('A', 'b', { name: null, value: null, url: null });
      matomo.trackAppDownload();
    }).not.toThrow();
  });

  it('forwards positional arguments and swallows native failures', async () => {
    const trackEvent = jest.fn(() => Promise.reject(new Error('offline')));
    const setCustomDimension = jest.fn(() => {
      throw new Error('bad id');
    });
    modules.MatomoQv = { trackEvent, setCustomDimension };

    matomo.trackEvent('A', 'b', { name: 'n', value: 2, url: '/x' });
    expect(() => matomo.setCustomDimension(3, null)).not.toThrow();
    await Promise.resolve();

    expect(trackEvent).toHaveBeenCalledWith('A', 'b', { name: 'n', value: 2, url: '/x' });
    expect(setCustomDimension).toHaveBeenCalledWith(3, null);
  });

  it('web build never reaches a native module', () => {
    const trackScreen = jest.fn();
    modules.MatomoQv = { trackScreen };
    web.trackScreen('Landing', 'Landing');
    expect(web.isMatomoAvailable()).toBe(false);
    expect(trackScreen).not.toHaveBeenCalled();
  });
});
