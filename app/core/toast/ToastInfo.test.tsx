/*
 * Renders the toast host with fixed safe-area insets and an optional theme, then raises toasts
 * through `notifyInfo` or `Toast.show` and inspects what is drawn. The cases cover the bottom
 * offset, the one or two text lines, hiding on press, theme colours and the entrance animation.
 * Toast calls act on the mounted host, so `Host` has to be rendered before a toast is shown.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { fontNames } from '../../theme/fonts';
import { notifyInfo } from '../errors/notify';
import { ToastInfo, toastBottomOffset } from './ToastInfo';

function metrics(bottom: number) {
  return { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } };
}

type ThemeColours = { buttonBackgroundColor: string; buttonTextColor: string };

/**
 * Without a theme no `ThemeProvider` is mounted, so `ToastInfo` takes the palette's colours.
 */
function Host({ bottom = 0, theme }: { bottom?: number; theme?: ThemeColours }) {
  const host = (
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <ToastInfo />
    </SafeAreaProvider>
  );
  return theme ? <ThemeProvider theme={theme as never}>{host}</ThemeProvider> : host;
}

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Counts the texts inside the toast box only; `getByRole` throws when no box is drawn, so a count
 * of 0 still proves the box is there.
 */
const lines = () => within(screen.getByRole('alert')).UNSAFE_queryAllByType(Text);

afterEach(() => act(() => Toast.hide()));

describe('toast position', () => {
  // An inset of 20 reaches the cap exactly (20 + 60 = 80), and 34 would give 94 but is held at 80.
  it.each([
    [0, 60],
    [10, 70],
    [20, 80],
    [34, 80],
  ])('a bottom inset of %i raises the toast by %i', (inset, offset) => {
    expect(toastBottomOffset(inset)).toBe(offset);
  });

  it('hands the offset for the device inset to the host', () => {
    render(<Host bottom={34} />);
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ position: 'bottom', bottomOffset: 80 });
  });
});

describe('the app toast', () => {
  // The toast slides in on frames of the fake clock, so that none lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws title in the bold face above the text in the semi-bold face', () => {
    render(<Host />);
    act(() => notifyInfo({ title: 'Saved', text: 'Your request was sent' }));
    expect(lines()).toHaveLength(2);
    expect(style('Saved').fontFamily).toBe(fontNames.bold);
    expect(style('Your request was sent').fontFamily).toBe(fontNames.semiBold);
  });

  it('draws a text without title as one line', () => {
    render(<Host />);
    act(() => notifyInfo({ text: 'Only this' }));
    expect(lines()).toHaveLength(1);
    expect(style('Only this').fontFamily).toBe(fontNames.semiBold);
  });

  // An empty string is falsy, so the text line is skipped just like the missing title.
  it('draws an empty box for neither line', () => {
    render(<Host />);
    act(() => notifyInfo({ text: '' }));
    expect(lines()).toHaveLength(0);
  });

  it('hides when pressed', async () => {
    const onHide = jest.fn();
    render(<Host />);
    // The 60 second visibility time is far beyond what `waitFor` waits by default, so `onHide` can
    // only come from the press. The type is spelled out here and must equal the key under which
    // `ToastInfo` registers its toast.
    act(() => Toast.show({ type: 'quorviaToast', text2: 'Press me', visibilityTime: 60000, onHide }));
    fireEvent.press(screen.getByRole('alert'));
    await waitFor(() => expect(onHide).toHaveBeenCalled());
  });

  // `ToastInfo` reads the theme and rebuilds its config on every render, so a toast raised after
  // the theme changes must carry the new colours.
  it('follows the theme button colours at every draw', () => {
    const first = { buttonBackgroundColor: '#112233', buttonTextColor: '#ffeedd' };
    const { rerender } = render(<Host theme={first} />);
    act(() => notifyInfo({ text: 'Coloured' }));
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe('#112233');
    expect(style('Coloured').color).toBe('#ffeedd');

    rerender(<Host theme={{ buttonBackgroundColor: '#445566', buttonTextColor: '#000000' }} />);
    act(() => notifyInfo({ text: 'Recoloured' }));
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe('#445566');
    expect(style('Recoloured').color).toBe('#000000');
  });
});

// Last: the wish for less motion, once heard, is kept for the components drawn after.
describe('motion', () => {
  // Spying on an already spied method returns the same mock with its old calls, so without this
  // the spring of the first row would be counted in the second.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'a spring'],
    [true, 'no time'],
  ])('with less motion asked %s, a toast comes in with %s', async (reduce, entrance) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    // Noted, not run: a spring's frames would land after the test.
    const springs = jest
      .spyOn(Animated, 'spring')
      .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
    // This spy lets the real `Animated.timing` run; only the springs are replaced.
    const timings = jest.spyOn(Animated, 'timing');
    render(<Host />);
    // Lets the mocked answer about reduced motion arrive before the toast is raised, since the
    // animation is chosen from it.
    await act(async () => undefined);
    act(() => notifyInfo({ text: 'At once' }));
    // An entrance animates towards 1, so other targets are filtered out. Springs and timings go
    // into one list, and comparing it with a single entry also proves that the toast does not come
    // in twice.
    const entrances = [
      ...springs.mock.calls.filter(([, config]) => config.toValue === 1).map(() => 'a spring'),
      ...timings.mock.calls
        .filter(([, config]) => config.toValue === 1)
        .map(([, config]) => (config.duration === 0 ? 'no time' : `${config.duration} ms`)),
    ];
    expect(entrances).toEqual([entrance]);
  });
});
