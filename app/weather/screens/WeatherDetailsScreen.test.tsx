/*
 * Renders the details screen inside a real store and a real navigator, with the weather endpoint
 * mocked, and checks what a user sees. The fixture forecast is served for each test unless the
 * test puts another handler in front of it. A listener records the position of each weather
 * request, so tests can tell a new load from a mere redraw. Expected clock times are those of the
 * place, two hours ahead of the UTC timestamps passed as route params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '../../../test/server';
import { KitProviders } from '../../components/__testUtils__/renderKit';
import { B2C_BASE, setUpApiClient } from '../../highlights/testing/fixtures';
import type { WeatherDetailsRouteParams } from '../../navigation/types';
import { makeStore } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { FORECAST, STAMP } from '../testing/forecast';
import { WeatherDetailsScreen } from './WeatherDetailsScreen';

const LUCERNE = { lat: 47.0502, lng: 8.3093 };
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A second route, needed so that a test can take the details screen off the stack.
 */
function Home() {
  return <View testID="home" />;
}

let asked: string[] = [];
const listener = ({ request }: { request: Request }) => {
  // Runs when a request starts, before it is answered, so a load that ends in an error is recorded
  // too. Requests to other paths are ignored.
  const url = new URL(request.url);
  if (url.pathname.endsWith('/weather'))
    asked.push(`${url.searchParams.get('lat')},${url.searchParams.get('lng')}`);
};

beforeAll(async () => {
  setUpApiClient();
  // The assertions look for English tab labels, day names and messages.
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  asked = [];
  server.events.on('request:start', listener);
  server.use(http.get(`${B2C_BASE}/weather`, () => HttpResponse.json({ data: FORECAST })));
});
// Must remove the same function that was added; a listener left behind would record the next
// test's requests a second time.
afterEach(() => server.events.removeListener('request:start', listener));

/**
 * Each call builds its own store, so no forecast carries over between tests. Leaving out `params`
 * opens the route as an address without a record does.
 */
function open(params?: Partial<WeatherDetailsRouteParams>) {
  const store = makeStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="WeatherDetails">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="WeatherDetails"
              component={WeatherDetailsScreen as ComponentType<object>}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  return { store, navigation };
}

const tab = (name: string) => screen.getByRole('tab', { name });

it('opens on the next 24 hours, hour by hour with the sun rows and the day headers', async () => {
  open({ ...LUCERNE, timestamp: STAMP });
  expect(screen.getByTestId('WeatherDetailsLoading')).toBeTruthy();
  expect(tab('24 hours').props.accessibilityState).toMatchObject({ selected: true });

  // STAMP is 18:30 at the place, so 19:00 is the first hour shown. Temperatures appear rounded
  // (11.5 as 12, 9.4 as 9), while precipitation keeps its decimals and even its negative value.
  const hours = await screen.findAllByTestId('ForecastHourlyHour');
  expect(
    hours.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['19:00', '12 °C', '0 mm', '12 km/h'],
    ['20:00', '10 °C', '0.4 mm', '10 km/h'],
    ['21:00', '9 °C', '1.2 mm', '8 km/h'],
    ['22:00', '8 °C', '3.5 mm', '6 km/h'],
    ['23:00', '7 °C', '-1 mm', '5 km/h'],
    ['00:00', '7 °C', '0 mm', '5 km/h'],
  ]);
  // Day before sunset, night after it; drops by amount, none for a negative one.
  expect(within(hours[0]!).getByTestId('SunCloudyBrightMulticolorDaytime')).toBeTruthy();
  // Sunset is at 20:41, so the 21:00 row is the first to carry the night icon.
  expect(within(hours[2]!).getByTestId('SunCloudyBrightMulticolorNighttime')).toBeTruthy();
  // Precipitation of 0, 0.4, 1.2, 3.5, -1 and 0 gives these drop counts in the same order.
  expect(hours.map((row) => within(row).getByTestId(/^RainProbability-/).props.testID as string)).toEqual(
    ['0', '1', '2', '3', '0', '0'].map((d) => `RainProbability-${d}`),
  );
  // An unknown compass point keeps its box.
  expect(within(hours[2]!).getByTestId('WindDirection-none')).toBeTruthy();

  expect(screen.getByTestId('ForecastHourly-sunset')).toHaveTextContent('Sunset 20:41');
  // This is Monday's sunrise; Sunday's, at 05:58, lies before the timestamp.
  expect(screen.getByTestId('ForecastHourly-sunrise')).toHaveTextContent('Sunrise 05:56');
  expect(
    screen.getAllByTestId('ForecastHourlyDay').map((row) => within(row).getByRole('header').props.children),
  ).toEqual(['Sunday 05.05.', 'Monday 06.05.']);
  // A single request, with the coordinates passed on at full precision.
  expect(asked).toEqual(['47.0502,8.3093']);
});

it('switches to three days and back without loading again', async () => {
  open({ ...LUCERNE, timestamp: STAMP });
  await screen.findAllByTestId('ForecastHourlyHour');
  fireEvent.press(tab('3 days'));
  // Queried right after the press without waiting, so even a brief return to the loading view
  // would fail here.
  expect(screen.queryByTestId('WeatherDetailsLoading')).toBeNull();
  expect(tab('3 days').props.accessibilityState).toMatchObject({ selected: true });

  const days = screen.getAllByTestId('ForecastDailyDay');
  // The three-hourly series runs from 6 to 9 May; only its first three days are shown.
  expect(days.map((day) => within(day).getByRole('header').props.children)).toEqual([
    'Monday 06.05.',
    'Tuesday 07.05.',
    'Wednesday 08.05.',
  ]);
  const monday = within(days[0]!);
  expect(['Morning', 'Midday', 'Evening', 'Night'].map((name) => monday.getByText(name))).toHaveLength(4);
  expect(monday.getAllByTestId('ForecastDailySeparator')).toHaveLength(3);
  // The night values match the 21:00 slot of the fixture: 4 + 7 + 0.5 = 11.5, shown as 12 °C, with
  // a probability of -5.
  const night = within(monday.getByTestId('ForecastDailyPeriod-night'));
  expect(night.getByTestId('SunCloudBrightRainEasyMulticolorNighttime')).toBeTruthy();
  expect(night.getByText('12 °C')).toBeTruthy();
  // A negative probability fills no drop.
  expect(night.getByTestId('RainProbability-0')).toBeTruthy();
  expect(night.getByText('-5 %')).toBeTruthy();
  const evening = within(monday.getByTestId('ForecastDailyPeriod-evening'));
  expect(evening.getByTestId('SunCloudBrightRainEasyMulticolorDaytime')).toBeTruthy();
  expect(evening.getByTestId('RainProbability-3')).toBeTruthy();
  expect(evening.getByTestId('WindDirection-90')).toBeTruthy();
  expect(evening.getByText('8 km/h')).toBeTruthy();

  fireEvent.press(tab('24 hours'));
  expect(screen.getAllByTestId('ForecastHourlyHour')).toHaveLength(6);
  expect(asked).toHaveLength(1);
});

it('shows the failure view when the load fails, and its retry loads the forecast', async () => {
  // With `once`, this handler answers the first request only; the retry falls through to the
  // forecast handler from `beforeEach`.
  server.use(
    http.get(`${B2C_BASE}/weather`, () => HttpResponse.json({ message: 'down' }, { status: 503 }), {
      once: true,
    }),
  );
  open({ ...LUCERNE, timestamp: STAMP });
  expect(await screen.findByText('Data could not be loaded')).toBeTruthy();
  expect(screen.queryByTestId('WeatherDetailsLoading')).toBeNull();
  fireEvent.press(screen.getByTestId('WeatherDetailsRetry'));
  expect(await screen.findAllByTestId('ForecastHourlyHour')).toHaveLength(6);
  // The retry asks for the same position again, and the failed request counts as well.
  expect(asked).toEqual(['47.0502,8.3093', '47.0502,8.3093']);
});

it('takes an answer that is no forecast as a failure', async () => {
  // The request itself succeeds with status 200, but its data is a list instead of a record, which
  // has to end in the failure view.
  server.use(http.get(`${B2C_BASE}/weather`, () => HttpResponse.json({ data: ['sunny'] }), { once: true }));
  open({ ...LUCERNE, timestamp: STAMP });
  expect(await screen.findByTestId('WeatherDetailsRetry')).toBeTruthy();
});

it('loads again for a new press, even for the same position, and forgets the forecast when closed', async () => {
  const { store, navigation } = open({ ...LUCERNE, timestamp: STAMP });
  await screen.findAllByTestId('ForecastHourlyHour');
  // The position stays the same and only the timestamp changes, which is enough to run the
  // screen's effect again: the forecast is reset and then loaded anew.
  act(() => navigation.setParams({ ...LUCERNE, timestamp: '2024-05-05T17:30:00Z' }));
  expect(screen.getByTestId('WeatherDetailsLoading')).toBeTruthy();
  // 19:30 at the place: the 19:00 hour is gone.
  const hours = await screen.findAllByTestId('ForecastHourlyHour');
  expect(within(hours[0]!).getByText('20:00')).toBeTruthy();
  expect(asked).toHaveLength(2);

  // Replacing the whole stack unmounts the details screen, which triggers the cleanup that empties
  // the store. Pushing Home on top would leave the screen mounted.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await screen.findByTestId('home');
  expect(store.getState().weatherDetails).toBeNull();
});

// The boolean says whether a request is expected. Without a complete position nothing is asked. In
// the last row the load succeeds, but the hourly series ends at 00:00 on 6 May, so no hour is left
// to show.
it.each<[string, Partial<WeatherDetailsRouteParams> | undefined, boolean]>([
  ['an address without a record', undefined, false],
  ['a record without a longitude', { lat: 47, timestamp: STAMP }, false],
  ['a moment after every forecast hour', { ...LUCERNE, timestamp: '2024-05-09T12:00:00Z' }, true],
])('shows the empty view for %s', async (_, params, asks) => {
  open(params);
  expect(await screen.findByTestId('no-result-view')).toBeTruthy();
  expect(screen.getByText('No results available')).toBeTruthy();
  expect(asked.length > 0).toBe(asks);
});
