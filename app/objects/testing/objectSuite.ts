import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { rawObject } from '../../../demo/fixtures/objects';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { crashReporterFake } from '../../core/errors/crashReporter.fake';
import { recordRequests, setUpApi, settle, stopRecording } from '../../entry/testing/requestLog';
import { makeStore, type AppStore } from '../../store/store';
import { fetchAndSelectObject } from '../actions';

export const B2C = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

export interface ObjectSuite {
  /** A fresh store for each test. */
  readonly store: AppStore;
  /** The requests of the running test, as the request log records them. */
  readonly requests: string[];
  readonly toast: jest.SpyInstance;
}

/** The API on the demo services, a fresh store, the request log and the toast spy for each test. */
export function prepareObjectSuite(): ObjectSuite {
  let store: AppStore;
  let requests: string[];
  let toast: jest.SpyInstance;
  beforeAll(setUpApi);
  beforeEach(async () => {
    await AsyncStorage.clear();
    crashReporterFake.reset();
    store = makeStore();
    requests = recordRequests();
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(async () => {
    await settle();
    stopRecording();
    jest.restoreAllMocks();
  });
  return {
    get store() {
      return store;
    },
    get requests() {
      return requests;
    },
    get toast() {
      return toast;
    },
  };
}

/** Sets an object up and waits until the last of its steps has answered. */
export async function setUp(suite: ObjectSuite, objectId: number) {
  const raw = await suite.store.dispatch(fetchAndSelectObject(objectId));
  await settle(60);
  return raw;
}

export function rawObjectWith(changes: Record<string, unknown>) {
  return http.get(`${B2C}/objects/:id`, ({ params }) =>
    HttpResponse.json({ data: { ...rawObject(Number(params.id), 'en'), ...changes } }),
  );
}
