/*
 * Drives the filter and sort sheet through its test IDs with a real store, while category requests
 * are answered by mock handlers. Each test mounts a sheet through renderSheet, edits it with
 * press, and reads the result from the onApply mock, the slider labels or the store. The first
 * group covers the held edits, reset, the sort choices and the scroll lock. The second covers
 * paging, choosing and clearing categories, with handlers installed before the sheet mounts
 * because mounting requests the first page at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { server } from '../../../test/server';
import { KitProviders } from '../../components/__testUtils__/renderKit';
import { RangeSlider } from '../../components/RangeSlider';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { makeStore, type AppStore } from '../../store/store';
import { initialTourFilters } from '../reducers';
import type { TourFilters, TourSort } from '../types';
import { ModalFilterSort } from './ModalFilterSort';

const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;

// The client needs its environment before a sheet mounts, since the category dropdown sends a
// request from its mount effect. BASE is built from the same configuration, so the mock handlers
// match the addresses the client calls.
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
afterEach(() => jest.restoreAllMocks());

/**
 * Every value differs from what a reset gives, so a test can tell applied values from initial
 * ones. The elevation range starts at 0, which makes its label read "up to 500 m" rather than
 * "from … to …".
 */
const applied: TourFilters = {
  category: { id: 62, name: 'Cycling' },
  difficulty: { easy: false, medium: true, hard: true },
  duration: { min: 2, max: 6 },
  distance: { min: 10, max: 50 },
  elevation: { min: 0, max: 500 },
};

/**
 * Holds the store of the latest sheet so that the afterEach hook below can wait on it without each
 * test handing it over.
 */
let lastStore: AppStore | undefined;

/**
 * Mounts the sheet with a fresh store and fresh mocks, so no categories or calls carry over
 * between tests. The defaults offer both the category filter and the proximity sort; a test
 * overrides just the option it is about.
 */
function renderSheet({
  filters = applied,
  sort = 'title' as TourSort,
  isFilterableByCategory = true,
  isSortableByGeoLocation = true,
} = {}) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const store = makeStore();
  lastStore = store;
  render(
    <Provider store={store}>
      <KitProviders>
        <ModalFilterSort
          appliedFilters={filters}
          appliedSort={sort}
          isFilterableByCategory={isFilterableByCategory}
          isSortableByGeoLocation={isSortableByGeoLocation}
          onApply={onApply}
          onClose={onClose}
        />
      </KitProviders>
    </Provider>,
  );
  return { onApply, onClose, store };
}

/**
 * The sheet is looked up anew on each call, so press and label work on the current tree after a
 * re-render.
 */
const sheet = () => screen.getByTestId('tourFilterSheet');
const press = (testID: string) => fireEvent.press(within(sheet()).getByTestId(testID));
const label = (slider: string) => within(sheet()).getByTestId(`${slider}.label`);

describe('the filter and sort sheet', () => {
  // The dropdown's first page of categories comes inside the test that opened the sheet.
  afterEach(async () => {
    const store = lastStore;
    // The guard lets the hook pass when no sheet was rendered. Otherwise it polls until the
    // request has settled, so its state update does not land after the test has ended.
    if (store) await waitFor(() => expect(store.getState().tourCategories.isLoading).toBe(false));
    lastStore = undefined;
  });

  it('opens on the applied values and hands the edited ones to Apply', async () => {
    const { onApply } = renderSheet();
    expect(label('tourDuration')).toHaveTextContent('from 2 to 6 hours');
    expect(label('tourDistance')).toHaveTextContent('from 10 to 50 km');
    expect(label('tourElevation')).toHaveTextContent('up to 500 m');
    expect(within(sheet()).getByTestId('tourCategories')).toHaveTextContent('Cycling');
    // Hard starts checked in the applied filters, so one press unchecks it; the expected call
    // below differs from the applied filters in that flag alone.
    press('tourDifficulty.hard');
    press('tourSort');
    // The list is searched for on the whole screen, not within the sheet, and awaited because it
    // appears after the press.
    fireEvent.press(within(await screen.findByTestId('tourSort.list')).getByText('Ascent: high to low'));
    press('tourFilterApply');
    expect(onApply).toHaveBeenCalledWith(
      { ...applied, difficulty: { easy: false, medium: true, hard: false } },
      '-elevation',
    );
  });

  it('lets every difficulty level be unchecked, each on its own', () => {
    const { onApply } = renderSheet({ filters: initialTourFilters });
    // The initial filters have all three levels on, so one press each leaves all three off. No
    // level is forced back on when the last one goes.
    for (const level of ['easy', 'medium', 'hard']) press(`tourDifficulty.${level}`);
    expect(within(sheet()).getByTestId('tourDifficulty.medium')).not.toBeChecked();
    press('tourFilterApply');
    expect(onApply.mock.calls[0]?.[0].difficulty).toEqual({ easy: false, medium: false, hard: false });
  });

  it.each<[boolean, TourSort]>([
    [true, 'distance'],
    [false, 'title'],
  ])(
    'resets to the initial filters and, with the proximity sort offered %p, to %p, applying nothing',
    (offered, sort) => {
      // The starting sort is '-time', which neither row expects, so the final assertion can pass
      // only if the reset changed the sort.
      const { onApply, onClose } = renderSheet({ sort: '-time', isSortableByGeoLocation: offered });
      press('tourFilterReset');
      expect(label('tourDuration')).toHaveTextContent('any');
      expect(onApply).not.toHaveBeenCalled();
      // Closing calls onClose alone. The mocked onClose does not unmount the sheet, so Apply can
      // still be pressed afterwards to read the values the reset left.
      press('tourFilterClose');
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onApply).not.toHaveBeenCalled();
      press('tourFilterApply');
      expect(onApply).toHaveBeenCalledWith(initialTourFilters, sort);
    },
  );

  it.each<[boolean, number]>([
    [false, 8],
    [true, 9],
  ])('offers the proximity sort only when a position can be had (%p): %i orders', async (offered, count) => {
    renderSheet({ isSortableByGeoLocation: offered });
    press('tourSort');
    const options = within(await screen.findByTestId('tourSort.list')).getAllByRole('button');
    expect(options).toHaveLength(count);
    // Proximity is the third entry of the sort table, hence index 2. Without it the nine orders
    // shrink to eight.
    if (offered) expect(options[2]).toHaveAccessibleName('Proximity: nearest');
  });

  it('keeps the sheet from scrolling while a thumb is dragged', () => {
    renderSheet();
    const content = () => within(sheet()).getByTestId('tourFilterContent');
    // The sliders come in render order: duration, distance, elevation. Skipping the first element
    // picks distance.
    const [, distance] = screen.UNSAFE_getAllByType(RangeSlider);
    // The slider's props are called directly, so act is needed to flush the state change before
    // scrollEnabled is read.
    act(() => distance?.props.onSlidingStart());
    expect(content().props.scrollEnabled).toBe(false);
    act(() => distance?.props.onSlidingComplete());
    expect(content().props.scrollEnabled).toBe(true);
    // A whole drag, start to end, leaves it scrolling.
    act(() =>
      fireGestureHandler(getByGestureTestId('tourDistance.gesture'), [
        { state: State.BEGAN, x: 100 },
        { state: State.ACTIVE, x: 120 },
        { state: State.END, x: 120 },
      ]),
    );
    expect(content().props.scrollEnabled).toBe(true);
  });

  it('offers no category without the category filter', () => {
    renderSheet({ isFilterableByCategory: false });
    expect(within(sheet()).queryByTestId('tourCategories')).toBeNull();
  });
});

describe('the category dropdown', () => {
  /** Categories in pages of 10; `hold` keeps a page back until it is released. */
  function serveCategories(total: number, hold: (page: number) => Promise<void> = async () => undefined) {
    // Records the page number of every request in order, so a test can assert which pages were
    // asked for and how often.
    const pages: number[] = [];
    server.use(
      http.get(`${BASE}/tours/categories`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pages.push(page);
        await hold(page);
        // With a total of 15, page 1 starts at 0 and gives ids 1 to 10 with hasMore true, as 10 <
        // 15. Page 2 starts at 10 and gives ids 11 to 15 with hasMore false, as 20 < 15 fails. A
        // page past the end would yield a negative count, which Math.max turns into an empty list.
        const start = (page - 1) * 10;
        const data = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => ({
          id: start + i + 1,
          name: `Category ${start + i + 1}`,
        }));
        return HttpResponse.json({ data, meta: { hasMore: start + 10 < total } });
      }),
    );
    return pages;
  }

  it('loads the next page at the end of its list, once, with a spinner below it', async () => {
    // The placeholder function is replaced at once, because a Promise runs its executor
    // synchronously; release is therefore usable as soon as held exists.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const pages = serveCategories(15, (page) => (page === 2 ? held : Promise.resolve()));
    const { store } = renderSheet();
    await waitFor(() => expect(store.getState().tourCategories.data).toHaveLength(10));
    press('tourCategories');
    const list = await screen.findByTestId('tourCategories.list');
    const options = () => within(list).getAllByRole('button');
    expect(options()[0]).toHaveAccessibleName('All');
    // The scrolling list has no test ID here, so it is found by its threshold prop. Changing that
    // number in the dropdown breaks this lookup.
    const scroller = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
    act(() => scroller.props.onEndReached());
    // The second call arrives while page 2 is still held back, so it must be dropped; the recorded
    // pages [1, 2] prove it below.
    act(() => scroller.props.onEndReached());
    expect(await within(list).findByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(store.getState().tourCategories.data).toHaveLength(15));
    expect(pages).toEqual([1, 2]);
    expect(within(list).queryByTestId('loading-spinner')).toBeNull();
  });

  it('gives no category for "All", and a record of id and name for a category', async () => {
    serveCategories(3);
    const { onApply, store } = renderSheet();
    await waitFor(() => expect(store.getState().tourCategories.data).toHaveLength(3));
    press('tourCategories');
    fireEvent.press(within(await screen.findByTestId('tourCategories.list')).getByText('All'));
    press('tourFilterApply');
    // The "All" entry is handed on as null, not as a category with its own id.
    expect(onApply.mock.calls[0]?.[0].category).toBeNull();
    press('tourCategories');
    fireEvent.press(within(await screen.findByTestId('tourCategories.list')).getByText('Category 2'));
    press('tourFilterApply');
    expect(onApply.mock.calls[1]?.[0].category).toEqual({ id: 2, name: 'Category 2' });
  });

  it('shows a chosen category by its name before the categories have come, and clears them when it goes', async () => {
    server.use(
      http.get(`${BASE}/tours/categories`, async () => {
        await delay(30);
        return HttpResponse.json({ data: [{ id: 1, name: 'Hiking' }], meta: { hasMore: false } });
      }),
    );
    const { store } = renderSheet();
    // The applied category has id 62, which is not among the loaded entries, so the name shown
    // comes from the applied value itself.
    expect(within(sheet()).getByTestId('tourCategories')).toHaveTextContent('Cycling');
    await waitFor(() => expect(store.getState().tourCategories.data).toHaveLength(1));
    // Unmounting runs the effect cleanup in the category dropdown, which empties the store
    // synchronously, so no wait is needed.
    screen.unmount();
    expect(store.getState().tourCategories.data).toEqual([]);
  });
});
