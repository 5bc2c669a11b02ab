/*
 * Runs the hidden menu reducers inside a store from makeStore, so action creators, reducers and
 * selector are checked together through dispatch and getState. Each case builds its own store, so
 * nothing carries over between them.
 */
import { makeStore } from '../store/store';
import { selectIsPresentation } from '../store/selectors';
import {
  clearResetTimer,
  resetHiddenMenuData,
  resetPresentationType,
  setHiddenMenuData,
  setPresentationType,
  setupResetTimer,
} from './actionCreators';

describe('hidden menu and presentation slices', () => {
  it('replaces the record whole, and clears record and timer apart', () => {
    const store = makeStore();
    store.dispatch(setHiddenMenuData({ settings: { messagingTab: true, timer: 5 } }));
    // This second record names neither messagingTab nor timer; if the reducer merged, both would
    // survive and the exact toEqual below would fail.
    store.dispatch(setHiddenMenuData({ settings: { presentation: true } }));
    store.dispatch(setupResetTimer(5));
    expect(store.getState().hiddenMenuData).toEqual({ settings: { presentation: true } });

    store.dispatch(resetHiddenMenuData());
    // The timer of 5 outlives the record, because resetting one slice leaves the other alone.
    expect(store.getState()).toMatchObject({ hiddenMenuData: null, resetTimer: 5 });
    store.dispatch(setHiddenMenuData({ settings: {} }));
    store.dispatch(clearResetTimer());
    expect(store.getState()).toMatchObject({ hiddenMenuData: { settings: {} }, resetTimer: null });
  });

  it('a presentation type starts presentation mode and null ends it', () => {
    const store = makeStore();
    store.dispatch(setPresentationType(3));
    expect(selectIsPresentation(store.getState())).toBe(true);
    store.dispatch(resetPresentationType());
    expect(store.getState().presentationType).toBeNull();
    expect(selectIsPresentation(store.getState())).toBe(false);
  });
});
