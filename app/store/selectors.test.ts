/*
 * Checks the shared selectors against hand-made root states: the messaging switch, the
 * presentation and login flags, the ids of the selected objects and the coordinates lookup. States
 * are made by laying a patch over the initial state of a real store, so a test names just the
 * slices it cares about. The selectors are module-level and remember their last call, so they
 * carry a cached answer from one test to the next. The identity checks near the end pin down when
 * that cached answer is reused and when it is computed again.
 */
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig, ObjectRecord } from '../objects/types';
import {
  createAppSelector,
  HighlightsBlockType,
  isMessagingFeatureEnabled,
  selectGeneralObjectId,
  selectGeneralObjectUuid,
  selectHotelOrTravelGuideCoordinates,
  selectIsLoggedIn,
  selectIsMessagingEnabled,
  selectIsPresentation,
  selectTravelGuideObjectId,
} from './selectors';
import { makeStore, type RootState } from './store';

const initial = makeStore().getState();
/**
 * The copy is shallow: slices outside the patch keep the identity they have in `initial`, which
 * the memoisation tests depend on. `initial` is shared by all tests here, so patch it through a
 * copy and do not write to it.
 */
const withState = (patch: Partial<RootState>): RootState => ({ ...initial, ...patch });

/**
 * The cast lets a record carry just the fields the selectors read. `extra` is spread last, so it
 * can add qvObjectId or override a default.
 */
const object = (id: number, geoLocation: ObjectRecord['geoLocation'], extra: Partial<ObjectRecord> = {}) =>
  ({ id, name: `o${id}`, objectTypeId: 2, geoLocation, parentTravelGuide: null, ...extra }) as ObjectRecord;

describe('HighlightsBlockType', () => {
  it('holds the eight block names, each equal to its constant', () => {
    // Comparing entries as an array fixes the order of the names too, so moving a block in the
    // constant fails here.
    expect(Object.entries(HighlightsBlockType)).toEqual(
      ['WEATHER', 'FEEDBACK_MESSAGE', 'CONCIERGE', 'EVENTS', 'NEWS', 'POIS', 'CONTACT', 'KVX_CHECKOUT'].map(
        (name) => [name, name],
      ),
    );
  });
});

describe('isMessagingFeatureEnabled', () => {
  const listing = (highlightsBlocks?: string[] | null): AppConfig => ({ settings: { highlightsBlocks } });
  const menu = (settings: HiddenMenuConfig['settings']): HiddenMenuConfig => ({ settings });

  // The rows follow the precedence: a hidden menu decides alone whenever it is present, then the
  // app configuration, and with neither the answer is true. A hidden menu with `{}` as settings
  // therefore gives false, although the same call with two nulls gives true.
  it.each<[string, AppConfig | null, HiddenMenuConfig | null, boolean]>([
    ['neither configuration', null, null, true],
    ['a configuration listing FEEDBACK_MESSAGE', listing(['NEWS', 'FEEDBACK_MESSAGE']), null, true],
    ['a configuration without it', listing(['NEWS']), null, false],
    ['an empty list', listing([]), null, false],
    ['a configuration without settings', {}, null, false],
    ['settings without the list', listing(undefined), null, false],
    ['a null list', listing(null), null, false],
    [
      'a hidden menu switching it off over a listing',
      listing(['FEEDBACK_MESSAGE']),
      menu({ messagingTab: false }),
      false,
    ],
    ['a hidden menu switching it on without a listing', listing([]), menu({ messagingTab: true }), true],
    ['a hidden menu without the field', null, menu({}), false],
    ['a hidden menu without settings', listing(['FEEDBACK_MESSAGE']), {}, false],
    ['a hidden menu with null settings', null, menu(null), false],
  ])('with %s', (_name, appConfig, hiddenMenuData, expected) => {
    expect(isMessagingFeatureEnabled(appConfig, hiddenMenuData)).toBe(expected);
    // The same row goes through the selector as well, which proves that its two inputs are passed
    // in the order the function expects.
    expect(selectIsMessagingEnabled(withState({ appConfig, hiddenMenuData }))).toBe(expected);
  });
});

describe('shared selectors', () => {
  // Null is the one value that means no presentation device; the comparison is with null, not with
  // a list of known types.
  it.each([null, 2, 3, 4, 5])('selectIsPresentation for presentation type %p', (presentationType) => {
    expect(selectIsPresentation(withState({ presentationType }))).toBe(presentationType !== null);
  });

  it.each<[RootState['authorization'], boolean]>([
    [null, false],
    [{ type: 'LOGGING_IN_PROGRESS', objectId: 1, nodeId: 2 }, false],
    [{ type: 'LOGGED_IN' }, true],
  ])('selectIsLoggedIn for %p', (authorization, expected) => {
    expect(selectIsLoggedIn(withState({ authorization }))).toBe(expected);
  });

  it('answers the selected objects ids and the hotel UUID, null without a selection', () => {
    expect(selectGeneralObjectId(initial)).toBeNull();
    expect(selectGeneralObjectUuid(initial)).toBeNull();
    expect(selectTravelGuideObjectId(initial)).toBeNull();
    // An object without qvObjectId answers null rather than undefined, so callers have a single
    // empty value to test for.
    expect(selectGeneralObjectUuid(withState({ generalObject: object(7, null) }))).toBeNull();

    const state = withState({
      generalObject: object(7, null, { qvObjectId: 'uuid-7' }),
      travelGuideObject: object(8, null),
    });
    expect(selectGeneralObjectId(state)).toBe(7);
    expect(selectGeneralObjectUuid(state)).toBe('uuid-7');
    expect(selectTravelGuideObjectId(state)).toBe(8);
  });
});

describe('selectHotelOrTravelGuideCoordinates', () => {
  const hotelAt = object(7, { latitude: 47.1, longitude: 11.2 });
  const guideAt = object(8, { latitude: 46.5, longitude: 10.9 });

  // The id picks the object first and its position is read afterwards. With id 7 and a hotel
  // lacking a position the answer is null; the guide's 46.5 / 10.9 must not stand in for it.
  it.each<[string, ObjectRecord | null, ObjectRecord | null, number, unknown]>([
    ['the hotel by its id', hotelAt, guideAt, 7, { latitude: 47.1, longitude: 11.2 }],
    ['the travel guide by its id', hotelAt, guideAt, 8, { latitude: 46.5, longitude: 10.9 }],
    ['the hotel without a position, though the guide has one', object(7, null), guideAt, 7, null],
    ['an id matching neither', hotelAt, guideAt, 99, null],
    ['no objects', null, null, 7, null],
  ])('answers %s', (_name, generalObject, travelGuideObject, objectId, expected) => {
    expect(
      selectHotelOrTravelGuideCoordinates(withState({ generalObject, travelGuideObject }), objectId),
    ).toEqual(expected);
  });

  it('answers the same record for the same state and id, and a new one when an input changes', () => {
    const state = withState({ generalObject: hotelAt, travelGuideObject: guideAt });
    const first = selectHotelOrTravelGuideCoordinates(state, 7);
    // toBe compares identity: a fresh but equal record would make components that read it render
    // again.
    expect(selectHotelOrTravelGuideCoordinates(state, 7)).toBe(first);
    // Another slice changing leaves the answer the same record.
    expect(selectHotelOrTravelGuideCoordinates({ ...state, rateModal: true }, 7)).toBe(first);

    // The new hotel object holds the same numbers but is a different reference, so the result
    // function runs again and yields a new, equal record. Inputs are compared by identity, not by
    // content.
    const moved = selectHotelOrTravelGuideCoordinates(
      withState({
        generalObject: object(7, { latitude: 47.1, longitude: 11.2 }),
        travelGuideObject: guideAt,
      }),
      7,
    );
    expect(moved).not.toBe(first);
    expect(moved).toEqual(first);
  });
});

describe('createAppSelector', () => {
  it('runs the result function only when an input changes by identity', () => {
    const result = jest.fn((news: RootState['news'], events: RootState['events']) => ({
      count: Object.keys(news).length + Object.keys(events).length,
    }));
    const selectCount = createAppSelector([(s: RootState) => s.news, (s: RootState) => s.events], result);

    const first = selectCount(initial);
    // The spread makes a new root object, so the input functions run again, but `news` and
    // `events` are the same references and the result function is skipped.
    expect(selectCount({ ...initial, rateModal: true })).toBe(first);
    expect(result).toHaveBeenCalledTimes(1);

    // Copying the empty news slice leaves the count at 0 yet changes its identity, which is enough
    // for a second run and a new record.
    const changed = selectCount({ ...initial, news: { ...initial.news } });
    expect(changed).not.toBe(first);
    expect(result).toHaveBeenCalledTimes(2);
  });
});
