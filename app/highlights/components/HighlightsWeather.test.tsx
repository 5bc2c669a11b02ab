/*
 * Checks the weather card against a mocked server, from the request it sends to the rows it draws,
 * and tests its two exported helpers directly. A listener writes down the coordinates of each
 * weather request, so tests can tell how often and for which position the card asked. Handlers
 * added inside a test delay, fail or reword the answer to bring about one particular state or
 * order of answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { setHotelObject } from '../../objects/actionCreators';
import type { ObjectRecord } from '../../objects/types';
import { instantOf } from '../../weather/forecastTime';
import { FORECAST } from '../../weather/testing/forecast';
import type { ForecastBasicDay } from '../../weather/types';
import { B2C_BASE, demoHotel, order, setUpApiClient } from '../testing/fixtures';
import { probeParams, renderHighlights } from '../testing/renderHighlights';
import { cardTemperatureText, weatherPositionOf } from './HighlightsWeather';

beforeAll(setUpApiClient);

const queries: string[] = [];
/**
 * Listening to the server's events records a request whichever handler answers it. The pair is
 * kept as text, such as "47.0502,8.3093".
 */
const listener = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/weather'))
    queries.push(`${url.searchParams.get('lat')},${url.searchParams.get('lng')}`);
};
beforeEach(() => {
  // Emptied in place because the listener holds on to this very array.
  queries.length = 0;
  server.events.on('request:start', listener);
});
// Removal needs the same function reference that was added; otherwise listeners would pile up and
// one request would be recorded several times.
afterEach(() => server.events.removeListener('request:start', listener));

const open = (hotel: ObjectRecord) =>
  renderHighlights({}, { generalObject: hotel, appConfig: order('WEATHER') });
const card = () => within(screen.getByTestId('HighlightsWeather'));

it('loads the forecast of the hotel position, failing with a retry that loads it again', async () => {
  // The handler answers once, with a 502. The retry then falls through to the server's standing
  // handler and succeeds.
  server.use(
    http.get(
      `${B2C_BASE}/weather`,
      async () => {
        // Holds the answer back so that the loading state is still there when the test looks for
        // it.
        await delay(20);
        return HttpResponse.json({ message: 'down' }, { status: 502 });
      },
      { once: true },
    ),
  );
  const { store } = open(demoHotel);
  expect(card().getByText('Weather')).toBeTruthy();
  expect(card().getByTestId('HighlightsContentLoading')).toBeTruthy();
  fireEvent.press(await card().findByText('Retry'));
  await waitFor(() => expect(store.getState().highlights.weather?.type).toBe('Success'));
  // Two equal entries: the first load and the retry, both for the same position.
  expect(queries).toEqual(['47.0502,8.3093', '47.0502,8.3093']);
  expect(card().queryByText('Data could not be loaded')).toBeNull();
});

it('without a position shows its headline alone and asks nothing', async () => {
  open({ ...demoHotel, geoLocation: null });
  expect(card().getByText('Weather')).toBeTruthy();
  // An absence cannot be waited for, so the test gives a request 50 ms to show up before it
  // expects none.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(queries).toEqual([]);
  expect(card().queryByTestId('HighlightsContentLoading')).toBeNull();
});

it('takes 0 as a coordinate like any other', async () => {
  // A plain truth test on the latitude would treat 0 as no position and send nothing.
  const { store } = open({ ...demoHotel, geoLocation: { latitude: 0, longitude: 8.3093 } });
  await waitFor(() => expect(store.getState().highlights.weather?.type).toBe('Success'));
  expect(queries).toEqual(['0,8.3093']);
});

describe('weatherPositionOf', () => {
  // Each row is a name, the stored position and the expected result. One unusable coordinate is
  // enough to give null for the pair, and text is refused even when it reads as a number.
  it.each<[string, unknown, unknown]>([
    ['both numbers', { latitude: 47.05, longitude: 8.31 }, { lat: 47.05, lng: 8.31 }],
    ['the equator and the zero meridian', { latitude: 0, longitude: 0 }, { lat: 0, lng: 0 }],
    ['no position', null, null],
    ['a missing longitude', { latitude: 47.05 }, null],
    ['a coordinate that is no number', { latitude: Number.NaN, longitude: 8.31 }, null],
    ['a coordinate as text', { latitude: '47.05', longitude: 8.31 }, null],
    ['an endless coordinate', { latitude: Number.POSITIVE_INFINITY, longitude: 8.31 }, null],
  ])('%s', (_, geoLocation, expected) => {
    expect(weatherPositionOf(geoLocation as never)).toEqual(expected);
  });
});

it('draws the first day’s sentence, a row per day and a button to the detailed forecast', async () => {
  server.use(http.get(`${B2C_BASE}/weather`, () => HttpResponse.json({ data: FORECAST })));
  open(demoHotel);
  expect(await card().findByText('Sunny spells, light breeze.')).toBeTruthy();
  const rows = card().getAllByTestId('HighlightsWeatherDay');
  // Collects the texts of each row in drawing order: day name, date, temperature range. The
  // expected rows thus fix both the order of the days and the layout within a day.
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['Sunday', '05.05.', '3 °C to 13 °C'],
    ['Monday', '06.05.', '5 °C to 14 °C'],
    ['Tuesday', '07.05.', '-2 °C to 1 °C'],
  ]);
  // The day drawing, 60 square on a large device like the test window.
  const symbol = within(rows[1]!).getByTestId('CloudBrightRainEasyMulticolor');
  expect([symbol.props.width, symbol.props.height]).toEqual([60, 60]);

  // Rounded down to the whole second, so a timestamp written without milliseconds still passes: a
  // press at 05.700 may be noted as 05, which is not below 05.000.
  const before = Math.floor(Date.now() / 1000) * 1000;
  fireEvent.press(card().getByRole('button', { name: 'Detailed weather forecast' }));
  await screen.findByTestId('probe-WeatherDetails');
  const params = probeParams('WeatherDetails') as { lat: number; lng: number; timestamp: string };
  expect(params).toMatchObject({ lat: 47.0502, lng: 8.3093 });
  expect(instantOf(params.timestamp)).toBeGreaterThanOrEqual(before);
});

it('never lets the old position’s forecast overwrite the new one after the hotel moves', async () => {
  // The old position's answer takes 150 ms and the new one comes at once, so the answers arrive in
  // the reverse order of the requests.
  server.use(
    http.get(`${B2C_BASE}/weather`, async ({ request }) => {
      const lat = new URL(request.url).searchParams.get('lat');
      if (lat === '47.0502') await delay(150);
      const text = lat === '47.0502' ? 'Old position.' : 'New position.';
      // The first sentence alone carries the marker, since the card shows just the first day's
      // text.
      const daily = { ...(FORECAST.forecastDaily as object), textForecast: [text, '', '', ''] };
      return HttpResponse.json({ data: { ...FORECAST, forecastDaily: daily } });
    }),
  );
  const { store } = open(demoHotel);
  // The first request must be on its way before the hotel moves, or there would be no late answer
  // to test.
  await waitFor(() => expect(queries).toEqual(['47.0502,8.3093']));
  act(() => {
    store.dispatch(setHotelObject({ ...demoHotel, geoLocation: { latitude: 46.5, longitude: 8.3093 } }));
  });
  expect(await card().findByText('New position.')).toBeTruthy();
  // Waits well past the 150 ms of the old answer. Without this the last two checks could pass
  // before that answer had arrived.
  await act(() => delay(250));
  expect(card().queryByText('Old position.')).toBeNull();
  expect(card().getByText('New position.')).toBeTruthy();
});

// The rows cover the edges of rounding: 12.5 goes up to 13, -2.5 goes up to -2, and -0.4 becomes 0
// without a minus sign. A null temperature becomes a dash and keeps its unit.
it.each<[number | null, number | null, string]>([
  [3.4, 12.5, '3 °C to 13 °C'],
  [-2.5, -0.4, '-2 °C to 0 °C'],
  [null, 12, '– °C to 12 °C'],
])('writes a range of %p to %p as %p', (min, max, text) => {
  // The range is built from the temperatures and units alone, so the other fields can stay empty.
  const day: ForecastBasicDay = {
    date: '',
    day: '',
    forecastText: '',
    minTempValue: min,
    minTempUnit: '°C',
    maxTempValue: max,
    maxTempUnit: '°C',
    icon: '',
  };
  expect(cardTemperatureText(day, 'to')).toBe(text);
});
