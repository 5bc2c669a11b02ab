/*
 * Renders the details screen inside the navigation harness and checks it from the outside: what it
 * draws, where a press leads and what gets reported. Two fixtures carry the load, a news item with
 * nearly everything filled and an event with little more than an e-mail address, and most tests
 * override a few of their fields. Links, the map chooser and the analytics calls are watched
 * through spies and a fake, which are emptied after each test. The mail address and video
 * thumbnail helpers are also tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { HOTEL_ID, HOTEL_INFO_NODE_ID } from '../../../demo/fixtures/objects';
import { drawnImageUri } from '../../components/__testUtils__/drawnImage';
import * as analytics from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { GOOGLE } from '../../core/config/outsidePages';
import { mapChooserFake } from '../../core/device/mapChooser.fake';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { DetailsRouteParams, NewsItem } from '../../lists/types';
import { setNewsBannerData } from '../../newsBanner/actionCreators';
import { i18n } from '../../translations/i18n';
import { buildMailtoUrl, resolveVideoThumbPath } from './DetailsScreen';
import { probeParams, renderScreens } from './testing/screenHarness';

/**
 * Replaces the real call, so a press opens nothing and the screen sees a successful answer. The
 * three analytics spies below only watch and let the real functions run.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const trackPhone = jest.spyOn(analytics, 'trackMatomoEventOutlinkPhone');
const trackEmail = jest.spyOn(analytics, 'trackMatomoEventOutlinkEmail');
const trackMap = jest.spyOn(analytics, 'trackMatomoEventOutlinkMap');

/**
 * Has every kind of row except e-mail, which is null, plus an image and a video.
 */
const news: DetailsRouteParams = {
  objectId: HOTEL_ID,
  itemId: 4101,
  itemType: 'NEWS',
  title: 'New lakeside sauna',
  text: '<p>Open daily from 3 pm.</p>',
  dateTime: '12.05.2026',
  image: { url: 'demo/sauna.png', author: 'Demo Studio' },
  objectLink: {
    linkId: 'object-link-4101',
    objectId: HOTEL_ID,
    objectTypeId: 2,
    objectSeoId: 'hotel-seeblick',
    nodeId: HOTEL_INFO_NODE_ID,
    nodeTypeId: 1,
    title: 'Hotel information',
  },
  phone: { id: 'phone-4101', title: 'Booking', description: '+41 41 000 10 01' },
  email: null,
  webLink: { id: 'web-link-4101', link: 'https://seeblick.example/sauna', title: 'Sauna prices' },
  geoLocation: {
    id: 'geo-4101',
    title: 'Sauna',
    location: 'Uferweg 12',
    lat: 47.0502,
    lng: 8.3093,
    link: '',
  },
  video: { id: 'video-4101', videoId: 'dQw4w9WgXcQ', source: 'youtube' },
};

/**
 * The counterpart of the news fixture: no image, no video, and the e-mail row as its one row.
 */
const event: DetailsRouteParams = {
  objectId: HOTEL_ID,
  itemId: 5101,
  itemType: 'EVENTS',
  title: 'Jazz on the jetty',
  text: '<p>Live music.</p>',
  dateTime: '14.06.2026, 19:00',
  image: null,
  phone: null,
  webLink: null,
  geoLocation: null,
  email: { id: 'email-5101', address: 'events@seeblick.example', title: '' },
};

// The test window is 750 points wide: the band is as wide and half as high.
const BAND = { width: 750, height: 375 };

/**
 * A cast partial item: the banner state needs something to hold, and its id matches the news
 * fixture.
 */
const bannerNews = { id: 4101, title: 'New lakeside sauna' } as NewsItem;

/**
 * Params are partial on purpose, since the screen can also be opened with ids alone; the optional
 * state presets the consent for Google content.
 */
function openDetails(params: Partial<DetailsRouteParams>, state?: { privacyPolicyGoogleAccepted?: boolean }) {
  return renderScreens({ name: 'Details', params }, state);
}

const row = (key: string) => screen.getByTestId(`details.${key}`);
/**
 * Gives the row keys in the order they are drawn. The dot in the pattern matters: it leaves out
 * "detailsImageBand", "detailsImage" and "detailsDate", which share the prefix but are not rows.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^details\./).map((node) => String(node.props.testID).replace('details.', ''));

// The configuration is set by hand, because building the expected image address goes through the
// API client. Both parts are set back to null afterwards.
beforeAll(() => {
  apiClient._config = liveEnvironmentConfig;
  apiClient.b2cApi.setup(liveEnvironmentConfig);
});
afterAll(() => {
  apiClient._config = null;
  apiClient.b2cApi.apiUrl = null;
});
// mockClear forgets the recorded calls but keeps the resolved value of openURL, so later tests
// still get a successful answer. Without it a press from an earlier test could satisfy a later
// expectation.
afterEach(() => {
  openURL.mockClear();
  trackPhone.mockClear();
  trackEmail.mockClear();
  trackMap.mockClear();
  mapChooserFake.reset();
});

describe('DetailsScreen', () => {
  // Guards the assumption behind BAND: with another window width this fails at once, instead of
  // the size checks failing for an unclear reason.
  beforeAll(() => expect(Dimensions.get('window').width).toBe(BAND.width));

  it('shows the image band, the text, the date, the rows in order, the video gate and the credit link', async () => {
    openDetails(news);
    const band = await screen.findByTestId('detailsImageBand');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject(BAND);
    const image = screen.getByTestId('detailsImage');
    expect(drawnImageUri(image)).toBe(
      apiClient.getImageUrl('demo/sauna.png', false, ImagePlace.DETAILS_NEWS_EVENTS),
    );
    expect(image.props.contentFit).toBe('contain');
    expect(screen.getByText('Open daily from 3 pm.')).toBeTruthy();
    expect(screen.getByTestId('detailsDate')).toHaveTextContent('12.05.2026');
    // No "email" in the list: a null field leaves no row, and the others keep this order.
    expect(rowKeys()).toEqual(['objectLink', 'phone', 'web', 'location']);
    expect(within(row('phone')).getByText('+41 41 000 10 01')).toBeTruthy();
    // The state holds no consent for Google content here, so the blocker stands where the player
    // would be.
    expect(screen.getByTestId('contentBlocker.video')).toBeTruthy();
    expect(screen.getByText(i18n.t('image_source'))).toBeTruthy();
  });

  it('keeps an empty 2:1 band and shows no credit link without an image', async () => {
    openDetails(event);
    const band = await screen.findByTestId('detailsImageBand');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject(BAND);
    expect(screen.queryByTestId('detailsImage')).toBeNull();
    expect(screen.queryByText(i18n.t('image_source'))).toBeNull();
  });

  it.each<[string, Partial<DetailsRouteParams>, string, string, string | null]>([
    [
      'a phone without title',
      { phone: { id: 'p', title: '', description: '+41 1' } },
      'phone',
      i18n.t('block_phone'),
      '+41 1',
    ],
    [
      'a web link with title',
      { webLink: { id: 'w', link: 'https://x.example', title: 'Menu' } },
      'web',
      'Menu',
      null,
    ],
    [
      'a web link without title',
      { webLink: { id: 'w', link: 'https://x.example', title: '' } },
      'web',
      '',
      'https://x.example',
    ],
    [
      'a location without text',
      { geoLocation: { id: 'g', title: '', location: '', lat: 1, lng: 2, link: '' } },
      'location',
      i18n.t('view_map'),
      null,
    ],
    [
      'a location with text and title',
      { geoLocation: { id: 'g', title: 'Sauna', location: 'Uferweg 12', lat: 1, lng: 2, link: '' } },
      'location',
      'Uferweg 12',
      'Sauna',
    ],
  ])('%s reads as its row', async (_, fields, key, headline, description) => {
    // The event's own e-mail is removed, so the row under test is the only one filled.
    openDetails({ ...event, email: null, ...fields });
    const found = await screen.findByTestId(`details.${key}`);
    if (headline) expect(within(found).getByText(headline)).toBeTruthy();
    // The pattern matches any text that is not empty, in drawing order, so the comparison also
    // catches a stray extra line. Filtering the expected pair drops '' and null: the untitled web
    // link expects just its address, and the titled one just "Menu".
    const texts = within(found)
      .queryAllByText(/./)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([headline, description].filter(Boolean));
  });

  it('dials the number and reports it for a news item', async () => {
    openDetails(news);
    fireEvent.press(await screen.findByTestId('details.phone'));
    // Checked right after the press, without waiting, so the report must be sent in the press
    // handler itself; the opening of the link may follow later.
    expect(trackPhone).toHaveBeenCalledWith('news');
    // The spaces of "+41 41 000 10 01" are gone and the leading plus is kept.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+41410001001'));
  });

  it('writes to an event address with the date and title as subject, reported as event', async () => {
    // The ampersand must arrive encoded as %26; left bare it would end the subject and begin
    // another mail field.
    openDetails({ ...event, title: 'Jazz & wine' });
    fireEvent.press(await screen.findByTestId('details.email'));
    expect(trackEmail).toHaveBeenCalledWith('event');
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `mailto:events@seeblick.example?subject=${encodeURIComponent('14.06.2026, 19:00 Jazz & wine')}`,
      ),
    );
  });

  // A subject needs both a date and a title; with either one missing the link carries the address
  // alone. Surrounding blanks are trimmed and a plus becomes %2B. An address containing "?", "&"
  // or "%", or without exactly one "@" between two non-empty parts, gives null, so it cannot add
  // fields such as cc or bcc to the mail.
  it.each<[unknown, unknown, unknown, string | null]>([
    ['events@seeblick.example', '', 'Jazz', 'mailto:events@seeblick.example'],
    ['events@seeblick.example', null, 'Jazz', 'mailto:events@seeblick.example'],
    ['events@seeblick.example', '14.06.', '', 'mailto:events@seeblick.example'],
    [' events@seeblick.example ', '14.06.', 'Jazz', 'mailto:events@seeblick.example?subject=14.06.%20Jazz'],
    ['first+last@seeblick.example', null, null, 'mailto:first%2Blast@seeblick.example'],
    ['events@seeblick.example?cc=all@x.example', null, null, null],
    ['events@seeblick.example&bcc=x', null, null, null],
    ['events%40seeblick.example', null, null, null],
    ['javascript:alert(1)//@x.example', null, null, null],
    ['a@b@seeblick.example', null, null, null],
    ['events.seeblick.example', null, null, null],
    ['@seeblick.example', null, null, null],
    ['events@', null, null, null],
    [42, null, null, null],
  ])('the address %j with date %j and title %j makes %s', (address, dateTime, title, url) => {
    expect(buildMailtoUrl(address, dateTime, title)).toBe(url);
  });

  it('shows no e-mail row for an address it cannot link', async () => {
    // The row depends on whether a mail link can be built, not on whether the address has text.
    openDetails({ ...event, email: { id: 'e', address: 'x@y.example?bcc=z@w.example', title: '' } });
    await screen.findByTestId('detailsImageBand');
    expect(screen.queryByTestId('details.email')).toBeNull();
  });

  it('opens a web link in the web view, titled by the link when it has no title', async () => {
    const { navigation } = openDetails({
      ...news,
      webLink: { id: 'w', link: 'https://x.example/a', title: '' },
    });
    fireEvent.press(await screen.findByTestId('details.web'));
    await screen.findByTestId('probe-WebNode');
    // The link stands in for the empty title, so the web screen still has something to show as its
    // heading.
    expect(probeParams('WebNode')).toEqual({
      objectId: HOTEL_ID,
      link: 'https://x.example/a',
      title: 'https://x.example/a',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('WebNode');
  });

  it('opens the map chooser at the place, without a title when the place has none', async () => {
    openDetails({
      ...news,
      geoLocation: { id: 'g', title: '', location: 'Uferweg 12', lat: 47.05, lng: 8.31, link: '' },
    });
    fireEvent.press(await screen.findByTestId('details.location'));
    expect(trackMap).toHaveBeenCalledWith('news');
    await waitFor(() => expect(mapChooserFake.requests).toHaveLength(1));
    expect(mapChooserFake.requests[0]).toMatchObject({ latitude: 47.05, longitude: 8.31 });
    // An empty title is passed on as undefined, not as '' and not replaced by the location text
    // "Uferweg 12".
    expect(mapChooserFake.requests[0]?.title).toBeUndefined();
  });

  it('opens the linked page after the service confirms it', async () => {
    const { navigation } = openDetails(news);
    fireEvent.press(await screen.findByTestId('details.objectLink'));
    // The route changes only after an asynchronous answer, hence the wait before the params are
    // read.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SubNode'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      objectId: HOTEL_ID,
      nodeId: HOTEL_INFO_NODE_ID,
    });
  });

  it.each<[string, DetailsRouteParams['video'], string]>([
    [
      'a YouTube video',
      { id: 'v', videoId: 'dQw4w9WgXcQ', source: 'youtube' },
      GOOGLE.YOUTUBE_THUMB_URL.replace('{videoId}', 'dQw4w9WgXcQ'),
    ],
    ['a video of another platform', { id: 'v', videoId: '76979871', source: 'vimeo' }, ''],
    ['no video', null, ''],
  ])('gives %s the thumbnail it should have', (_, video, thumb) => {
    // Only the YouTube source yields a picture address, made by putting the video id into the
    // template; another platform or no video gives an empty string instead of null.
    expect(resolveVideoThumbPath(video)).toBe(thumb);
  });

  it('plays the video behind the gate, without title band, over its thumbnail', async () => {
    // Same item as in the first test, but with the consent preset, which puts the player in the
    // blocker's place.
    openDetails(news, { privacyPolicyGoogleAccepted: true });
    expect((await screen.findByTestId('youtubePlayer')).props.source.uri).toContain('dQw4w9WgXcQ');
    expect(drawnImageUri(screen.getByTestId('videoThumb'))).toBe(resolveVideoThumbPath(news.video));
  });

  it('hides the news banner for a news item each time it comes back into view', async () => {
    const { store, navigation } = renderScreens(
      { name: 'Details', params: news },
      { newsBanner: { isVisible: true, data: bannerNews, objectId: HOTEL_ID } },
    );
    // First hiding, when the screen comes into view.
    await waitFor(() => expect(store.getState().newsBanner.isVisible).toBe(false));
    fireEvent.press(screen.getByTestId('details.web'));
    await screen.findByTestId('probe-WebNode');
    // Puts the banner back while the web page covers the details screen. It has to stay visible
    // there, which shows that the covered screen does not react to the banner's state.
    act(() => {
      store.dispatch(setNewsBannerData(bannerNews, HOTEL_ID));
    });
    expect(store.getState().newsBanner.isVisible).toBe(true);
    // Going back does not mount the screen again, so a hiding tied to mounting alone would fail
    // here; it has to run on each return into view.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().newsBanner.isVisible).toBe(false));
  });

  // The two decisions differ for an unknown type: it is reported under "news" like a news item,
  // yet it does not hide the banner as a news item does. Both cases keep the event's e-mail
  // address, so there is a row to press.
  it.each([
    ['an event', event, 'event'],
    ['an item of an unknown type', { ...event, itemType: 'OFFERS' as never }, 'news'],
  ])('leaves the news banner alone for %s and reports with its label', async (_, params, label) => {
    const { store } = renderScreens(
      { name: 'Details', params },
      { newsBanner: { isVisible: true, data: bannerNews, objectId: HOTEL_ID } },
    );
    fireEvent.press(await screen.findByTestId('details.email'));
    expect(trackEmail).toHaveBeenCalledWith(label);
    // Read after the screen is drawn and pressed, so a hiding on coming into view would already
    // have shown.
    expect(store.getState().newsBanner.isVisible).toBe(true);
  });

  it('says the item cannot be shown when opened from an address alone', async () => {
    // Ids alone carry no title, text or date, and the screen answers with the empty view and its
    // message rather than a blank page.
    openDetails({ objectId: HOTEL_ID, itemId: 4101 });
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    expect(screen.getByText(i18n.t('details_unavailable'))).toBeTruthy();
  });
});
