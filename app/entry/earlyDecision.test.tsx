/*
 * Runs the start-up decision that is taken before the navigator is drawn, together with the real
 * navigator and store. Each test seeds the storage or holds back one step of the start-up, starts
 * the decision, and renders the navigator over it to see which screen the guest lands on. The
 * decision waits in a module-level slot until an entry takes it, so it has to be started before
 * the rendering, and one left over by an earlier test has to be removed first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ALPENHOF_RESORT_ID } from '../../demo/fixtures/editions';
import { server } from '../../test/server';
import { AppProviders } from '../../test/appProviders';
import { liveEnvironmentConfig } from '../core/api/environments';
import { STORAGE_KEYS } from '../core/storage/storage';
import { Navigator } from '../navigation/Navigator';
import { navigationRef } from '../navigation/navigationRef';
import { hotel } from '../navigation/testing/fixtures';
import { settle as settleNavigation } from '../navigation/testing/renderNavigator';
import * as auth from '../auth/actions';
import { makeStore, type AppStore } from '../store/store';
import type { EntryEdition } from './actions';
import { closeEarlyDecision, startEarlyDecision, takeEarlyDecision, type DrawLimit } from './earlyDecision';
import { setUpApi, storeValues } from './testing/requestLog';

const b2c = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

const defaultEdition: EntryEdition = {
  isWhiteLabelApp: false,
  isWhiteLabelChainApp: false,
  isVerticalApp: false,
  whiteLabelDefaultObjectId: 0,
};
const whiteLabelEdition: EntryEdition = {
  isWhiteLabelApp: true,
  isWhiteLabelChainApp: false,
  isVerticalApp: false,
  whiteLabelDefaultObjectId: ALPENHOF_RESORT_ID,
};

/**
 * The caller passes the store because the decision and the screens must share one: the early
 * decision restores the state into it, and the screen it opens reads it from there.
 */
function renderNavigatorOver(store: AppStore) {
  return render(
    <AppProviders store={store}>
      <Navigator />
    </AppProviders>,
  );
}

/** Every screen the navigator has shown so far, by route name, in order. */
function shownRoutes(): string[] {
  const shown: string[] = [];
  // Consecutive repeats are dropped, because one route can be reported by both events below or by
  // several state changes.
  const note = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  };
  // Listeners hear only what happens after they are added, so this has to run before the navigator
  // is rendered. The `ready` event covers the route the navigator opens with, which needs no later
  // state change.
  navigationRef.addListener('state', note);
  navigationRef.addListener('ready', note);
  return shown;
}

/** A draw limit that passes only when the test says so, however slow the machine. */
function heldLimit() {
  // Holds the callback until `pass` is called. Calling the limit off clears it, so a `pass` after
  // the decision has finished does nothing. A test that never calls `pass` rules the limit out as
  // the reason why `drawable` resolved.
  let draw: (() => void) | undefined;
  const limit: DrawLimit = (allow) => {
    draw = allow;
    return () => {
      draw = undefined;
    };
  };
  return { limit, pass: () => draw?.() };
}

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the module-level slot, which outlives a single test; otherwise the next navigator
  // could apply the decision of the previous one.
  takeEarlyDecision();
});
afterEach(() => settleNavigation(150));

describe('the start-up decision taken before the navigator is drawn', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the landing screen', {}, 'Landing'],
    ['the stored hotel’s home', { [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: hotel }, 'GeneralObjectHome'],
  ])('opens %s at once, never drawing the entry screen', async (_, stored, landsOn) => {
    await storeValues(stored);
    const store = makeStore();
    // The spy has no replacement, so the real restore still runs and is merely counted.
    const restores = jest.spyOn(auth, 'loadAuth');
    // With the limit held back, `drawable` resolves only when the decision is done or waits for a
    // service, not because a slow machine used up the time.
    await startEarlyDecision(store.dispatch, defaultEdition, heldLimit().limit).drawable;

    const shown = shownRoutes();
    renderNavigatorOver(store);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landsOn));
    expect(screen.queryByTestId('EntryAnimation')).toBeNull();
    // Had the entry screen been drawn first, its route name would stand before the expected one,
    // so a list of exactly one name proves that it was skipped.
    expect(shown).toEqual([landsOn]);
    // With `Main` as the sole root route, there is no entry screen underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // The stored state was restored once, by the early decision alone.
    expect(restores).toHaveBeenCalledTimes(1);
    restores.mockRestore();
    await settleNavigation(300);
  });

  it('draws the entry animation while the decision waits for a service, then goes where it decided', async () => {
    // The resolver is lifted out of the promise so that the test decides when the service answers.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The white-label edition asks for its app configuration. Keeping that answer back leaves the
    // decision waiting for a service for as long as the test needs.
    server.use(
      http.get(`${b2c}/app-config/object/:id`, async () => {
        await answered;
        await delay(1);
        return HttpResponse.json({ app: { objectId: String(hotel.id), name: hotel.name } });
      }),
    );
    const store = makeStore();
    const decision = startEarlyDecision(store.dispatch, whiteLabelEdition, heldLimit().limit);
    await decision.drawable;
    // An undefined outcome shows that the decision is still running. As the limit never passed
    // either, the waiting for the service is what allowed the drawing.
    expect(decision.outcome()).toBeUndefined();

    renderNavigatorOver(store);
    expect(await screen.findByTestId('EntryAnimation')).toBeTruthy();
    // The entry screen attached its own handler to `done` when it was drawn, before this await, so
    // its reset is dispatched by the time the await continues, still inside `act`.
    await act(async () => {
      answer();
      await decision.done;
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralObjectHome'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ objectId: hotel.id }));
    expect(screen.queryByTestId('EntryLoading')).toBeNull();
    await settleNavigation(300);
  });

  it('draws the entry animation once the decision outlasts its limit, then goes where it decided', async () => {
    let restore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => {
      restore = resolve;
    });
    // The restore hangs before any service is asked, so neither the end of the decision nor a wait
    // for a service can allow the drawing. That leaves the limit alone.
    const restores = jest.spyOn(auth, 'loadAuth').mockImplementation(() => async () => {
      await restored;
    });
    const held = heldLimit();
    const store = makeStore();
    const decision = startEarlyDecision(store.dispatch, defaultEdition, held.limit);
    // Stands in for the 500 ms timer running out, without real waiting.
    held.pass();
    await decision.drawable;
    expect(decision.outcome()).toBeUndefined();

    renderNavigatorOver(store);
    expect(await screen.findByTestId('EntryAnimation')).toBeTruthy();
    await act(async () => {
      // The replaced restore signs nobody in and the storage is empty, so the decision ends at the
      // landing screen.
      restore();
      await decision.done;
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Landing'));
    expect(screen.queryByTestId('EntryLoading')).toBeNull();
    restores.mockRestore();
    await settleNavigation(300);
  });

  it('is used by no later entry once the first drawing left it untaken: that entry decides afresh', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: hotel });
    const decision = startEarlyDecision(makeStore().dispatch, defaultEdition, heldLimit().limit);
    // Makes sure that the decision really chose a destination. Without one, landing elsewhere
    // below would not prove that it was left unused.
    expect(await decision.done).not.toBeNull();
    // The first drawing opened a page outside the main stack, where no entry screen took the decision.
    closeEarlyDecision();
    // Then an app reset erased the hotel and opened the entry screen again.
    await AsyncStorage.clear();
    // The storage is empty now while the old decision still points to the hotel. Arriving at
    // `Landing` therefore shows that the entry screen decided anew; applying the old reset would
    // have opened `GeneralObjectHome`.
    renderNavigatorOver(makeStore());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Landing'));
    await settleNavigation(300);
  });
});
