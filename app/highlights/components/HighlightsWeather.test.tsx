import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import type { ObjectRecord } from '../../objects/types';
import { B2C_BASE, demoHotel, order, setUpApiClient } from '../testing/fixtures';
import { renderHighlights } from '../testing/renderHighlights';
import { weatherPositionOf } from './HighlightsWeather';

beforeAll(setUpApiClient);

const queries: string[] = [];
const listener = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/weather'))
    queries.push(`${url.searchParams.get('lat')},${url.searchParams.get('lng')}`);
};
beforeEach(() => {
  queries.length = 0;
  server.events.on('request:start', listener);
});
afterEach(() => server.events.removeListener('request:start', listener));

const open = (hotel: ObjectRecord) =>
  renderHighlights({}, { generalObject: hotel, appConfig: order('WEATHER') });
const card = () => within(screen.getByTestId('HighlightsWeather'));

it('loads the forecast of the hotel position, failing with a retry that loads it again', async () => {
  server.use(
    http.get(
      `${B2C_BASE}/weather`,
      async () => {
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
  expect(queries).toEqual(['47.0502,8.3093', '47.0502,8.3093']);
  expect(card().queryByText('Data could not be loaded')).toBeNull();
});

it('without a position shows its headline alone and asks nothing', async () => {
  open({ ...demoHotel, geoLocation: null });
  expect(card().getByText('Weather')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(queries).toEqual([]);
  expect(card().queryByTestId('HighlightsContentLoading')).toBeNull();
});

it('takes 0 as a coordinate like any other', async () => {
  const { store } = open({ ...demoHotel, geoLocation: { latitude: 0, longitude: 8.3093 } });
  await waitFor(() => expect(store.getState().highlights.weather?.type).toBe('Success'));
  expect(queries).toEqual(['0,8.3093']);
});

describe('weatherPositionOf', () => {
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
