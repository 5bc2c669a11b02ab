/*
 * Renders the camera component against `cameraFake` and checks what it reads, when its picture
 * runs and what lies over it. `show` mounts the component and waits for its first asynchronous
 * answers; a test then lets the fake present codes and reads its counters. The fake is shared by
 * the whole file, so it is reset before each test, and a different permission or a missing back
 * camera has to be set before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cameraFake } from '../camera/cameraDevice.fake';
import { QRCodeCamera, type QRCodeCameraProps } from './QRCodeCamera';
import { editionDefaultTheme, FixedThemeProvider } from '../../theme/useAppTheme';
import '../../translations/i18n';

beforeEach(() => cameraFake.reset());

/**
 * `props` are spread last, so a test can replace the default marker or `onRead` itself.
 */
async function show(props: Partial<QRCodeCameraProps> = {}) {
  const onRead = jest.fn();
  const view = render(
    <FixedThemeProvider theme={editionDefaultTheme}>
      <QRCodeCamera onRead={onRead} marker="Point your camera at a QR code" {...props} />
    </FixedThemeProvider>,
  );
  // The back camera is looked up through a promise, and no picture runs before it answers. The
  // zero timeout lets such promises settle inside `act`.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return { onRead, view };
}

describe('QRCodeCamera', () => {
  it('takes the first QR code of a picture, once, and then stops', async () => {
    const { onRead } = await show();
    expect(cameraFake.running).toBe(1);
    act(() => cameraFake.show({ type: 'ean13', data: '4006381333931' }, 'https://first', 'https://second'));
    act(() => cameraFake.show('https://later'));
    expect(onRead.mock.calls).toEqual([['https://first']]);
    expect(cameraFake.vibrations).toBe(1);
    expect(cameraFake.running).toBe(0);
  });

  it('passes over a code without text', async () => {
    const { onRead } = await show();
    act(() => cameraFake.show('', 'https://behind'));
    expect(onRead).not.toHaveBeenCalled();
    act(() => cameraFake.show('https://next'));
    expect(onRead).toHaveBeenCalledWith('https://next');
  });

  it('runs only while active', async () => {
    const { view, onRead } = await show({ isActive: false });
    expect(cameraFake.running).toBe(0);
    view.rerender(
      <FixedThemeProvider theme={editionDefaultTheme}>
        <QRCodeCamera onRead={onRead} isActive />
      </FixedThemeProvider>,
    );
    expect(cameraFake.running).toBe(1);
  });

  it('shows the instruction, a marker element and the loading dots over the picture', async () => {
    await show({ isLoading: true });
    expect(screen.getByText('Point your camera at a QR code')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await show({ marker: <Text>Hold still</Text> });
    expect(screen.getByText('Hold still')).toBeTruthy();
  });

  // Both rows start with a permission that is missing but can be asked for. The number is how
  // often the settings open: 0 when the request is granted, and then one picture runs; 1 when it
  // is refused, and none does.
  it.each<[string, () => void, number]>([
    ['asks for its permission and shows the picture once granted', () => undefined, 0],
    [
      'opens the app settings when the request is refused',
      () => {
        cameraFake.requestAnswer = { granted: false, canAskAgain: false };
      },
      1,
    ],
  ])('%s', async (_, prepare, settingsOpened) => {
    cameraFake.permission = { granted: false, canAskAgain: true };
    prepare();
    await show();
    expect(cameraFake.requests).toBe(1);
    expect(cameraFake.settingsOpened).toBe(settingsOpened);
    expect(cameraFake.running).toBe(settingsOpened === 0 ? 1 : 0);
  });

  it('shows nothing without a back camera', async () => {
    cameraFake.backCamera = false;
    await show();
    expect(cameraFake.running).toBe(0);
    expect(screen.queryByText('Point your camera at a QR code')).toBeNull();
  });
});
