/*
 * Tests the fade with Animated.timing replaced by a recorder, so no time passes and a test decides
 * when a fade ends and whether it was finished. The newest entry in the list tells which value the
 * fade is heading for and how long it would take. Calling its end callback plays the part of the
 * animation's completion.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { renderKit } from './__testUtils__/renderKit';
import { FADE_DURATION_MS, FadeInOut } from './FadeInOut';

type EndCallback = (result: { finished: boolean }) => void;

// The fades as started, to be ended by the test when it chooses.
const fades: { toValue: number; duration: number; end: EndCallback }[] = [];

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  fades.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      start: (end?: EndCallback) => {
        fades.push({
          toValue: config.toValue as number,
          duration: config.duration ?? 0,
          end: end ?? (() => undefined),
        });
      },
      // Stopping does not call the end callback here, so a test of an interrupted fade has to call
      // it itself.
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

function Fading({ visible }: { visible: boolean }) {
  return (
    <FadeInOut visible={visible} testID="fading">
      <Text>banner</Text>
    </FadeInOut>
  );
}

/**
 * Makes queries see aria-hidden elements too; otherwise a null result could mean hidden and not
 * removed.
 */
const hidden = { includeHiddenElements: true };

it('fades in over 400 ms, and out over 400 ms before it goes', async () => {
  const view = renderKit(<Fading visible />);
  // Lets pending promises settle, such as the system's answer about reduced motion, before the
  // fades are read.
  await act(async () => undefined);
  expect(fades.at(-1)).toMatchObject({ toValue: 1, duration: FADE_DURATION_MS });
  expect(FADE_DURATION_MS).toBe(400);

  view.rerender(<Fading visible={false} />);
  expect(fades.at(-1)).toMatchObject({ toValue: 0, duration: FADE_DURATION_MS });
  // Still drawn while it fades, but no longer there for a screen reader or a press.
  expect(screen.getByTestId('fading', hidden).props).toMatchObject({
    'aria-hidden': true,
    pointerEvents: 'none',
  });
  // Only this finished end takes the content away; up to here it is still mounted.
  act(() => fades.at(-1)?.end({ finished: true }));
  expect(screen.queryByText('banner', hidden)).toBeNull();
});

it('comes back at once when shown again while fading out', async () => {
  const view = renderKit(<Fading visible />);
  await act(async () => undefined);
  view.rerender(<Fading visible={false} />);
  // Held on to now, because showing the content again starts a new fade that becomes the last
  // entry.
  const fadingOut = fades.at(-1);
  view.rerender(<Fading visible />);
  // The interrupted fade-out ends unfinished and takes nothing away.
  act(() => fadingOut?.end({ finished: false }));
  expect(screen.getByText('banner')).toBeTruthy();
  expect(fades.at(-1)).toMatchObject({ toValue: 1 });
});

it('shows nothing while never visible', () => {
  renderKit(<Fading visible={false} />);
  expect(screen.queryByText('banner', hidden)).toBeNull();
});

it('takes no time where the system asks for less motion', async () => {
  // Has to be in place before the render. The fade is still started, but with a duration of 0.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  renderKit(<Fading visible />);
  await act(async () => undefined);
  expect(fades.at(-1)).toMatchObject({ toValue: 1, duration: 0 });
});
