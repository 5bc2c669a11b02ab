/*
 * Checks the opener's outcomes through a spied Linking.openURL: an accepted URL is handed over, a
 * refused one is not, and the matching callback hears the result. The URLs pass through the
 * allow-list first, so its rules take part in these results.
 */
import { Linking } from 'react-native';

import { openWithExternalApp } from './openExternal';

const openURL = jest.spyOn(Linking, 'openURL');

// Clears the recorded calls and the configured answer, so each test states its own.
afterEach(() => openURL.mockReset());

describe('openWithExternalApp', () => {
  it('hands an allowed URL to the system and reports success', async () => {
    openURL.mockResolvedValue(true);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await openWithExternalApp('tel:+41441234567', onSuccess, onFailure);
    expect(openURL).toHaveBeenCalledWith('tel:+41441234567');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports failure when no app can open it, and stays quiet without callbacks', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const onFailure = jest.fn();
    await openWithExternalApp('mailto:a@example.test', undefined, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Without callbacks the rejection of openURL goes unreported, and the promise still resolves.
    await expect(openWithExternalApp('mailto:a@example.test')).resolves.toBeUndefined();
  });

  it('never hands a refused URL to the system', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await openWithExternalApp('javascript:alert(1)', onSuccess, onFailure);
    // The refusal comes before the system is reached, so this test sets no answer for openURL.
    expect(openURL).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('opens the https fallback of an intent link, not the intent', async () => {
    openURL.mockResolvedValue(true);
    const fallback = 'https://play.example.test/store/apps/details?id=com.x';
    await openWithExternalApp(
      `intent://open/#Intent;scheme=x;package=com.x;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
    );
    expect(openURL).toHaveBeenCalledWith(fallback);
  });
});
