/*
 * Answers the demo's content requests (objects, nodes, configurations, lists, forms, tours) from
 * the fixtures. A handler turns path and query text into checked values, asks one or more fixture
 * sources, and wraps the result as JSON, or answers 404 or 400. Lists go through `paged`, which
 * cuts out one page and adds `meta.hasMore`. Where several sources are chained, the first that
 * knows the id wins. Handler order matters too: a fixed path must stand before a pattern that
 * would also match it. Submitted forms are handed to a fixture store that a demo path can read
 * back.
 */
import { HttpResponse } from 'msw';

import { appConfigOf, configurationFileOf, legalDataOf } from '../fixtures/appConfig';
import { contactFormSubmissions, contactFormsOf, recordSubmission } from '../fixtures/contactForms';
import { FEEDBACK_FORM_ID, sentFieldIdsOf } from '../fixtures/formBlocks';
import { eventsOf } from '../fixtures/events';
import {
  editionAppConfig,
  editionChainMembers,
  editionNode,
  editionObject,
  genericHotelAppConfig,
  isEditionPlace,
} from '../fixtures/editions';
import { contentLanguages } from '../fixtures/languages';
import { newsOf } from '../fixtures/news';
import { OBJECT_LIST_BLOCK_ID, PROTECTED_NODE_IDS, rawNode } from '../fixtures/nodes';
import {
  chainMembers,
  type DemoLanguage,
  isKnownObject,
  objectListEntries,
  pickLanguage,
  rawObject,
} from '../fixtures/objects';
import { pointsOfInterestOf } from '../fixtures/pointsOfInterest';
import { resolveQrCode } from '../fixtures/qrCodes';
import {
  activitySearchEntries,
  distanceFrom,
  type DistanceQuery,
  isSearchFixtureObject,
  objectSearchEntries,
  searchFixtureNode,
  searchFixtureObject,
} from '../fixtures/search';
import { tourCategories, tourDetail, toursFor } from '../fixtures/tours';
import { weatherData } from '../fixtures/weather';
import { longListsOn, longNews, longPage, LONG_PAGE_NODE_ID, stretched } from '../longLists';
import { route } from './util';

type Params = { id: string };

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

function languageOf(request: Request): DemoLanguage {
  return pickLanguage(query(request).get('language'));
}

/** A path id of digits only, like the service's own routing. */
function idOf(value: string | readonly string[] | undefined): number | null {
  // `1001` gives 1001, while `activities`, `-5` and `1.5` give null, which the handlers answer
  // with 404.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

function numberOf(value: string | null): number | null {
  // Blank text must be caught first, because `Number('')` is 0 and a missing value would pass as a
  // real coordinate or page.
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  // `0` stays 0, while `abc` and `Infinity` become null, so callers must compare with null and not
  // test for truthiness.
  return Number.isFinite(n) ? n : null;
}

function distanceQueryOf(request: Request): DistanceQuery {
  const params = query(request);
  // A missing or unreadable coordinate is passed on as null and not refused here. `sort` goes
  // through as raw text.
  return { lat: numberOf(params.get('lat')), lng: numberOf(params.get('lng')), sort: params.get('sort') };
}

function isKnownPlace(id: number): boolean {
  // Covers the three fixture sources of objects. A new source must be added here as well, or
  // check-in, check-out and push would answer 404 for its places.
  return isKnownObject(id) || isSearchFixtureObject(id) || isEditionPlace(id);
}

/** Every hotel of the fixtures has an app configuration; a few have one of their own. */
function appConfigFor(id: number, language: DemoLanguage): Record<string, unknown> | undefined {
  // A configuration written for this id wins over the generic one below.
  const own = appConfigOf(id, language) ?? editionAppConfig(id);
  if (own) return own;
  const object = rawObject(id, language) ?? searchFixtureObject(id, language);
  // Only objects of type 2, the hotels, get a generic configuration. A travel guide yields
  // undefined, and so a 404.
  return object?.objectTypeId === 2 ? genericHotelAppConfig(id, String(object.name)) : undefined;
}

/** One page of a list, pages counted from `firstPage`; `meta.hasMore` tells whether another follows. */
function paged(items: readonly unknown[], request: Request, defaultPerPage: number, firstPage = 1) {
  const params = query(request);
  // Unreadable text falls back to the default just like a missing value, so `page=abc` gives the
  // first page. A readable number out of range, such as `perPage=0` or `page=1.5`, is refused
  // below.
  const page = numberOf(params.get('page')) ?? firstPage;
  const perPage = numberOf(params.get('perPage')) ?? defaultPerPage;
  if (!Number.isInteger(page) || page < firstPage || !Number.isInteger(perPage) || perPage < 1) {
    return badRequest('page and perPage must be positive integers');
  }
  // With pages counted from 1, page 2 of 20 starts at 20. For 45 items it returns items 20 to 39,
  // and 40 < 45 sets `hasMore`; page 3 returns the last five and clears it. A page past the end is
  // an empty list, not an error.
  const start = (page - firstPage) * perPage;
  return HttpResponse.json({
    data: items.slice(start, start + perPage),
    meta: { hasMore: start + perPage < items.length },
  });
}

export const b2cHandlers = [
  ...route('get', 'apiUrlB2C', '/languages', ({ request }) =>
    HttpResponse.json({ data: contentLanguages(languageOf(request)) }),
  ),

  // Objects: search first, so that "activities" is never taken for an id.
  ...route('get', 'apiUrlB2C', '/objects/activities', ({ request }) => {
    const params = query(request);
    const travelGuideId = numberOf(params.get('travelGuideId'));
    // The travel guide is mandatory, while the search text may be null and is passed on as it is.
    if (travelGuideId === null) return badRequest('travelGuideId is required');
    const entries = activitySearchEntries(
      travelGuideId,
      params.get('query'),
      distanceQueryOf(request),
      languageOf(request),
    );
    return paged(entries, request, 30);
  }),
  ...route('get', 'apiUrlB2C', '/objects', ({ request }) => {
    // Despite the plural name, one number is expected: `2` works, but `2,3` is not a number and
    // gives 400.
    const objectTypeId = numberOf(query(request).get('objectTypeIds'));
    if (objectTypeId === null) return badRequest('objectTypeIds is required');
    const entries = objectSearchEntries(
      objectTypeId,
      query(request).get('name'),
      distanceQueryOf(request),
      languageOf(request),
    );
    return paged(entries, request, 30);
  }),
  ...route<Params>('get', 'apiUrlB2C', '/objects/:id', ({ request, params }) => {
    const id = idOf(params.id);
    // The main fixtures are asked first, then the search fixtures, then the editions, so an id
    // used twice resolves to the earliest source.
    const object =
      id === null
        ? undefined
        : (rawObject(id, languageOf(request)) ??
          searchFixtureObject(id, languageOf(request)) ??
          editionObject(id, languageOf(request)));
    return object ? HttpResponse.json({ data: object }) : notFound();
  }),
  ...route<Params>('get', 'apiUrlB2C', '/whitelabel/chain/:id', ({ request, params }) => {
    const id = idOf(params.id);
    const members =
      id === null
        ? undefined
        : (chainMembers(id, languageOf(request)) ?? editionChainMembers(id, languageOf(request)));
    return members ? HttpResponse.json({ data: members }) : notFound();
  }),

  ...route<Params>('get', 'apiUrlB2C', '/nodes/:id', ({ request, params }) => {
    const id = idOf(params.id);
    const language = languageOf(request);
    // The long page is assembled from blocks of other nodes. Its callback reads them in the
    // requested language and gives an empty list for a node that does not exist or has no blocks.
    const node =
      id === null
        ? undefined
        : (rawNode(id, language) ??
          (id === LONG_PAGE_NODE_ID
            ? longPage((source) => (rawNode(source, language)?.blocks as Record<string, unknown>[]) ?? [])
            : undefined) ??
          searchFixtureNode(id, languageOf(request)) ??
          editionNode(id, languageOf(request)));
    // An unknown node gives 404 before the sign-in check, and the null test lets the compiler
    // treat `id` as a number below.
    if (!node || id === null) return notFound();
    if (PROTECTED_NODE_IDS.includes(id) && !request.headers.get('quorvia-authorization')) {
      return HttpResponse.json({ message: 'Please sign in to see this page.' }, { status: 401 });
    }
    return HttpResponse.json({ data: node });
  }),

  // Configuration: the legal data before the app configuration of the same prefix.
  ...route<Params>('get', 'apiUrlB2C', '/app-config/object/legal-data/:id', ({ request, params }) => {
    const id = idOf(params.id);
    const legal = id === null ? undefined : legalDataOf(id, languageOf(request));
    // Configurations and legal data are sent bare, without the `data` wrapper most other replies
    // have.
    return legal ? HttpResponse.json(legal) : notFound();
  }),
  ...route<Params>('get', 'apiUrlB2C', '/app-config/object/:id', ({ request, params }) => {
    const id = idOf(params.id);
    const config = id === null ? undefined : appConfigFor(id, languageOf(request));
    return config ? HttpResponse.json(config) : notFound();
  }),
  ...route<Params>('get', 'apiUrlB2C', '/app-config/:id', ({ params }) => {
    // This id is a UUID and not a number, so it skips `idOf`, which would reject it.
    const file = typeof params.id === 'string' ? configurationFileOf(params.id) : undefined;
    return file ? HttpResponse.json(file) : notFound();
  }),

  ...route<Params>('post', 'apiUrlB2C', '/checkin/:id', ({ params }) => {
    const id = idOf(params.id);
    // Check-in, check-out and push accept only places the fixtures know, so a mistyped id shows up
    // as 404.
    if (id === null || !isKnownPlace(id)) return notFound();
    return HttpResponse.json({ data: { objectId: id, subscribed: 1, user: null } });
  }),
  ...route<Params>('post', 'apiUrlB2C', '/checkout/:id', ({ params }) => {
    const id = idOf(params.id);
    if (id === null || !isKnownPlace(id)) return notFound();
    return HttpResponse.json({ data: { objectId: id, unsubscribed: 1 } });
  }),
  ...route<Params>('post', 'apiUrlB2C', '/push/:id', async ({ request, params }) => {
    const id = idOf(params.id);
    if (id === null || !isKnownPlace(id)) return notFound();
    const body = (await request.json().catch(() => null)) as { token?: unknown; bundleId?: unknown } | null;
    // A body that is not JSON was turned into null above, and the optional chaining sends it to
    // the same 400 as a missing token.
    if (typeof body?.token !== 'string' || body.token === '' || typeof body.bundleId !== 'string') {
      return badRequest('token and bundleId are required');
    }
    return HttpResponse.json({ data: { objectId: id, subscribed: 1, user: null } });
  }),

  ...route('get', 'apiUrlB2C', '/weather', ({ request }) => {
    const lat = numberOf(query(request).get('lat'));
    const lng = numberOf(query(request).get('lng'));
    // Both coordinates are required, although only the latitude shapes the forecast.
    if (lat === null || lng === null) return badRequest('lat and lng are required');
    return HttpResponse.json({ data: weatherData(lat) });
  }),

  ...route<Params>('get', 'apiUrlB2C', '/news/:id', ({ request, params }) => {
    const id = idOf(params.id);
    // `longNews` gets the list before paging, so any items it adds count towards `hasMore`.
    return id === null ? notFound() : paged(longNews(id, newsOf(id, languageOf(request))), request, 20);
  }),
  ...route<Params>('get', 'apiUrlB2C', '/events/:id', ({ request, params }) => {
    const id = idOf(params.id);
    return id === null ? notFound() : paged(eventsOf(id, languageOf(request)), request, 20);
  }),
  ...route<Params>('get', 'apiUrlB2C', '/insidertip/poi/:id', ({ request, params }) => {
    const id = idOf(params.id);
    return id === null ? notFound() : paged(pointsOfInterestOf(id, languageOf(request)), request, 20);
  }),
  ...route<Params>('get', 'apiUrlB2C', '/contact-form/:id', ({ request, params }) => {
    const id = idOf(params.id);
    return id === null ? notFound() : paged(contactFormsOf(id, languageOf(request)), request, 20);
  }),
  ...route<Params>('post', 'apiUrlB2C', '/contact-form/:id', async ({ request, params }) => {
    const formId = idOf(params.id);
    // Null means that no such form exists. Otherwise this is the set of field ids the form may
    // send, used further down to check the submission.
    const sendable = formId === null ? null : sentFieldIdsOf(formId);
    if (formId === null || sendable === null) return notFound();
    // This form answers 503 before its body is read, so even a malformed submission gets the
    // maintenance message and nothing is recorded.
    if (formId === FEEDBACK_FORM_ID) {
      return HttpResponse.json({ message: 'The feedback service is under maintenance' }, { status: 503 });
    }
    const body = (await request.json().catch(() => null)) as { formId?: unknown; fields?: unknown } | null;
    if (typeof body !== 'object' || body === null || !Array.isArray(body.fields)) {
      return badRequest('The submission must be a JSON record with its fields');
    }
    // The comparison is strict: the body must name the form from the path as a number, so `"5"`
    // does not match 5.
    if (body.formId !== formId) return badRequest('The submission names another form');
    // A single unknown id, a missing id or a null entry refuses the whole submission. An empty
    // `fields` list holds nothing foreign and is accepted.
    const isForeign = (body.fields as unknown[]).some((field) => {
      const id = (field as { formFieldId?: unknown } | null)?.formFieldId;
      return typeof id !== 'number' || !sendable.has(id);
    });
    if (isForeign) return badRequest('The submission carries a field this form does not take');
    // Reached only after every check has passed, so the demo list below shows accepted submissions
    // only.
    recordSubmission(formId, body);
    return HttpResponse.json({ data: { success: true } });
  }),
  // Demo tooling, not a service path: what the forms sent, newest last.
  ...route('get', 'apiUrlB2C', '/__demo/contact-form-submissions', () =>
    HttpResponse.json({ data: contactFormSubmissions() }),
  ),

  ...route('get', 'apiUrlB2C', '/blocks/object-list', ({ request }) => {
    if (numberOf(query(request).get('blockId')) !== OBJECT_LIST_BLOCK_ID) return notFound();
    const position = distanceQueryOf(request);
    const entries = objectListEntries(languageOf(request)).map((entry) => {
      // Null, as when no position was sent, leaves the entry with the distance it came with.
      const km = distanceFrom(position, entry.id);
      // The spread makes a copy and leaves the fixture entry untouched. `toFixed` returns text, so
      // it is turned back into a number: 1.23456 becomes 1.23.
      return km === null ? entry : { ...entry, distance: Number(km.toFixed(2)) };
    });
    // This list counts pages from 0: page 0 starts at entry 0 and page 1 at entry 30.
    return paged(entries, request, 30, 0);
  }),

  ...route('get', 'apiUrlB2C', '/qr-code', ({ request }) => {
    const resolution = resolveQrCode(query(request).get('qrContent') ?? '');
    return resolution ? HttpResponse.json({ data: resolution }) : notFound();
  }),

  ...route('get', 'apiUrlB2C', '/tours/categories', ({ request }) =>
    paged(tourCategories(languageOf(request)), request, 10),
  ),
  ...route('get', 'apiUrlB2C', '/tours', ({ request }) => {
    const params = query(request);
    // A comma list such as `1,3` becomes `[1, 3]` below; a missing or empty value becomes null and
    // sets no difficulty filter.
    const difficulty = params.get('difficulty');
    const lat = numberOf(params.get('lat'));
    const lng = numberOf(params.get('lng'));
    // Filters that are absent or unreadable go in as null. The position needs both coordinates;
    // one alone counts as none.
    const tours = toursFor(
      {
        travelGuideId: numberOf(params.get('travelGuideId')),
        tourCategoryId: numberOf(params.get('tourCategoryId')),
        difficulty: difficulty ? difficulty.split(',').map(Number) : null,
        sort: params.get('sort') ?? 'title',
        position: lat !== null && lng !== null ? { lat, lng } : null,
        minDuration: numberOf(params.get('minDuration')),
        maxDuration: numberOf(params.get('maxDuration')),
        minLength: numberOf(params.get('minLength')),
        maxLength: numberOf(params.get('maxLength')),
        minElevation: numberOf(params.get('minElevation')),
        maxElevation: numberOf(params.get('maxElevation')),
      },
      languageOf(request),
    );
    // Stretching happens after filtering and before paging, so the page count follows the longer
    // list.
    return paged(longListsOn() ? stretched(tours) : tours, request, 20);
  }),
  ...route<Params>('get', 'apiUrlB2C', '/tours/:id', ({ request, params }) => {
    // `categories` would fail the digit test here and give 404, which is why its own route must
    // stay ahead of this one.
    const id = idOf(params.id);
    const tour = id === null ? undefined : tourDetail(id, languageOf(request));
    return tour ? HttpResponse.json({ data: tour }) : notFound();
  }),
];
