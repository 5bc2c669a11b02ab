/**
 * @jest-environment ./app/core/utils/testing/timeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import * as navigationRef from '../navigation/navigationRef';
import { makeStore } from '../store/store';
import { checkNewsForBanner } from './actions';

const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const NOW = Date.parse('2024-07-10T12:00:00Z');

beforeEach(async () => {
  // Only the clock is frozen. The timers named here stay real, so the awaited requests and storage
  // calls can still finish.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
  // InfoHome is not among the routes that suppress the banner, so the item's date alone decides
  // the result.
  jest.spyOn(navigationRef, 'UNSAFE_getCurrentRouteName').mockReturnValue('InfoHome');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Guards the premise of the cases below. getTimezoneOffset is UTC minus local time in minutes,
// hence negative east of UTC.
it('runs on a device two hours ahead of UTC in summer', () => {
  expect(new Date(2024, 6, 10).getTimezoneOffset()).toBe(-120);
});

// Read as UTC, each would move two hours and fall on the other side of the window.
it.each([
  ['written an hour before the seven days began', '2024-07-03 13:00:00', false],
  ['written an hour ago', '2024-07-10 13:00:00', true],
])('reads the time of an item %s as the device time', async (_, dateTime, offered) => {
  // The device clock reads 14:00 at NOW, so the window opens on 3 July at 14:00 local time. An
  // item of 13:00 that day is an hour too old, though 13:00 UTC would be inside. On 10 July, 13:00
  // local is an hour ago, while 13:00 UTC would lie in the future.
  server.use(
    http.get(`${BASE}/news/1001`, () => HttpResponse.json({ data: [{ id: 41, title: 'News', dateTime }] })),
  );
  const store = makeStore();
  await store.dispatch(checkNewsForBanner({ objectId: 1001, travelGuideId: null }));
  expect(store.getState().newsBanner.isVisible).toBe(offered);
});
