/*
 * Tests the push dialog with a real store and a fake permission service. Each test renders the
 * dialog, opens it through the store, presses its buttons and reads the visibility flag back from
 * the store. The fake is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../AppThemeProvider';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { showPushNotificationsModal } from '../../messaging/actionCreators';
import { makeStore } from '../../store/store';
import ModalPushNotifications from './ModalPushNotifications';

function renderDialog() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <ModalPushNotifications />
      </AppThemeProvider>
    </Provider>,
  );
  // Dispatched after rendering, so the dialog goes from hidden to shown; act applies the re-render
  // before a test looks for its texts.
  act(() => {
    store.dispatch(showPushNotificationsModal());
  });
  return store;
}

const isShown = (store: ReturnType<typeof makeStore>) =>
  store.getState().messaging.pushNotificationsModalVisible;

beforeEach(() => permissionServiceFake.reset());

describe('ModalPushNotifications', () => {
  it.each([
    ['allowed', { status: 'granted' as const, canAskAgain: true }],
    ['refused for good', { status: 'denied' as const, canAskAgain: false }],
  ])('Allow asks the system and closes whatever it answers (%s)', async (_name, answer) => {
    permissionServiceFake.requestAnswers.set('notifications', answer);
    const store = renderDialog();
    expect(screen.getByText('Allow push messages')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // The dialog is hidden only once the permission promise settles, hence the wait.
    await waitFor(() => expect(isShown(store)).toBe(false));
    expect(permissionServiceFake.calls).toEqual([
      { op: 'request', permission: 'notifications', options: ['badge'] },
    ]);
  });

  it('stays open with its buttons enabled again when the question fails', async () => {
    permissionServiceFake.failure = new Error('no permission service');
    const store = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // The press disables the button at once, so seeing it enabled again means the failure has been
    // handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Allow' })).not.toBeDisabled());
    expect(isShown(store)).toBe(true);
    expect(screen.getByRole('button', { name: 'Not now' })).not.toBeDisabled();
  });

  it('closes on Not now, and on the back button even while the question runs', async () => {
    const store = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(isShown(store)).toBe(false);

    act(() => {
      store.dispatch(showPushNotificationsModal());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // Nothing has been awaited since the press, so the request is still pending here.
    expect(screen.getByRole('button', { name: 'Not now' })).toBeDisabled();
    // React Native calls this handler for the Android back button; it does not look at the busy
    // state.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isShown(store)).toBe(false);
    // The question still ends inside the test, and leaves the dialog closed.
    await act(async () => undefined);
    expect(isShown(store)).toBe(false);
  });
});
