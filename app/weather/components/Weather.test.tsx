/*
 * Tests the weather block through a real store and the app's providers, with the network request
 * replaced by a spy. Each test renders by way of renderWeather, then decides when and how the
 * request answers, and checks what is on screen, what was asked for and sometimes what the store
 * holds. Answers arrive inside act so that the store update and the new render are finished before
 * the next check. The hourly tests also replace the interval clock, and a table at the end checks
 * the temperature text by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeOnly } from '../../../test/fakeClock';
import { KitProviders } from '../../components/__testUtils__/renderKit';
import type { BlockNavigation } from '../../content/blocks/types';
import { makeStore } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { instantOf } from '../forecastTime';
import * as requests from '../requests';
import { FORECAST } from '../testing/forecast';
import type { ForecastBasicDay, WeatherData } from '../types';
import { blockTemperatureText, Weather, type DeviceForm } from './Weather';

/**
 * The two latitudes must differ, because the test with two positions tells the requests apart by
 * latitude alone.
 */
const LUCERNE = { lat: 47.0502, lng: 8.3093 };
const ZURICH = { lat: 47.37, lng: 8.54 };

/**
 * Makes a new store for each call, so no forecast is carried over from an earlier test. Block id
 * 45 is the default and also the key under which a test later looks up the stored entry.
 */
function renderWeather(props: { lat: number; lng: number; isPresentation?: boolean; blockId?: number }) {
  const store = makeStore();
  const navigation = { navigate: jest.fn() };
  // Kept as a function so that the first render and later ones build the same tree around the same
  // store and navigation. A changed prop then updates the mounted block instead of mounting a new
  // one.
  const ui = (p: typeof props) => (
    <Provider store={store}>
      <KitProviders>
        <Weather
          blockId={p.blockId ?? 45}
          isPresentation={p.isPresentation ?? false}
          lat={p.lat}
          lng={p.lng}
          navigation={navigation as unknown as BlockNavigation}
        />
      </KitProviders>
    </Provider>
  );
  const view = render(ui(props));
  return { store, navigation, ...view, rerenderWith: (p: typeof props) => view.rerender(ui(p)) };
}

/** An answer the test hands out when it likes. */
function deferred() {
  // The placeholder satisfies the compiler, which cannot tell that the promise callback runs at
  // once. By the time the object is returned, resolve is already the real one.
  let resolve: (data: WeatherData) => void = () => undefined;
  const promise = new Promise<WeatherData>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Day names, the button label and the word between the temperatures are compared as English text,
// so the language is fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));
// Spies and fake timers outlive a test unless undone; a leftover fake interval would keep a later
// test's refresh from running on real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the spinner while loading, then three days, the first day’s sentence and the details button', async () => {
  const answer = deferred();
  const request = jest.spyOn(requests, 'requestWeatherData').mockReturnValue(answer.promise);
  const { navigation } = renderWeather(LUCERNE);
  expect(screen.getByTestId('WeatherBlockLoading')).toBeTruthy();
  expect(request).toHaveBeenCalledWith(LUCERNE);

  // The async act waits for the promise chain behind the dispatch, so the columns exist when the
  // next line looks for them.
  await act(async () => answer.resolve(FORECAST));
  const days = screen.getAllByTestId('WeatherBlockDay');
  // The pattern matches any text with at least one character, and the results come in tree order.
  // This therefore checks the order of name, date and temperature in a column and that there is no
  // further text.
  expect(
    days.map((day) =>
      within(day)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Sunday', '05.05.', '3 °C to 13 °C'],
    ['Monday', '06.05.', '5 °C to 14 °C'],
    ['Tuesday', '07.05.', '-2 °C to 1 °C'],
  ]);
  // Always the day drawing, 60 square.
  const symbol = within(days[0]!).getByTestId('SunCloudyBrightMulticolorDaytime');
  expect([symbol.props.width, symbol.props.height]).toEqual([60, 60]);
  expect(screen.getByText('Sunny spells, light breeze.')).toBeTruthy();

  const before = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'Detailed weather forecast' }));
  const [route, params] = navigation.navigate.mock.calls[0] as [
    string,
    { lat: number; lng: number; timestamp: string },
  ];
  expect(route).toBe('WeatherDetails');
  expect(params).toMatchObject(LUCERNE);
  // The lower bound is cut to the whole second, since the timestamp may carry no milliseconds: a
  // press at 10:00:00.700 can be written as 10:00:00, which is earlier than the time noted before
  // it.
  expect(instantOf(params.timestamp)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  expect(instantOf(params.timestamp)).toBeLessThanOrEqual(Date.now());
});

it('leaves a failed load empty, without message or retry', async () => {
  jest.spyOn(requests, 'requestWeatherData').mockRejectedValue(new Error('down'));
  renderWeather(LUCERNE);
  expect(await screen.findByTestId('WeatherBlockEmpty')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText(/./)).toBeNull();
});

it('asks nothing and draws nothing for a block without a position', () => {
  const request = jest.spyOn(requests, 'requestWeatherData');
  // One unusable coordinate is enough: the longitude here is valid, yet neither a request nor any
  // view may result.
  const { toJSON } = renderWeather({ lat: Number.NaN, lng: 8.3 });
  expect(request).not.toHaveBeenCalled();
  expect(toJSON()).toBeNull();
});

it('keeps the newer position’s forecast when an older position answers later', async () => {
  // Both positions belong to the same block and so write to the same store entry. Zurich is
  // answered first and Lucerne afterwards, the order in which a late answer could replace the
  // newer forecast.
  const answers = { lucerne: deferred(), zurich: deferred() };
  jest
    .spyOn(requests, 'requestWeatherData')
    .mockImplementation(({ lat }) => (lat === LUCERNE.lat ? answers.lucerne : answers.zurich).promise);
  const { rerenderWith, store } = renderWeather(LUCERNE);
  rerenderWith(ZURICH);
  await act(async () =>
    answers.zurich.resolve({
      ...FORECAST,
      forecastDaily: { ...(FORECAST.forecastDaily as object), textForecast: ['Zurich.', '', ''] },
    }),
  );
  await act(async () => answers.lucerne.resolve(FORECAST));
  expect(screen.getByText('Zurich.')).toBeTruthy();
  // The screen alone would not prove enough, so the entry is also checked to carry the newer
  // position.
  expect(store.getState().weatherBlockData[45]).toMatchObject({ type: 'Success', ...ZURICH });
});

describe('the hourly refresh', () => {
  const HOUR = 3_600_000;
  // Only the refresh clock is faked: stepping the spinner's frames through hours costs seconds.
  const useRefreshClock = () => fakeOnly('setInterval', 'clearInterval');

  it('reloads every hour in presentation mode, showing the spinner each time, and stops when removed', async () => {
    useRefreshClock();
    const request = jest.spyOn(requests, 'requestWeatherData').mockResolvedValue(FORECAST);
    const { unmount } = renderWeather({ ...LUCERNE, isPresentation: true });
    // Lets the already resolved request reach the store before anything is counted or looked for.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('WeatherBlockDay')).toHaveLength(3);

    // From here on the request never settles, which holds the block in its loading state long
    // enough to see the spinner. The next hourly load must still start while this one is open.
    request.mockReturnValue(new Promise(() => undefined));
    // Steps to one millisecond before the hour and then over it, so an interval that is too short
    // fails here and one that is too long fails at the next count.
    act(() => jest.advanceTimersByTime(HOUR - 1));
    expect(request).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('WeatherBlockLoading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HOUR));
    expect(request).toHaveBeenCalledTimes(3);

    // Three more hours after removal must leave the count at 3; an interval that was not cleared
    // would bring it to 6.
    unmount();
    act(() => jest.advanceTimersByTime(3 * HOUR));
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('never reloads outside presentation mode, and restarts its clock when presentation starts', async () => {
    // The clock has to be replaced before rendering, because the block starts its interval while
    // mounting.
    useRefreshClock();
    const request = jest.spyOn(requests, 'requestWeatherData').mockResolvedValue(FORECAST);
    const { rerenderWith } = renderWeather(LUCERNE);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5 * HOUR));
    expect(request).toHaveBeenCalledTimes(1);

    rerenderWith({ ...LUCERNE, isPresentation: true });
    // The position has not changed, so this second request comes from the switch to presentation
    // mode alone: it loads at once and the hour is counted from that moment.
    expect(request).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(HOUR));
    expect(request).toHaveBeenCalledTimes(3);
    // Lets the last answers settle inside act, so no state update arrives after the test has
    // ended.
    await act(async () => undefined);
  });
});

describe('blockTemperatureText', () => {
  // The two units differ on purpose, so the expected text shows which of them was used.
  const day = (min: number | null, max: number | null): ForecastBasicDay => ({
    date: '',
    day: '',
    forecastText: '',
    minTempValue: min,
    minTempUnit: '°C',
    maxTempValue: max,
    maxTempUnit: '°F',
    icon: '',
  });

  // Rounding takes halves upwards, also below zero: 2.5 becomes 3, −2.5 becomes −2, and −0.4
  // becomes a plain 0 without a sign. A missing value is written as a dash and keeps its place in
  // the range.
  it.each<[string, ForecastBasicDay, DeviceForm, string]>([
    ['a medium phone, halves up', day(2.5, 9.5), 'mediumPhone', '3 to 10 °F'],
    ['a small phone: no minimum unit, a hyphen', day(2.5, 9.5), 'smallPhone', '3 - 10 °F'],
    ['a larger device: both units', day(3.4, 12.5), 'other', '3 °C to 13 °F'],
    ['a minimum just below zero', day(-0.4, 1), 'other', '0 °C to 1 °F'],
    ['a minimum of −2.5', day(-2.5, 1), 'mediumPhone', '-2 to 1 °F'],
    ['a value the forecast lacks', day(null, 1), 'mediumPhone', '– to 1 °F'],
  ])('%s', (_, d, form, text) => {
    expect(blockTemperatureText(d, form, 'to')).toBe(text);
  });
});
