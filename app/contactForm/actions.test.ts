/*
 * Runs the submission thunk against a real store and a mocked HTTP service, and checks the places
 * where an attempt leaves a trace: the status kept in the store, the toast shown to the guest and
 * what reaches the crash reporter. Each test first registers its own answer through `answering`,
 * then dispatches and reads the results back. The API client is set up once, while the crash
 * reporter fake and the toast spy are renewed before each test.
 */
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { makeStore } from '../store/store';
import { submitContactForm } from './actions';
import type { ContactFormPostData } from './postData';
import { SUBMISSION_TIMEOUT_MS } from './requests';

const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
const FORM_ID = 701;
const SECRET = 'ZGV2aWNlLWd1aWQ6ZGV2aWNlLXNlY3JldA==';

const body: ContactFormPostData = {
  formId: FORM_ID,
  fields: [{ formFieldId: 2, value: '204', appInternalCheck: false }],
  auth: { clientSecret: `device.${SECRET}` },
};

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  crashReporterFake.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the `text2` of the toasts shown so far from the spy, so it works only once beforeEach has
 * replaced Toast.show; an empty list means that the guest was told nothing.
 */
const toasts = () =>
  (Toast.show as unknown as jest.Mock).mock.calls.map(([options]) => (options as { text2: string }).text2);

function answering(resolver: Parameters<typeof http.post>[1]) {
  server.use(http.post(`${base}/contact-form/:id`, resolver));
}

describe('submitContactForm', () => {
  it('posts the body to the form and keeps the status the service answered', async () => {
    let received: unknown;
    answering(async ({ request, params }) => {
      received = { id: params.id, body: await request.json() };
      return HttpResponse.json({ data: { success: true } }, { status: 201 });
    });
    const store = makeStore();
    await expect(store.dispatch(submitContactForm(FORM_ID, body))).resolves.toBe(true);
    expect(received).toEqual({ id: String(FORM_ID), body });
    expect(store.getState().contactFormSubmission).toEqual({ [FORM_ID]: 201 });
    expect(toasts()).toEqual([]);
  });

  // HttpResponse.error() fails like a lost connection: there is no HTTP status to keep, so
  // `statusOf` falls back to 0 in the third row.
  it.each<[string, Parameters<typeof http.post>[1], number]>([
    ['a refusal', () => HttpResponse.json({ message: 'Invalid' }, { status: 422 }), 422],
    ['a service down', () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 }), 503],
    ['no connection', () => HttpResponse.error(), 0],
  ])('records %s with its real status, tells the guest and resolves false', async (_, resolver, status) => {
    answering(resolver);
    const store = makeStore();
    await expect(store.dispatch(submitContactForm(FORM_ID, body))).resolves.toBe(false);
    expect(store.getState().contactFormSubmission).toEqual({ [FORM_ID]: status });
    expect(toasts()).toEqual(['Connection failed']);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('gives up on a service that never answers and records it as unanswered', async () => {
    // These three stay real so that the request can still make progress while the faked timers
    // stand still; the time-out then fires only when the clock is advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answering(async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const store = makeStore();
    // Not awaited yet: the promise settles only after the clock below has reached the time-out, so
    // awaiting it here would hang the test.
    const outcome = store.dispatch(submitContactForm(FORM_ID, body));
    await jest.advanceTimersByTimeAsync(SUBMISSION_TIMEOUT_MS);
    await expect(outcome).resolves.toBe(false);
    expect(store.getState().contactFormSubmission).toEqual({ [FORM_ID]: 0 });
    expect(toasts()).toEqual(['Connection failed']);
  });

  it('never hands the device credential to the crash reporter, even when the service echoes it', async () => {
    answering(async ({ request }) =>
      HttpResponse.json({ message: 'Invalid', request: await request.json() }, { status: 400 }),
    );
    const store = makeStore();
    await store.dispatch(submitContactForm(FORM_ID, body));
    const reported = JSON.stringify([crashReporterFake.breadcrumbs, crashReporterFake.reports.map(String)]);
    // Shows that something was recorded at all; without it the two checks below would also pass on
    // an empty report.
    expect(crashReporterFake.breadcrumbs).toHaveLength(1);
    expect(reported).not.toContain(SECRET);
    expect(reported).not.toContain('clientSecret');
  });
});
