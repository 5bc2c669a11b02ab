/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAnalyticsHarness } from '../core/analytics/testHarness';

// The preference must reach the same tracker instance the harness observes.
async function initialised() {
  // Filled by the callback below; a static import would load the module before the harness has set
  // up its own instances.
  let preferences: typeof import('./loadAnalytics') | undefined;
  const h = loadAnalyticsHarness({}, undefined, () => {
    preferences = require('./loadAnalytics');
  });
  h.apiClient.setLang('de');
  await h.tracker.initMatomoTracker();
  // Stops with a clear message if the callback did not run, and narrows the type so that
  // `undefined` is gone from the result.
  if (!preferences) throw new Error('loadAnalytics did not load');
  return { ...h, analytics: preferences };
}

describe('loadAnalytics', () => {
  it.each([
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['another text', 'no', true],
    ['nothing', null, true],
  ])('with %s stored dispatches SET_ANALYTICS and sets the opt-out to match', async (_l, stored, enabled) => {
    const h = await initialised();
    if (stored !== null) await h.storage.setItem('useAnalytics', stored);
    const dispatch = jest.fn();
    // The thunk is called directly with a mock dispatch, so no store is needed.
    await h.analytics.loadAnalytics()(dispatch, jest.fn(), undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_ANALYTICS', isEnabled: enabled });
    // The opt-out is the inverse of the preference: a stored `false` gives `[[true]]`. The outer
    // list also pins the number of calls to one.
    expect(h.matomo.of('setAppOptOut')).toEqual([[!enabled]]);
  });

  it('treats an unreadable preference as enabled', async () => {
    const h = await initialised();
    // Set up after initialisation, so that the single rejection is left for the preference read.
    jest.spyOn(h.storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const dispatch = jest.fn();
    await h.analytics.loadAnalytics()(dispatch, jest.fn(), undefined);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_ANALYTICS', isEnabled: true });
  });
});
