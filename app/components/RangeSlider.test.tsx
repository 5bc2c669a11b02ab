/*
 * Drives the slider with simulated layout, gesture and screen-reader events, then reads the pair
 * back from the thumbs' accessibility values. A small stateful parent feeds every reported pair
 * back as props, as a controlled slider needs. Touch positions are written as slider values and
 * turned into points by one helper, so the cases read in the slider's own units. The pure rules
 * for snapping, choosing and moving a thumb are also checked directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from './__testUtils__/renderKit';
import { moveThumb, RangeSlider, snapToStep, thumbFor, type RangeValues } from './RangeSlider';

// Height 40: thumbs of 20, an inset of 11 on each side, so 200 points run from 0 to 10.
const WIDTH = 222;
/**
 * One unit is 20 points, so 6.6 lies at 11 + 132 = 143.
 */
const xOf = (value: number) => 11 + value * 20;

function Slider({ initial, events }: { initial: RangeValues; events: Record<string, jest.Mock> }) {
  const [values, setValues] = useState<RangeValues>(initial);
  return (
    <RangeSlider
      values={values}
      minValue={0}
      maxValue={10}
      step={1}
      colorThumb="#333"
      colorTrackInbound="#333"
      colorTrackOutbound="#787878"
      onValueChange={(next) => {
        events.onValueChange?.(next);
        setValues(next);
      }}
      onSlidingStart={events.onSlidingStart}
      onSlidingComplete={events.onSlidingComplete}
      accessibilityLabels={['Duration, from', 'Duration, to']}
      testID="slider"
    />
  );
}

/**
 * The layout event has to come before any drag: until then the slider's width is 0 and every touch
 * would map to the lowest value.
 */
function renderSlider(initial: RangeValues) {
  const events = { onValueChange: jest.fn(), onSlidingStart: jest.fn(), onSlidingComplete: jest.fn() };
  renderKit(<Slider initial={initial} events={events} />);
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 40 } },
  });
  return events;
}

/**
 * The first position is sent twice, as the touch and as the first active move, so a one-position
 * drag is a tap. The end moves nothing, since the slider's finalize callback reads no position.
 */
const drag = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider.gesture'), [
      { state: State.BEGAN, x: xs[0] as number },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] as number },
    ]),
  );

const shown = () =>
  [0, 1].map((thumb) => screen.getByTestId(`slider.thumb.${thumb}`).props.accessibilityValue.now);

describe('RangeSlider', () => {
  it('moves the nearer thumb to a tap on the track, on the nearest step, and marks the drag', () => {
    const events = renderSlider([2, 8]);
    // 6.6 snaps to 7, which is 1 away from the upper thumb and 5 from the lower, so the upper one
    // moves.
    drag(xOf(6.6));
    expect(shown()).toEqual([2, 7]);
    expect(events.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(events.onSlidingComplete).toHaveBeenCalledTimes(1);
  });

  it('lets the thumbs meet but not cross, and keeps them inside the bounds', () => {
    renderSlider([2, 8]);
    // The touch at 8 takes the upper thumb, which follows to 5 and then stops at 2, where it meets
    // the lower one.
    drag(xOf(8), xOf(5), xOf(1));
    expect(shown()).toEqual([2, 2]);
    // Both thumbs now stand at 2, so the touch picks neither; the move below them picks the lower,
    // and -3 is held at the bound 0.
    drag(xOf(2), xOf(-3));
    expect(shown()).toEqual([0, 2]);
  });

  // At 5 both thumbs of [2, 8] are 3 away, and the tie goes to the lower one.
  it.each<[RangeValues, number, 0 | 1 | null]>([
    [[4, 4], 3, 0],
    [[4, 4], 5, 1],
    [[4, 4], 4, null],
    [[2, 8], 5, 0],
    [[2, 8], 6, 1],
  ])('for the pair %p, a touch at %i takes thumb %p', (values, value, thumb) => {
    expect(thumbFor(value, values)).toBe(thumb);
  });

  // In the last case the second 5 is no move away yet, so the choice stays open until 2 picks the
  // lower thumb.
  it.each<[RangeValues, number[], RangeValues]>([
    [
      [10, 10],
      [10, 7],
      [7, 10],
    ],
    [
      [0, 0],
      [0, 3],
      [0, 3],
    ],
    [
      [5, 5],
      [5, 5, 2],
      [2, 5],
    ],
  ])('parts the thumbs of %p where they meet in the direction of the drag', (initial, xs, expected) => {
    renderSlider(initial);
    drag(...xs.map(xOf));
    expect(shown()).toEqual(expected);
  });

  it('moves a thumb by a step for the screen reader', () => {
    const events = renderSlider([0, 10]);
    fireEvent(screen.getByTestId('slider.thumb.1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(shown()).toEqual([0, 9]);
    fireEvent(screen.getByTestId('slider.thumb.0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The lower thumb already stands at 0, so its step down is clamped to the same pair and is not
    // reported; the one call is the upper thumb's.
    expect(events.onValueChange).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Duration, to')).toBeOnTheScreen();
  });

  it('snaps and moves by the rules', () => {
    // 47 is 9.4 steps of 5, rounded to 9, which gives 45.
    expect(snapToStep(47, 0, 100, 5)).toBe(45);
    expect(snapToStep(1040, 0, 1000, 100)).toBe(1000);
    expect(moveThumb([3, 6], 0, 8)).toEqual([6, 6]);
    expect(moveThumb([3, 6], 1, 1)).toEqual([3, 3]);
  });
});
