/*
 * Checks the confirm dialog at the level of the native module: which arguments reach it, and which
 * callback a native answer sets off. Each test finds one dialog already shown by `beforeEach`,
 * picks up the answer function that React Native's alert handed to the module, and calls it as the
 * platform would. Only the block for the current `Platform.OS` runs; the other is skipped.
 */
import { NativeModules, Platform } from 'react-native';

// React Native's own alert runs here; only the platform's dialog module below it stands in.
jest.unmock('./dialog');

/**
 * The alert compares a native answer with these constants, so the rows below use the same values:
 * -1 for the positive button, -2 for the negative one.
 */
const androidDialogs = {
  getConstants: () => ({
    buttonClicked: 'buttonClicked',
    dismissed: 'dismissed',
    buttonPositive: -1,
    buttonNegative: -2,
    buttonNeutral: -3,
  }),
  showAlert: jest.fn(),
};
// Must be in place before the dialog is loaded. That is why the dialog comes through `require`: an
// import would be lifted above this assignment.
NativeModules.DialogManagerAndroid = androidDialogs;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showConfirmDialog } = require('./dialog') as typeof import('./dialog');

const onConfirm = jest.fn();
const onCancel = jest.fn();

beforeEach(() => {
  // The mocks live as long as the file; without clearing, the counts of one call would include
  // earlier tests.
  jest.clearAllMocks();
  showConfirmDialog({
    title: 'Open link?',
    message: 'https://example.org/menu',
    cancelText: 'Cancel',
    confirmText: 'Open',
    onConfirm,
    onCancel,
  });
});

const iosOnly = Platform.OS === 'ios' ? describe : describe.skip;
const androidOnly = Platform.OS === 'android' ? describe : describe.skip;

iosOnly('on iOS', () => {
  const shown = () => {
    const alert = jest.mocked(NativeModules.AlertManager.alertWithArgs);
    expect(alert).toHaveBeenCalledTimes(1);
    const [args, answer] = alert.mock.calls[0] as [Record<string, unknown>, (id: number) => void];
    return { args, answer };
  };

  it('offers cancel first, as the cancel button and the preferred one', () => {
    // A button's id is its place in the list. Cancel comes first and has id 0, so both keys are
    // `0`.
    expect(shown().args).toMatchObject({
      title: 'Open link?',
      message: 'https://example.org/menu',
      buttons: [{ 0: 'Cancel' }, { 1: 'Open' }],
      cancelButtonKey: '0',
      preferredButtonKey: '0',
    });
  });

  it.each([
    ['Open', 1, onConfirm, onCancel],
    ['Cancel', 0, onCancel, onConfirm],
  ])('%s answers only its own callback', (_button, id, called, notCalled) => {
    shown().answer(id);
    expect(called).toHaveBeenCalledTimes(1);
    expect(notCalled).not.toHaveBeenCalled();
  });
});

androidOnly('on Android', () => {
  const shown = () => {
    expect(androidDialogs.showAlert).toHaveBeenCalledTimes(1);
    // The second argument, the alert's error callback, is skipped.
    const [config, , onAction] = androidDialogs.showAlert.mock.calls[0] as [
      Record<string, unknown>,
      unknown,
      (action: string, key?: number) => void,
    ];
    return { config, onAction };
  };

  it('shows a dialog the guest can leave, with Open as its positive button', () => {
    // The alert makes the last button of the list the positive one and the one before it the
    // negative, so Open, listed second, becomes positive.
    expect(shown().config).toEqual({
      title: 'Open link?',
      message: 'https://example.org/menu',
      cancelable: true,
      buttonNegative: 'Cancel',
      buttonPositive: 'Open',
    });
  });

  // Leaving the dialog reports no button key; it reaches `onCancel` through the alert's
  // `onDismiss`.
  it.each([
    ['Open', 'buttonClicked', -1, onConfirm, onCancel],
    ['Cancel', 'buttonClicked', -2, onCancel, onConfirm],
    ['leaving the dialog', 'dismissed', undefined, onCancel, onConfirm],
  ])('%s answers only its own callback', (_what, action, key, called, notCalled) => {
    shown().onAction(action, key);
    expect(called).toHaveBeenCalledTimes(1);
    expect(notCalled).not.toHaveBeenCalled();
  });
});
