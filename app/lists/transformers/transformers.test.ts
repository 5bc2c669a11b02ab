/*
 * Checks the list transformers with hand-built raw records, then feeds some of the converted items
 * to the builders of the details route parameters. Two builder functions supply a valid news item
 * and a valid event, and each case overrides just the fields it is about. The cases fix a common
 * rule: an unusable optional part becomes null, an unreadable number becomes NaN, and a missing
 * record or list throws. Platform flags are mocked because the expected map links depend on them.
 */
import { i18n } from '../../translations/i18n';
import { getEventDetailsRouteParams, getNewsDetailsRouteParams } from '../detailsRouteParams';
import { transformContactForms } from './contactForms';
import { transformEvents, transformEventSingle } from './events';
import { transformNews, transformNewsItem } from './news';
import { transformPointsOfInterest } from './pointsOfInterest';
import type { RawEvent, RawNews } from './types';

// The map links below are the iPhone's.
jest.mock('../../core/platform/platformFlags', () => ({ isIOS: true, isAndroid: false, isIPadOS: false }));

/**
 * Shared by the raw records and the expected results, since the transformers hand an image on
 * unchanged.
 */
const image = { id: 9, url: 'demo/sauna.png', filename: 'demo/sauna.png', title: 'Sauna', author: 'Studio' };

/**
 * Overrides are typed as unknown so a case can pass values the raw type forbids, such as a null
 * link or a text for a latitude; the cast hides this from the compiler. The spread comes last, so
 * an override wins even when it is undefined.
 */
const rawNews = (extra: Partial<Record<keyof RawNews, unknown>> = {}): RawNews =>
  ({
    id: 42,
    text: '<p>Text</p>',
    title: 'Sauna',
    shortText: 'Open',
    image,
    dateTime: '2024-07-10 22:30:00',
    creatorObjectName: 'Hotel Seeblick',
    ...extra,
  }) as RawNews;

/**
 * Works like the news builder. It sets neither ticket nor geolocation, so a case without overrides
 * covers their absence.
 */
const rawEvent = (extra: Partial<Record<keyof RawEvent, unknown>> = {}): RawEvent =>
  ({
    id: 7,
    title: 'Wine tasting',
    text: '<p>Text</p>',
    shortText: 'Wines',
    dateTime: '2024-07-10 10:00:00',
    endDateTime: '2024-07-10 12:30:00',
    image,
    ...extra,
  }) as RawEvent;

describe('transformNewsItem', () => {
  // Ids and the latitude are given as text and the longitude as a number, so both served forms are
  // covered in one record.
  it('converts a complete record', () => {
    const item = transformNewsItem(
      rawNews({
        objectImage: image,
        objectLink: {
          objectId: '1001',
          objectTypeId: 2,
          objectSeoId: 'hotel',
          nodeId: '10011',
          nodeTypeId: 1,
          title: 'Info',
        },
        webLink: { title: 'Menu', url: 'https://seeblick.example/menu' },
        geoLocation: { title: 'Sauna', location: 'Uferweg 12', latitude: '47.05', longitude: 8.3 },
        phone: { title: 'Booking', phone: '+41 41 000' },
        video: { videoId: 'abc', source: 'youtube' },
      }),
    );
    // The link was given no image, so the expected image is undefined; toEqual treats an undefined
    // member like an absent one.
    expect(item).toEqual({
      id: 42,
      text: '<p>Text</p>',
      title: 'Sauna',
      shortText: 'Open',
      image,
      dateTime: '2024-07-10 22:30:00',
      creatorObjectName: 'Hotel Seeblick',
      objectImage: image,
      objectLink: {
        linkId: 'object-link-42',
        objectId: 1001,
        objectTypeId: 2,
        objectSeoId: 'hotel',
        nodeId: 10011,
        nodeTypeId: 1,
        title: 'Info',
        image: undefined,
      },
      webLink: { id: 'web-link-42', link: 'https://seeblick.example/menu', title: 'Menu' },
      geoLocation: {
        id: 'geo-42',
        title: 'Sauna',
        location: 'Uferweg 12',
        lat: 47.05,
        lng: 8.3,
        link: 'maps:0,0?q=@47.05,8.3',
      },
      phone: { id: 'phone-42', title: 'Booking', description: '+41 41 000' },
      video: { id: 'video-42', videoId: 'abc', source: 'youtube' },
    });
  });

  // A link with just the five members that are required. The rows below spoil one of them at a
  // time or leave the link whole.
  const link = { objectId: 1, objectTypeId: 2, objectSeoId: 's', nodeId: 3, nodeTypeId: 1 };

  // Each row holds a name, the overrides, the field to look at and its expected value. The zero
  // coordinates show that 0 counts as present, whereas a missing longitude drops the location. An
  // unreadable latitude keeps the location with NaN, which also appears in its map link.
  it.each([
    [
      'objectLink without a title',
      { objectLink: link },
      'objectLink',
      { ...link, linkId: 'object-link-42', title: undefined, image: undefined },
    ],
    ['objectLink without nodeTypeId', { objectLink: { ...link, nodeTypeId: undefined } }, 'objectLink', null],
    [
      'objectLink with a null objectSeoId',
      { objectLink: { ...link, objectSeoId: null } },
      'objectLink',
      null,
    ],
    ['objectLink absent', {}, 'objectLink', null],
    ['webLink with an empty url', { webLink: { title: 'x', url: '' } }, 'webLink', null],
    ['webLink null', { webLink: null }, 'webLink', null],
    ['phone with an empty number', { phone: { title: 'x', phone: '' } }, 'phone', null],
    ['video with an empty id', { video: { videoId: '', source: 'youtube' } }, 'video', null],
    ['video absent', {}, 'video', null],
    [
      'geoLocation at 0, 0',
      { geoLocation: { title: 'Null Island', latitude: 0, longitude: 0 } },
      'geoLocation',
      { id: 'geo-42', title: 'Null Island', location: undefined, lat: 0, lng: 0, link: 'maps:0,0?q=@0,0' },
    ],
    ['geoLocation without longitude', { geoLocation: { title: 'x', latitude: 47 } }, 'geoLocation', null],
    [
      'geoLocation with an unreadable latitude',
      { geoLocation: { title: 'x', latitude: 'north', longitude: 8 } },
      'geoLocation',
      { id: 'geo-42', title: 'x', location: undefined, lat: NaN, lng: 8, link: 'maps:0,0?q=@NaN,8' },
    ],
    ['objectImage empty', { objectImage: '' }, 'objectImage', null],
    ['objectImage absent', {}, 'objectImage', null],
  ])('%s', (_, extra, field, expected) => {
    expect(transformNewsItem(rawNews(extra))[field as keyof ReturnType<typeof transformNewsItem>]).toEqual(
      expected,
    );
  });

  // The item id is parsed but the sub-record ids are built from the raw text. For "42abc" the item
  // id is NaN, yet the web link still gets "web-link-42abc", so sub-record ids stay distinct when
  // the number cannot be read.
  it.each([
    ['42', 42],
    ['42abc', NaN],
  ])('keeps the raw id text %p in sub-record ids and reads the id only from a whole number', (id, parsed) => {
    const item = transformNewsItem(rawNews({ id, webLink: { title: 't', url: 'https://x.example' } }));
    expect(item.id).toBe(parsed);
    expect(item.webLink?.id).toBe(`web-link-${id}`);
  });

  it('gives an invalid id for an id without digits', () => {
    expect(transformNewsItem(rawNews({ id: 'abc' })).id).toBeNaN();
  });

  // The casts pass values that the types rule out. The third check puts a null after a valid
  // record: the valid one does not save the list. The last check confirms that order is kept.
  it('fails only for a missing record or list', () => {
    expect(() => transformNewsItem(undefined as unknown as RawNews)).toThrow(TypeError);
    expect(() => transformNews(undefined as unknown as RawNews[])).toThrow(TypeError);
    expect(() => transformNews([rawNews(), null as unknown as RawNews])).toThrow(TypeError);
    expect(transformNews([rawNews({ id: 1 }), rawNews({ id: 2 })]).map((n) => n.id)).toEqual([1, 2]);
  });
});

describe('transformEventSingle', () => {
  // A ticket's url, hotline and e-mail turn into separate parts of the event. Each is null by
  // itself when empty or missing, so a ticket with just an e-mail yields just that part.
  it.each([
    ['no ticket', {}, { webLink: null, phone: null, email: null }],
    ['ticket null', { ticket: null }, { webLink: null, phone: null, email: null }],
    [
      'ticket with only an e-mail',
      { ticket: { email: 'events@seeblick.example', url: '', hotline: null } },
      {
        webLink: null,
        phone: null,
        email: { id: 'email-7', address: 'events@seeblick.example', title: 'events@seeblick.example' },
      },
    ],
    [
      'full ticket',
      { ticket: { url: 'https://tickets.example', hotline: '+41 1', email: 'a@b.example' } },
      {
        webLink: { id: 'web-link-7', link: 'https://tickets.example', title: 'Wine tasting' },
        phone: { id: 'phone-7', title: 'Phone', description: '+41 1' },
        email: { id: 'email-7', address: 'a@b.example', title: 'a@b.example' },
      },
    ],
  ])('%s', (_, extra, expected) => {
    // Compares the three ticket parts and ignores the other members of the event.
    expect(transformEventSingle(rawEvent(extra))).toMatchObject(expected);
  });

  // A raw event location has no title of its own, so the title has to come from the event.
  it('titles the geolocation with the event title', () => {
    const event = transformEventSingle(
      rawEvent({ geoLocation: { location: 'Promenade', latitude: 47, longitude: '8.4' } }),
    );
    expect(event.geoLocation).toEqual({
      id: 'geo-7',
      title: 'Wine tasting',
      location: 'Promenade',
      lat: 47,
      lng: 8.4,
      link: 'maps:0,0?q=@47,8.4',
    });
  });

  // The title is stored as text in the converted event, so a later language change does not reach
  // events already converted.
  it('titles the hotline with the translation current at conversion time', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(transformEventSingle(rawEvent({ ticket: { hotline: '+41 1' } })).phone?.title).toBe('Telefon');
    } finally {
      // Restored in a finally block because the language is shared: a failed expectation would
      // otherwise leave German on for the tests that follow.
      await i18n.changeLanguage('en');
    }
  });

  // The ids are given in descending order, so a sort by id would be noticed.
  it('keeps order and fails for a missing entry', () => {
    expect(transformEvents([rawEvent({ id: 2 }), rawEvent({ id: 1 })]).map((e) => e.id)).toEqual([2, 1]);
    expect(() => transformEvents([undefined as unknown as RawEvent])).toThrow(TypeError);
  });
});

describe('points of interest and contact forms', () => {
  // The second row shows that unreadable numbers do not throw: distance and start node become NaN,
  // and a null image is null in both variants.
  it.each([
    [
      { objectId: '5001', objectName: 'Bridge', distance: '0.35', startNodeId: 50010, image },
      { objectId: 5001, title: 'Bridge', distance: 0.35, startNodeId: 50010, image, image2x1: image },
    ],
    [
      { objectId: 5001, objectName: 'Bridge', distance: 'far', startNodeId: 'x', image: null },
      { objectId: 5001, title: 'Bridge', distance: NaN, startNodeId: NaN, image: null, image2x1: null },
    ],
  ])('point of interest %#', (raw, expected) => {
    expect(transformPointsOfInterest([raw as never])).toEqual([expected]);
  });

  // The ids 10012 and 100121 arrive as text and leave as numbers; the texts are unchanged.
  it('converts contact-form entries', () => {
    expect(
      transformContactForms([
        {
          nodeId: '10012',
          objectId: 1001,
          title: 'Room service',
          nodeImageFilename: 'demo/room.png',
          nodeImageAuthor: 'Studio',
          blockId: '100121',
        },
      ]),
    ).toEqual([
      {
        nodeId: 10012,
        objectId: 1001,
        title: 'Room service',
        nodeImageFilename: 'demo/room.png',
        nodeImageAuthor: 'Studio',
        blockId: 100121,
      },
    ]);
  });
});

describe('details route parameters', () => {
  it('builds them from a news item, its date shown from UTC', () => {
    // The builder's default time of 22:30 UTC falls on the next day in zones two or more hours
    // ahead, so a morning time is used. The pattern leaves the hour open because it follows the
    // zone of the machine; the minutes stay 30 for whole-hour offsets.
    const item = transformNewsItem(rawNews({ dateTime: '2024-07-10 08:30:00' }));
    const params = getNewsDetailsRouteParams(item, 1001, 'en');
    expect(params).toEqual({
      objectId: 1001,
      itemId: 42,
      itemType: 'NEWS',
      image,
      text: '<p>Text</p>',
      geoLocation: null,
      objectLink: null,
      phone: null,
      webLink: null,
      email: null,
      dateTime: expect.stringMatching(/^10\.07\.2024 \| \d{2}:30$/),
      title: 'Sauna',
      video: null,
    });
  });

  // An empty and an undefined date both give null, so no placeholder text reaches the screen.
  it('has no date for a news item without one', () => {
    expect(
      getNewsDetailsRouteParams(transformNewsItem(rawNews({ dateTime: '' })), 1001, 'en').dateTime,
    ).toBeNull();
    expect(
      getNewsDetailsRouteParams(transformNewsItem(rawNews({ dateTime: undefined })), 1001, 'en').dateTime,
    ).toBeNull();
  });

  // Event times are wall-clock times, so the exact text 10:00 - 12:30 can be expected in whatever
  // zone the test runs.
  it('builds them from an event, without object link and video', () => {
    const params = getEventDetailsRouteParams(transformEventSingle(rawEvent()), 2001, 'en');
    expect(params).toMatchObject({
      objectId: 2001,
      itemId: 7,
      itemType: 'EVENTS',
      email: null,
      dateTime: '10.07.2024 | 10:00 - 12:30',
    });
    // The match above ignores additional members, so the absence of these two needs its own
    // checks.
    expect(params).not.toHaveProperty('objectLink');
    expect(params).not.toHaveProperty('video');
  });

  // Unlike a news item without a date, an event with two unreadable times does not give null: both
  // ends become empty and the separator between them remains.
  it('keeps the separators of an unreadable event period', () => {
    const event = transformEventSingle(rawEvent({ dateTime: 'x', endDateTime: 'y' }));
    expect(getEventDetailsRouteParams(event, 2001, 'en').dateTime).toBe(' - ');
  });
});
