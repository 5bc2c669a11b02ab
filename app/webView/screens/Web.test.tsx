/*
 * Renders Web on a stack above a probe and checks what it shows for a link, HTML or a document,
 * and what it does with navigation, downloads and pressed links. The tests play the native views'
 * part by calling the props those views were given (a load request, a finished load, a pressed
 * link) and then read the fakes, the spies and the screen. The fakes and the API client are shared
 * by all tests, so the fakes are reset before each one, while the client is configured once.
 * Leaving the screen shows as the probe coming back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO_QR_CODE } from '../../../demo/fixtures/qrCodes';
import { HOTEL_ID, HOTEL_INFO_NODE_ID, rawObject } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import * as events from '../../core/analytics/events';
import * as tracker from '../../core/analytics/tracker';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { LEGAL_NOTICE } from '../../core/config/outsidePages';
import { webViewFake } from '../../components/webView/WebViewFrame.fake';
import { transformData } from '../../objects/convert';
import { dialogFake } from '../../qrCode/dialog.fake';
import { i18n } from '../../translations/i18n';
import { fileTransferFake } from '../download/fileTransfer.fake';
import { probeParams, renderOnStack } from './testing';
import { Web } from './Web';

/**
 * The instant the clock is pinned to, so that the noCache value of a document address can be
 * compared exactly.
 */
const NOW = 1720000000000;
const DOCS = liveEnvironmentConfig.pdfUrl;
const PAGE = 'https://seeblick.example/menu';

// Web asks the client for the document base while it renders, so the configuration has to be in
// place before the first test opens a screen.
beforeAll(() => {
  apiClient._config = liveEnvironmentConfig;
  apiClient.b2cApi.setup(liveEnvironmentConfig);
});
afterAll(() => {
  apiClient._config = null;
  apiClient.b2cApi.apiUrl = null;
});

/**
 * Assigned anew before each test, because restoreAllMocks ends the spies after each one.
 */
let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Several checks compare a fake's whole record, such as the commands or the number of dialogs,
  // so each test has to start from empty ones.
  webViewFake.reset();
  dialogFake.reset();
  fileTransferFake.reset();
  // Only the reading of the clock is replaced; timers go on running, which settle() further down
  // relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // spyOn hands back the existing mock if the method already is one, and that keeps its old calls.
  // mockClear drops them, as the tests expecting no call need.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also undoes the tracker and event spies that single tests add, so those need no cleanup of their
// own.
afterEach(() => jest.restoreAllMocks());

/**
 * The second text line of each toast so far, oldest first. A toast without one still adds an
 * entry, so the length counts all toasts.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text2?: string }).text2);
/**
 * The given params are spread last and win over the defaults; with {} the route has neither link
 * nor HTML.
 */
const openWeb = (params: object, state?: Parameters<typeof renderOnStack>[3]) =>
  renderOnStack('WebNode', Web as never, { objectId: HOTEL_ID, title: 'T', ...params }, state);
/**
 * Looks the view up at each call, so the props are those of the latest render and not handlers
 * kept from an earlier one.
 */
const page = () => screen.getByTestId('webPage');
const hotel = () => transformData(rawObject(HOTEL_ID, 'en'));

describe('the web screen', () => {
  // The first row joins a path to the document base and shows that the extension counts in
  // capitals too; the second keeps its own host and its query.
  it.each([
    ['a relative PDF from the document host', { link: '/documents/MENU.PDF' }, `${DOCS}/documents/MENU.PDF`],
    [
      'an absolute PDF as it is',
      { link: 'https://docs.example/a.pdf?v=2' },
      'https://docs.example/a.pdf?v=2',
    ],
  ])('shows %s in the PDF viewer, fetched afresh', async (_, params, source) => {
    openWeb(params);
    const document = await screen.findByTestId('pdfView');
    const url = new URL(document.props.sourceUri as string);
    expect(url.searchParams.get('noCache')).toBe(String(NOW));
    // With noCache taken out, the rest must equal the source exactly: the second row keeps ?v=2,
    // while the first loses its question mark along with its only parameter.
    url.searchParams.delete('noCache');
    expect(url.href).toBe(source);
  });

  it('shows a page with the controls, the link winning over HTML', async () => {
    openWeb({ link: PAGE, html: '<p>x</p>' });
    expect((await screen.findByTestId('webPage')).props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      hideErrorPage: true,
    });
    expect(screen.getByTestId('webControls')).toBeTruthy();
    expect(screen.queryByTestId('webHtml')).toBeNull();
  });

  it('shows HTML without controls, under the same navigation rule', async () => {
    openWeb({ html: '<p>Privacy</p>' });
    const html = await screen.findByTestId('webHtml');
    expect(html.props.source).toEqual({ html: '<p>Privacy</p>' });
    expect(screen.queryByTestId('webControls')).toBeNull();
    // Stands in for the native view asking before a load: false keeps the address from loading,
    // true lets it load.
    expect(html.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(
      false,
    );
    expect(html.props.onShouldStartLoadWithRequest({ url: 'https://a.example/', isTopFrame: true })).toBe(
      true,
    );
  });

  // These end in the default branch of WebBody, not in the refusal kept for browser addresses. The
  // last row starts with two slashes, so resolving it against the document base would keep the
  // scheme but replace the host.
  it.each([
    ['neither link nor HTML', {}],
    ['a link that may not be loaded', { link: 'javascript:alert(1)' }],
    ['a document that would leave the document host', { link: '//evil.example/a.pdf' }],
  ])('shows the no-result view for %s', async (_, params) => {
    openWeb(params);
    expect(await screen.findByTestId('webNoContent')).toBeTruthy();
    expect(screen.getByText(i18n.t('connection_problem'))).toBeTruthy();
    expect(screen.queryByTestId('webPage')).toBeNull();
  });

  describe('opened from a browser address', () => {
    // The flag sends the link through addressContent, which drops any HTML and checks the full
    // address before showing it.
    const fromAddress = (params: object) => openWeb({ ...params, fromAddress: true });

    it.each([
      ['a page of the CDN', { link: `${liveEnvironmentConfig.cdnUrl}/pages/info` }, 'webPage'],
      ['the legal notice of the build', { link: LEGAL_NOTICE.EN }, 'webPage'],
      ['a document of the document host', { link: '/documents/menu.pdf' }, 'pdfView'],
    ])('shows %s', async (_, params, shown) => {
      fromAddress(params);
      expect(await screen.findByTestId(shown)).toBeTruthy();
    });

    // HTML alone is refused rather than shown as no content: it is never passed on, so no address
    // is left to check. The port row shows that a matching host name is not enough.
    it.each([
      ['a foreign page', { link: 'https://any.host/login' }],
      ['a foreign document', { link: 'https://any.host/menu.pdf' }],
      ['a foreign page on the CDN’s host name but another port', { link: 'http://127.0.0.1:1/login' }],
      ['HTML', { html: '<form action="https://any.host/"></form>' }],
      ['HTML beside a foreign page', { link: 'https://any.host/', html: '<p>x</p>' }],
    ])('refuses %s with "invalid_link"', async (_, params) => {
      fromAddress(params);
      expect(await screen.findByTestId('webRefused')).toBeTruthy();
      expect(screen.getByText(i18n.t('invalid_link'))).toBeTruthy();
      expect(screen.queryByTestId('webPage')).toBeNull();
      expect(screen.queryByTestId('webHtml')).toBeNull();
    });

    it('shows a foreign page the app itself opened earlier in this run', async () => {
      const link = 'https://partner.example/offers';
      fromAddress({ link });
      // A grant lasts for the run, so this first refusal holds only while no earlier test has
      // opened the same link without the flag.
      expect(await screen.findByTestId('webRefused')).toBeTruthy();
      screen.unmount();

      // Opening the link as the app does runs the effect that grants it. Rendering flushes
      // effects, so the screen can be unmounted at once and the grant stays.
      openWeb({ link }).unmount();
      fromAddress({ link });
      expect((await screen.findByTestId('webPage')).props.source).toEqual({ uri: link });
    });
  });

  it('hands a dialler link to the system and closes once the system took it', async () => {
    openWeb({ link: PAGE });
    let loads: boolean | undefined;
    // act does not hand back the callback's result directly, so the answer is carried out through
    // a variable.
    act(() => {
      loads = page().props.onShouldStartLoadWithRequest({ url: 'tel:+41410001001', isTopFrame: true });
    });
    expect(loads).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:+41410001001');
    // The rule answers false at once, but the screen closes only after openURL has resolved, hence
    // the waiting query.
    expect(await screen.findByTestId('probe-Probe')).toBeTruthy();
    expect(screen.queryByTestId('webPage')).toBeNull();
  });

  it('stays when the system refuses, and loads another host in place', async () => {
    // Replaces the success set up before each test, so the hand-over fails and the screen has to
    // stay.
    openURL.mockRejectedValue(new Error('no app'));
    openWeb({ link: PAGE });
    act(
      () => void page().props.onShouldStartLoadWithRequest({ url: 'mailto:a@b.example', isTopFrame: true }),
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:a@b.example'));
    expect(
      page().props.onShouldStartLoadWithRequest({ url: 'https://other.example/', isTopFrame: true }),
    ).toBe(true);
    expect(screen.getByTestId('webPage')).toBeTruthy();
  });

  it('never hands a script or a file to anyone', () => {
    openWeb({ link: PAGE });
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'content://x/y', 'data:text/html,x']) {
      expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    }
    // The false above is not enough, since a dialler link gives false too; only the untouched
    // openURL tells a refusal from a hand-over.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('webPage')).toBeTruthy();
  });

  it('enables back and forward as the page reports its history; reload is always there', () => {
    openWeb({ link: PAGE });
    // Before the page has reported anything, both directions count as unavailable, so these two
    // presses must not reach the web view.
    fireEvent.press(screen.getByTestId('webControlBack'));
    fireEvent.press(screen.getByTestId('webControlForward'));
    expect(webViewFake.commands).toEqual([]);
    fireEvent.press(screen.getByTestId('webControlReload'));
    act(() =>
      page().props.onNavigationStateChange({
        url: `${PAGE}/2`,
        canGoBack: true,
        canGoForward: false,
        loading: false,
      }),
    );
    fireEvent.press(screen.getByTestId('webControlBack'));
    fireEvent.press(screen.getByTestId('webControlForward'));
    act(() =>
      page().props.onNavigationStateChange({
        url: PAGE,
        canGoBack: false,
        canGoForward: true,
        loading: false,
      }),
    );
    fireEvent.press(screen.getByTestId('webControlForward'));
    // Six presses leave three commands: the first two and the forward press after the first report
    // met disabled buttons.
    expect(webViewFake.commands.map((c) => c.command)).toEqual(['reload', 'goBack', 'goForward']);
  });

  it("reports the route's own page only while it has no history either way", () => {
    const outlink = jest.spyOn(tracker, 'trackMatomoOutlink');
    openWeb({ link: PAGE });
    const end = (url: string, canGoBack: boolean, canGoForward: boolean, loading = false) =>
      act(() => page().props.onLoadEnd(url, { url, canGoBack, canGoForward, loading }));
    // Of the six loads, the first and fourth are reported. The others drop out for back history,
    // forward history, a load still running and an empty address. The fourth is reported as it was
    // loaded, capitals included.
    end(PAGE, false, false);
    end(`${PAGE}/2`, true, false);
    end(PAGE, false, true); // back to the first page: it has forward history
    end('https://SEEBLICK.example/menu', false, false); // a reload, the same address
    end(PAGE, false, false, true);
    end('', false, false);
    expect(outlink.mock.calls).toEqual([[PAGE], ['https://SEEBLICK.example/menu']]);
  });

  it('downloads what a page starts only after the guest agreed, and reports it', async () => {
    const download = jest.spyOn(tracker, 'trackMatomoDownloadLink');
    openWeb({ link: PAGE });
    // The path ends in "get", so the name Plan.pdf in the dialog has to come from the filename
    // parameter.
    act(() => page().props.onFileDownload('https://files.example/get?filename=Plan.pdf'));
    expect(dialogFake.shown).toHaveLength(1);
    expect(dialogFake.shown[0]).toMatchObject({
      title: i18n.t('download_confirm_title', { fileName: 'Plan.pdf' }),
      message: i18n.t('download_confirm_message', { host: 'files.example' }),
    });
    expect(fileTransferFake.saved).toEqual([]);
    act(() => dialogFake.confirm());
    // The tracker is called only for a saved outcome, so once this holds the file is already in
    // the fake's record.
    await waitFor(() => expect(download).toHaveBeenCalledWith('https://files.example/get?filename=Plan.pdf'));
    expect(fileTransferFake.saved.map((f) => f.fileNameWithExtension)).toEqual(['Plan.pdf']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells of a failed page download and of a file it cannot name, and counts neither', async () => {
    const download = jest.spyOn(tracker, 'trackMatomoDownloadLink');
    // A text as the result makes the transfer end as failed; null, as used further down, stands
    // for success.
    fileTransferFake.result = 'The share sheet failed';
    openWeb({ link: PAGE });
    act(() => page().props.onFileDownload('https://files.example/a/plan.pdf'));
    act(() => dialogFake.confirm());
    await waitFor(() => expect(toasts()).toEqual([i18n.t('connection_problem')]));
    act(() => page().props.onFileDownload('https://files.example/a/../../x'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // Still one dialog after two toasts: the address without a usable name failed before the guest
    // was asked.
    expect(dialogFake.shown).toHaveLength(1);
    expect(download).not.toHaveBeenCalled();
  });

  it('fetches nothing when the guest declines a download', async () => {
    openWeb({ link: PAGE });
    act(() => page().props.onFileDownload('https://files.example/a/plan.pdf'));
    act(() => dialogFake.cancel());
    // Lets pending promise callbacks run first; without it the two checks below could pass before
    // a wrong save or toast had happened.
    await act(async () => undefined);
    expect(fileTransferFake.saved).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the PDF viewer', () => {
  const openPdf = (state?: Parameters<typeof renderOnStack>[3]) =>
    openWeb({ link: '/documents/menu.pdf' }, state);
  const button = () => screen.getByTestId('pdfDownload');
  // Reads whichever of the two props the button carries. The fallback applies only to null or
  // undefined, so a disabled of false counts as an answer.
  const isDisabled = () => button().props.accessibilityState?.disabled ?? button().props['aria-disabled'];

  // An undefined setting means no configuration at all, and the button is then offered. The last
  // row shows that presenting outweighs a setting of true.
  it.each([
    ['without a setting', undefined, false, true],
    ['when the configuration asks for it', true, false, true],
    ['not when the configuration says no', false, false, false],
    ['never in presentation mode', true, true, false],
  ])('offers the download button %s', async (_, setting, isPresenting, shown) => {
    openPdf({
      appConfig:
        setting === undefined
          ? null
          : ({ objectId: HOTEL_ID, common: { pdfDownloadButton: setting } } as never),
      presentationType: isPresenting ? 2 : null,
    });
    // Waits for the viewer first, so that a missing button means it was withheld and not that
    // nothing has been drawn yet.
    await screen.findByTestId('pdfView');
    expect(screen.queryByTestId('pdfDownload') !== null).toBe(shown);
  });

  it('enables the button once the document has loaded, and reports the opening', async () => {
    const opened = jest.spyOn(events, 'trackMatomoEventOutlinkPdf');
    openPdf();
    // Pressed before the document has loaded, so no dialog may open.
    fireEvent.press(await screen.findByTestId('pdfDownload'));
    expect(dialogFake.shown).toEqual([]);
    expect(isDisabled()).toBe(true);
    act(() => screen.getByTestId('pdfView').props.onLoadComplete());
    expect(opened).toHaveBeenCalledWith(`${DOCS}/documents/menu.pdf`);
    expect(isDisabled()).toBe(false);
  });

  it('downloads the document without its cache parameter, one at a time, and counts it', async () => {
    const pdfDownload = jest.spyOn(events, 'trackMatomoEventPdfDownload');
    const downloadLink = jest.spyOn(tracker, 'trackMatomoDownloadLink');
    // Keeps the transfer pending until finish() is called, which leaves time to press the button
    // again while a download runs.
    fileTransferFake.hold = true;
    openPdf();
    act(() => screen.getByTestId('pdfView').props.onLoadComplete());
    fireEvent.press(button());
    act(() => dialogFake.confirm());
    await waitFor(() => expect(fileTransferFake.pending).toHaveLength(1));
    expect(isDisabled()).toBe(true);
    fireEvent.press(button());
    // The one dialog is that of the first press; the second press met a disabled button.
    expect(dialogFake.shown).toHaveLength(1);
    // Ends the transfer as a success. The async act also lets the counting and the re-enabling
    // that follow it run, so the checks below need no waiting.
    await act(async () => fileTransferFake.finish(null));
    expect(fileTransferFake.saved[0]?.fileUrl).toBe(`${DOCS}/documents/menu.pdf`);
    expect(pdfDownload).toHaveBeenCalledTimes(1);
    expect(downloadLink).toHaveBeenCalledWith(`${DOCS}/documents/menu.pdf`);
    expect(isDisabled()).toBe(false);
  });

  it('tells of a failed download, counts nothing, and offers the button again', async () => {
    const pdfDownload = jest.spyOn(events, 'trackMatomoEventPdfDownload');
    fileTransferFake.result = 'User did not share';
    openPdf();
    act(() => screen.getByTestId('pdfView').props.onLoadComplete());
    fireEvent.press(button());
    act(() => dialogFake.confirm());
    await waitFor(() => expect(toasts()).toEqual([i18n.t('connection_problem')]));
    expect(pdfDownload).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  it("follows a link of the document to the selected hotel's page", async () => {
    openPdf({ generalObject: hotel() });
    act(() => screen.getByTestId('pdfView').props.onLinkPress(DEMO_QR_CODE.hotelNode));
    expect(await screen.findByTestId('probe-SubNode')).toBeTruthy();
    expect(probeParams('SubNode')).toMatchObject({ objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID });
    expect(toast).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built while tests are collected, whereas the
  // failing handler must be installed when its own row runs.
  it.each([
    ['the service does not know', () => undefined],
    [
      'the service cannot be reached',
      () => server.use(http.get(/\/qr-code$/, () => HttpResponse.json({ message: 'down' }, { status: 503 }))),
    ],
  ])('tells the guest of a link %s, and stays', async (_, prepare) => {
    prepare();
    openPdf({ generalObject: hotel() });
    act(() => screen.getByTestId('pdfView').props.onLinkPress('https://unknown.example/flyer'));
    await waitFor(() => expect(toasts()).toEqual([i18n.t('invalid_link')]));
    expect(screen.getByTestId('pdfView')).toBeTruthy();
  });
  it('shows the failure view for a document that failed, enables nothing, and retries', async () => {
    const opened = jest.spyOn(events, 'trackMatomoEventOutlinkPdf');
    openPdf();
    act(() => screen.getByTestId('pdfView').props.onLoadFailed());
    expect(await screen.findByTestId('pdfFailed')).toBeTruthy();
    expect(screen.queryByTestId('pdfDownload')).toBeNull();
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pdfRetry'));
    const again = await screen.findByTestId('pdfView');
    // The pinned clock gives the retried address the same value as the first one.
    expect(new URL(again.props.sourceUri as string).searchParams.get('noCache')).toBe(String(NOW));
    // The retry starts over as not loaded, so the button waits for a new onLoadComplete.
    expect(isDisabled()).toBe(true);
    act(() => screen.getByTestId('pdfView').props.onLoadComplete());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(false);
  });

  describe('only the latest press, none after closing', () => {
    /** Holds the lookup of one pressed link until released. */
    function holdLookup(link: string) {
      // Only a placeholder: the promise's executor runs at once and puts the real resolver here
      // before the function returns.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(/\/qr-code$/, async ({ request }) => {
          // Only the given link waits. Returning undefined makes msw go on to the next matching
          // handler, so held and unheld lookups both get their usual answer.
          if (new URL(request.url).searchParams.get('qrContent') === link) await gate;
          return undefined;
        }),
      );
      return () => release();
    }
    // Nothing visible marks an answer that is dropped, so the tests give it 100 ms to do harm
    // before they look.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    it('a late answer to an earlier press goes nowhere', async () => {
      const release = holdLookup(DEMO_QR_CODE.hotelNode);
      openPdf({ generalObject: hotel() });
      act(() => screen.getByTestId('pdfView').props.onLinkPress(DEMO_QR_CODE.hotelNode));
      act(() => screen.getByTestId('pdfView').props.onLinkPress('https://unknown.example/flyer'));
      // The second press must have its answer before the first is released; otherwise the first
      // would not be the late one.
      await waitFor(() => expect(toasts()).toEqual([i18n.t('invalid_link')]));
      release();
      await settle();
      expect(screen.queryByTestId('probe-SubNode')).toBeNull();
      expect(screen.getByTestId('pdfView')).toBeTruthy();
    });

    it('an answer arriving after the guest left the document goes nowhere', async () => {
      const release = holdLookup(DEMO_QR_CODE.hotelNode);
      const { navigation } = openPdf({ generalObject: hotel() });
      act(() => screen.getByTestId('pdfView').props.onLinkPress(DEMO_QR_CODE.hotelNode));
      act(() => navigation.goBack());
      // The screen has to be gone before the lookup is released, or the answer would still find
      // the document open.
      expect(await screen.findByTestId('probe-Probe')).toBeTruthy();
      release();
      await settle();
      expect(screen.queryByTestId('probe-SubNode')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    });
  });
});
