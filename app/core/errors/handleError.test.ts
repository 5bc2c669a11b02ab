/*
 * Checks what a caught failure turns into: a toast for the user, and a breadcrumb plus a report in
 * the crash reporter. `Toast.show` is replaced by a spy and the crash reporter by a fake that
 * collects what it is given, so the tests raise a failure and then read both sides. The sign-in
 * and per-kind groups send real `httpClient` requests to the mock server, so the breadcrumb is
 * built from an error the client itself threw. The last group covers the holding of notices, a
 * module-wide state that has to be released after each test.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../../test/server';
import { i18n } from '../../translations/i18n';
import { resources } from '../../translations/resources';
import { HttpError, httpClient } from '../api/httpClient';
import { crashReporterFake } from './crashReporter.fake';
import {
  DURATION,
  HTTP_FAILURE_MARKER,
  handleError,
  holdNotices,
  notifyInfo,
  notifyInfoWhileShown,
  showHeldNotices,
  tryNotifyBugsnagError,
} from './index';

/**
 * Without a status it builds the failure of a request that got no answer, with code ERR_NETWORK;
 * with 500 it gives "Request failed with status code 500" and ERR_BAD_RESPONSE.
 */
const httpFailure = (status?: number, body?: unknown) =>
  new HttpError({
    message: status ? `Request failed with status code ${status}` : 'Network request failed',
    method: 'GET',
    url: 'http://127.0.0.1:4011/api/v2/nodes/5?language=en&guid=0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d',
    code: status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    status,
    body,
  });

let show: jest.SpyInstance;

beforeEach(() => {
  crashReporterFake.reset();
  // The empty implementation also means that nothing calls `onHide` by itself, so a queue of held
  // notices moves on only when a test calls it.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance. Without this reset the German test would
  // leak into later tests that expect English texts.
  await i18n.changeLanguage('en');
});

describe('handleError', () => {
  it('by default shows "connection_problem" for 3000 ms and reports with the marker as breadcrumb', () => {
    const error = httpFailure(500);
    // With both options absent both defaults apply. The default message "unknown error" is
    // replaced by the marker alone because the error is an `HttpError`.
    handleError({ error });
    expect(show).toHaveBeenCalledWith({
      type: 'quorviaToast',
      text1: undefined,
      text2: resources.en.translation.connection_problem,
      visibilityTime: 3000,
      position: 'bottom',
    });
    expect(crashReporterFake.breadcrumbs.map((b) => [b.message, b.type])).toEqual([
      [HTTP_FAILURE_MARKER, 'error'],
    ]);
    expect(crashReporterFake.reports).toEqual([error]);
  });

  it('shows the default toast in the interface language of the moment', async () => {
    // The default toast is built by a default parameter, which is evaluated on each call, so a
    // language change after the import still counts.
    await i18n.changeLanguage('de');
    handleError({ error: new Error('x') });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: resources.de.translation.connection_problem }),
    );
  });

  // A custom message keeps its text and gains the marker in brackets for an HTTP failure only. A
  // plain string is reported too, just like an `Error`.
  it.each([
    [
      'an HTTP failure',
      httpFailure(404),
      'setupAuthentication error',
      `setupAuthentication error (${HTTP_FAILURE_MARKER})`,
    ],
    ['another failure', new Error('boom'), 'setupAuthentication error', 'setupAuthentication error'],
    ['a text', 'went wrong', 'setupAuthentication error', 'setupAuthentication error'],
    ['another failure, default message', new Error('boom'), undefined, 'unknown error'],
  ])('with %s and breadcrumb %p leaves %p', (_, error, breadcrumbMessage, expected) => {
    // An undefined `notificationBugsnag` selects the default parameter and so still reports,
    // unlike null, which switches the report off.
    handleError({
      error,
      notificationUser: false,
      notificationBugsnag: breadcrumbMessage === undefined ? undefined : { breadcrumbMessage },
    });
    expect(crashReporterFake.breadcrumbs.map((b) => b.message)).toEqual([expected]);
    expect(crashReporterFake.reports).toEqual([error]);
  });

  // A default parameter replaces only undefined, so null reaches the truthiness check as it is and
  // has to suppress the toast just like false.
  it.each([false, null] as const)(
    'with notificationUser %p shows nothing and still reports',
    (notificationUser) => {
      handleError({ error: httpFailure(500), notificationUser });
      expect(show).not.toHaveBeenCalled();
      expect(crashReporterFake.reports).toHaveLength(1);
    },
  );

  it.each([false, null] as const)(
    'with notificationBugsnag %p reports nothing and still shows',
    (notificationBugsnag) => {
      handleError({ error: httpFailure(500), notificationBugsnag });
      expect(show).toHaveBeenCalledTimes(1);
      // The breadcrumb is left on the way to the report, so switching the report off must leave no
      // breadcrumb behind either.
      expect(crashReporterFake.breadcrumbs).toEqual([]);
      expect(crashReporterFake.reports).toEqual([]);
    },
  );

  it('shows a toast the caller chose', () => {
    handleError({
      error: new Error('x'),
      notificationUser: { title: 'T', text: 'B', duration: DURATION.LONG },
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'T', text2: 'B', visibilityTime: 5000 }),
    );
  });

  // Only `Error` instances and strings are reported. That check comes before the breadcrumb is
  // left, so these values leave no trace in the reporter, while the toast does not depend on the
  // kind of value.
  it.each([[{ message: 'record' }], [42], [undefined], [null]])(
    'does not report %p, but still shows a toast',
    (error) => {
      handleError({ error });
      expect(show).toHaveBeenCalledTimes(1);
      expect(crashReporterFake.reports).toEqual([]);
      expect(crashReporterFake.breadcrumbs).toEqual([]);
    },
  );

  it('reports nothing while the crash reporter is not started', () => {
    crashReporterFake.isStarted = false;
    handleError({ error: httpFailure(500) });
    expect(show).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toEqual([]);
  });
});

describe('tryNotifyBugsnagError', () => {
  it('reports without a breadcrumb when no message is given', () => {
    tryNotifyBugsnagError(new Error('x'));
    // An empty message is falsy and counts as none: the failure is reported, but no breadcrumb is
    // left.
    tryNotifyBugsnagError(new Error('y'), '');
    expect(crashReporterFake.breadcrumbs).toEqual([]);
    expect(crashReporterFake.reports).toHaveLength(2);
  });

  it('writes another failure as JSON of its own data fields', () => {
    // `JSON.stringify` skips an error's `message` because it is not enumerable. An added `reason`
    // is therefore written, a plain error becomes {}, and a text keeps its JSON quotes.
    tryNotifyBugsnagError(Object.assign(new Error('x'), { reason: 'quota' }), 'b');
    tryNotifyBugsnagError(new Error('plain'), 'b');
    tryNotifyBugsnagError('as text', 'b');
    expect(crashReporterFake.breadcrumbs.map((b) => b.metadata)).toEqual([
      { error: '{"reason":"quota"}' },
      { error: '{}' },
      { error: '"as text"' },
    ]);
  });
});

describe('the breadcrumb of a failed sign-in', () => {
  it('carries method, cleaned URL, status and message, never password, token or GUID', async () => {
    const guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
    const url = `http://127.0.0.1:4010/api/v1/oauth/login?guid=${guid}`;
    // The handler is registered without the query string, since msw matches on the path. The
    // answer repeats a password and carries a token, so the cleaning of the response body is
    // tested along with that of the request.
    server.use(
      http.post(url.split('?')[0]!, () =>
        HttpResponse.json(
          {
            message: 'Invalid credentials',
            access_token: 'leaked-token',
            user: { password: 'hunter2', name: 'Ann' },
          },
          { status: 401 },
        ),
      ),
    );
    let caught: unknown;
    try {
      await httpClient.post(
        url,
        { username: 'ann@example.com', password: 'hunter2', scope: 'restrictedZor' },
        { headers: { Authorization: 'Bearer old-token-value' } },
      );
    } catch (error) {
      caught = error;
    }
    handleError({ error: caught });

    const [breadcrumb] = crashReporterFake.breadcrumbs;
    const text = JSON.stringify(breadcrumb);
    // These values come from the request body, the header, the URL and the answer. The whole
    // serialised breadcrumb is searched, so a value would be found in whichever field it ended up.
    for (const secret of [
      'hunter2',
      'leaked-token',
      'old-token-value',
      guid,
      'ann@example.com',
      'restrictedZor',
      'Ann',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Two kinds of cleaning show here: the GUID and the name are replaced by "[redacted]", while
    // `access_token` and `password` disappear together with their keys. The service's message
    // stays readable.
    expect(breadcrumb!.metadata).toEqual({
      httpError: {
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_RESPONSE',
        status: 401,
        method: 'POST',
        url: 'http://127.0.0.1:4010/api/v1/oauth/login?guid=[redacted]',
      },
      response: {
        status: 401,
        message: 'Invalid credentials',
        body: { message: 'Invalid credentials', user: { name: '[redacted]' } },
      },
    });
  });
});

describe('the breadcrumb of a failed request of each kind', () => {
  const b2c = 'http://127.0.0.1:4011/api/v2';
  // Builds a handler that answers with the guest's own data, so values that come back in the body
  // are covered as well as those sent in the URL.
  const echoing = (status: number, body: Record<string, unknown>) => () =>
    HttpResponse.json(body, { status });

  // The last entry of a row lists the texts that must not appear. The scanned code is
  // percent-encoded in the URL but plain in the answer; its host name reads the same in both
  // forms, so one search finds either.
  it.each([
    [
      'a search near the guest',
      'get',
      `${b2c}/objects?language=en&page=1&lat=47.0502&lng=8.3093&sort=distance&name=Seeblick`,
      echoing(500, { message: 'down', query: { lat: 47.0502, lng: 8.3093 } }),
      ['47.0502', '8.3093', 'Seeblick'],
    ],
    [
      'a scanned code',
      'get',
      `${b2c}/qr-code?language=en&qrContent=${encodeURIComponent('https://seeblick.example/room/12?guest=ann')}`,
      echoing(404, { message: 'unknown code', qrContent: 'https://seeblick.example/room/12?guest=ann' }),
      ['seeblick.example', 'room', 'guest=ann'],
    ],
    [
      'a contact form',
      'post',
      `${b2c}/contact-form/77?language=en`,
      echoing(422, { message: 'invalid', errors: { email: 'ann@example.com', phone: '+41 79 000 00 00' } }),
      ['ann@example.com', '+41 79 000 00 00'],
    ],
    [
      'a sign-in',
      'post',
      'http://127.0.0.1:4010/api/v1/oauth/login',
      echoing(401, { message: 'Invalid credentials', username: 'ann.meier', email: 'ann@example.com' }),
      ['ann.meier', 'ann@example.com'],
    ],
    [
      'a reservation',
      'post',
      'http://127.0.0.1:4013/v1/public/connect',
      echoing(409, { message: 'taken', bookingId: 'QV-2024-0001', lastName: 'Meier' }),
      ['QV-2024-0001', 'Meier'],
    ],
  ] as const)("%s leaves out the guest's values", async (_, method, url, answer, personal) => {
    server.use(http[method](url.split('?')[0]!, answer));
    let caught: unknown;
    try {
      await (method === 'get' ? httpClient.get(url) : httpClient.post(url, { text: 'my request' }));
    } catch (error) {
      caught = error;
    }
    handleError({ error: caught });
    const text = JSON.stringify(crashReporterFake.breadcrumbs);
    // Without this count an empty list would serialise to "[]", and the searches below would pass
    // without having checked a breadcrumb.
    expect(crashReporterFake.breadcrumbs).toHaveLength(1);
    for (const value of [...personal, 'my request']) expect(text).not.toContain(value);
  });
});

describe('notifyInfo', () => {
  // A missing duration and a duration of 0 both end as 1000 ms, because 0 is falsy and falls back
  // to `DURATION.SHORT`.
  it.each([
    [{ text: 'Only text' }, { text1: undefined, text2: 'Only text', visibilityTime: 1000 }],
    [
      { text: 'x', duration: 0 },
      { text2: 'x', visibilityTime: 1000 },
    ],
    [
      { title: 'Title', text: 'Body', duration: DURATION.MEDIUM },
      { text1: 'Title', text2: 'Body', visibilityTime: 3000 },
    ],
  ])('shows %p as the app toast', (notification, expected) => {
    notifyInfo(notification);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'quorviaToast', position: 'bottom', ...expected }),
    );
  });
});

describe('notices raised before the toast host is drawn', () => {
  // Ends the holding even when a test fails halfway; otherwise later notices would be queued
  // instead of shown. Inner hooks run before the outer `afterEach`, so leftovers still go to the
  // spy.
  afterEach(showHeldNotices);
  const shownTexts = () => show.mock.calls.map(([params]) => (params as { text2: string }).text2);

  it('wait for the host, then show one after another, each repeat once', () => {
    holdNotices();
    notifyInfo({ text: 'Connection failed', duration: DURATION.MEDIUM });
    notifyInfo({ text: 'Invalid link' });
    // Title and text equal those of the first notice, so this one is dropped: three are raised and
    // two wait.
    notifyInfo({ text: 'Connection failed', duration: DURATION.MEDIUM });
    expect(show).not.toHaveBeenCalled();

    showHeldNotices();
    expect(shownTexts()).toEqual(['Connection failed']);
    // The next one follows when the host hides the first (its time ran out or it was pressed).
    (show.mock.calls[0][0] as { onHide: () => void }).onHide();
    expect(shownTexts()).toEqual(['Connection failed', 'Invalid link']);
    // Holding ended with `showHeldNotices`, so this notice goes straight to the toast without
    // joining the queue.
    notifyInfo({ text: 'Later' });
    expect(shownTexts()).toEqual(['Connection failed', 'Invalid link', 'Later']);
  });

  it('drop a notice that only matters while it holds', () => {
    holdNotices();
    notifyInfoWhileShown({ text: 'Offline' });
    showHeldNotices();
    expect(show).not.toHaveBeenCalled();
    notifyInfoWhileShown({ text: 'Offline' });
    // Exactly one "Offline" shows that the notice raised during holding was discarded and not
    // merely delayed.
    expect(shownTexts()).toEqual(['Offline']);
  });
});
