/*
 * Renders the banner over a real store and checks what it draws, what its two buttons do and how
 * it fades. Tests either preload an offer through offered or dispatch one later, press a button,
 * then read the store and the navigate spy. Because the banner outlives its hiding by one fade,
 * tests end a hide with gone, which moves the fake clock and expects the banner to have left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { Provider } from 'react-redux';

import { drawnImageUri } from '../../components/__testUtils__/drawnImage';
import { renderKit } from '../../components/__testUtils__/renderKit';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { getNewsDetailsRouteParams } from '../../lists/detailsRouteParams';
import type { NewsItem } from '../../lists/types';
import * as navigationRef from '../../navigation/navigationRef';
import type { ObjectRecord } from '../../objects/types';
import { makeStore, type RootState } from '../../store/store';
import { setNewsBannerData } from '../actionCreators';
import BannerNews, { BANNER_FADE_MS } from './BannerNews';

/**
 * A partial record cast to the full type: only the fields the tests need are present.
 */
const HOTEL = { id: 1001, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;
const GUIDE_ID = 2001;

const news = {
  id: 4101,
  title: 'New lakeside sauna',
  shortText: '<p>Open <b>daily</b> &amp; late</p>',
  text: '<p>Text</p>',
  image: { url: 'demo/sauna.png' },
  dateTime: '2024-07-10 08:00:00',
  objectLink: null,
  webLink: null,
  geoLocation: null,
  phone: null,
  video: null,
} as unknown as NewsItem;

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The fades run on the fake clock.
  jest.useFakeTimers();
  // The banner builds its image address from the client's configuration, so one must be set before
  // rendering; afterEach takes it away again.
  apiClient._config = liveEnvironmentConfig;
  // No navigator is mounted here, so the call is replaced and only its arguments are checked.
  navigate = jest.spyOn(navigationRef, 'UNSAFE_navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  apiClient._config = null;
  jest.restoreAllMocks();
});

function renderBanner(state: Partial<RootState> = {}) {
  const store = makeStore(state);
  renderKit(
    <Provider store={store}>
      <BannerNews />
    </Provider>,
  );
  return store;
}

/** Runs the fade-out to its end; the banner is gone then. */
function gone() {
  // Needs act, because the end of the fade sets the state that removes the banner. Advancing by
  // exactly the fade's length is enough.
  act(() => jest.advanceTimersByTime(BANNER_FADE_MS));
  expect(screen.queryByTestId('BannerNews')).toBeNull();
}

/**
 * The preloaded banner is visible from the first render, so no dispatch is needed. Through extra a
 * test adds other slices, such as the selected hotel.
 */
const offered = (objectId: number, extra: Partial<RootState> = {}) =>
  renderBanner({ newsBanner: { isVisible: true, data: news, objectId }, ...extra });

describe('BannerNews', () => {
  it('draws nothing without an offer, and an offer just below the header', () => {
    const store = renderBanner({ layout: { navigationHeaderHeight: 64 } });
    expect(screen.queryByTestId('BannerNews')).toBeNull();

    act(() => {
      store.dispatch(setNewsBannerData(news, HOTEL.id));
    });
    const banner = screen.getByTestId('BannerNews');
    expect(banner).toHaveStyle({ top: 64, position: 'absolute' });
    expect(screen.getByText('New lakeside sauna')).toBeTruthy();
    // The short text arrives as HTML; the tags are dropped and &amp; is decoded before drawing.
    expect(screen.getByText('Open daily & late')).toBeTruthy();
    expect(drawnImageUri(screen.getByTestId('BannerNewsImage'))).toBe(
      `${liveEnvironmentConfig.cdnUrl}${liveEnvironmentConfig.imagesPrefix}/${liveEnvironmentConfig.dimensions.small}/demo/sauna.png`,
    );
  });

  it("Read more opens the hotel's item under the hotel and reloads the dashboard's news", () => {
    const store = offered(HOTEL.id, { generalObject: HOTEL });
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // Hiding clears only the visible flag. The item stays in the slice, since the banner still
    // draws it during the fade-out.
    expect(store.getState().newsBanner).toMatchObject({ isVisible: false, data: news });
    expect(navigate).toHaveBeenCalledWith('Details', getNewsDetailsRouteParams(news, HOTEL.id, 'en'));
    // Loading straight after the press shows that the reload has begun; its answer is not awaited.
    expect(store.getState().highlights.news?.type).toBe('Loading');
    gone();
  });

  it.each([
    ['with a hotel selected', { generalObject: HOTEL }, 'Loading'],
    ['with only the travel guide selected', {}, undefined],
  ])("Read more opens a travel guide's item under the travel guide, %s", (_, extra, dashboard) => {
    const store = offered(GUIDE_ID, extra);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(navigate).toHaveBeenCalledWith('Details', getNewsDetailsRouteParams(news, GUIDE_ID, 'en'));
    // The reload depends on the selected hotel, not on whose item was offered. Without a hotel the
    // news card is never asked for and stays undefined.
    expect(store.getState().highlights.news?.type).toBe(dashboard);
    gone();
  });

  it('Not now only hides the banner and reloads the news card', () => {
    const store = offered(HOTEL.id, { generalObject: HOTEL });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(store.getState().newsBanner.isVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().highlights.news?.type).toBe('Loading');
    gone();
  });

  it('stays drawn while it fades out, then goes, and comes back with the next offer', () => {
    const store = offered(HOTEL.id);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // No time has passed since the press, so the banner is still there although the slice already
    // says hidden.
    expect(screen.getByTestId('BannerNews')).toBeTruthy();
    gone();

    act(() => {
      store.dispatch(setNewsBannerData({ ...news, id: 4102, title: 'Summer terrace' }, HOTEL.id));
    });
    expect(screen.getByText('Summer terrace')).toBeTruthy();
  });
});

// Last: the wish for less motion, once heard, is kept for the components drawn after.
it.each([
  [false, 400],
  [true, 0],
])('with less motion asked %s, the banner fades in and out over %i ms', async (reduce, duration) => {
  // Must be in place before the banner is rendered, so that the hook hears this answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
  const fades = jest.spyOn(Animated, 'timing');
  offered(HOTEL.id);
  // Lets the mocked promise resolve and the component take in the answer before the button is
  // pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  const durations = fades.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  // The last animation started is the fade-out, so its target is 0.
  expect(durations.at(-1)).toEqual([0, duration]);
  // Searches the whole list, because the effect runs again when the wish for less motion arrives.
  // With true, a 400 ms fade-in may have started before the one of 0 ms.
  expect(durations).toContainEqual([1, duration]);
  gone();
});
