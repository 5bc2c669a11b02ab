/*
 * Renders the rating dialog on a real store and checks the ways out of it: what closes it, what
 * opens the store page and what marks the app as rated. The mark lives in AsyncStorage, which is
 * emptied before each test, because a mark left behind would change what retrieveIsAppRated and
 * canRate answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { retrieveIsAppRated } from '../../core/storage/storage';
import { fakeDeviceInfo } from '../../editions/deviceInfo.fake';
import { makeStore } from '../../store/store';
import { showRateModal } from '../actionCreators';
import { canRate } from '../rating';
import * as storePage from '../storePage';
import RateModal from './RateModal';

const PAGE = 'https://store.example/store/apps/details?id=com.quorvia';
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Where openURL is already a mock, spyOn returns that same mock with its old calls, so they are
  // cleared here.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function renderShown() {
  const store = makeStore();
  renderKit(
    <Provider store={store}>
      <RateModal />
    </Provider>,
  );
  act(() => {
    store.dispatch(showRateModal());
  });
  return store;
}

it('is hidden until asked for, and names the app in its title', async () => {
  const store = makeStore();
  renderKit(
    <Provider store={store}>
      <RateModal />
    </Provider>,
  );
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  act(() => {
    store.dispatch(showRateModal());
  });
  expect(await screen.findByText(`Satisfied with the ${fakeDeviceInfo.appName} app?`)).toBeTruthy();
  expect(screen.getByText('Rate now')).toBeTruthy();
});

it('"Rate now" opens the store page, marks the app as rated and closes', async () => {
  jest.spyOn(storePage, 'getStorePageAddress').mockReturnValue(PAGE);
  const store = renderShown();
  fireEvent.press(await screen.findByText('Rate now'));
  // The flag falls within the press itself, before the address has been opened, because rate
  // dispatches hideRateModal first.
  expect(store.getState().rateModal).toBe(false);
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(PAGE));
  // The mark is written only after openURL resolves and nothing awaits the write, so it is polled
  // for.
  await waitFor(async () => expect(await retrieveIsAppRated()).toBe(true));
  await expect(canRate(false)).resolves.toBe(false);
});

it.each<[string, () => void]>([
  ['there is no store page', () => jest.spyOn(storePage, 'getStorePageAddress').mockReturnValue(null)],
  [
    'the store page cannot be opened',
    () => {
      jest.spyOn(storePage, 'getStorePageAddress').mockReturnValue(PAGE);
      openURL.mockRejectedValue(new Error('no store'));
    },
  ],
])('"Rate now" where %s closes without marking the app as rated', async (_, arrange) => {
  arrange();
  const store = renderShown();
  fireEvent.press(await screen.findByText('Rate now'));
  expect(store.getState().rateModal).toBe(false);
  // Lets pending promises run, so that a mark written after the failed opening would be seen
  // below.
  await act(async () => undefined);
  expect(await retrieveIsAppRated()).toBe(false);
  await expect(canRate(false)).resolves.toBe(true);
});

// The boolean is the stored mark expected afterwards: cancelling and the back button leave it
// false, while refusing for good sets it to true as a rating would.
it.each<[string, boolean, () => void]>([
  ['"Cancel"', false, () => fireEvent.press(screen.getByText('Cancel'))],
  ['the back button', false, () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ['"No, thanks"', true, () => fireEvent.press(screen.getByText('No, thanks'))],
])('%s closes it; the app is marked as rated: %s', async (_, rated, press) => {
  const store = renderShown();
  await screen.findByText('Cancel');
  // onRequestClose is called directly as a prop, so act has to wrap the state change.
  act(press);
  expect(store.getState().rateModal).toBe(false);
  await waitFor(async () => expect(await retrieveIsAppRated()).toBe(rated));
  expect(openURL).not.toHaveBeenCalled();
});
