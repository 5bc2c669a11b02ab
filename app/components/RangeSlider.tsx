// A horizontal slider with two thumbs on the gesture handler, the same on the phones and in the web build.
import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { generateBoxShadowStyle } from '../core/utils/general';
import { colors } from '../theme/palette';

export type RangeValues = readonly [number, number];

export interface RangeSliderProps {
  values: RangeValues;
  minValue: number;
  maxValue: number;
  step: number;
  /** The slider's height; each thumb is half of it across. */
  height?: number;
  colorThumb: string;
  colorTrackInbound: string;
  colorTrackOutbound: string;
  onValueChange: (values: [number, number]) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  /** What a screen reader calls the lower and the upper thumb. */
  accessibilityLabels: readonly [string, string];
  /** Also names the gesture, as `${testID}.gesture`. */
  testID: string;
}

const TRACK_HEIGHT = 2;

const THUMB_SHADOW: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.35)' }
    : generateBoxShadowStyle(
        { shadowColor: colors.black },
        { xOffset: 0, yOffset: 2, shadowOpacity: 0.35, shadowRadius: 2 },
        { elevation: 2 },
      );

/** The nearest step within the bounds. */
export function snapToStep(value: number, minValue: number, maxValue: number, step: number): number {
  const steps = Math.round((value - minValue) / step);
  return Math.min(maxValue, Math.max(minValue, minValue + steps * step));
}

/**
 * The thumb a touch at `value` takes: the nearer one. A touch where the thumbs meet takes none yet
 * (null): the direction of the drag decides.
 */
export function thumbFor(value: number, [lower, upper]: RangeValues): 0 | 1 | null {
  if (lower === upper) {
    if (value === lower) return null;
    return value < lower ? 0 : 1;
  }
  return Math.abs(value - lower) <= Math.abs(value - upper) ? 0 : 1;
}

/** The pair with one thumb moved to `value`; it stops where it meets the other. */
export function moveThumb([lower, upper]: RangeValues, thumb: 0 | 1, value: number): [number, number] {
  return thumb === 0 ? [Math.min(value, upper), upper] : [lower, Math.max(value, lower)];
}

/** The browser's arrow and page keys reach a thumb on the web; the native platforms use the screen reader's actions. */
function keyHandler(onKey: (key: string) => boolean): Partial<ViewProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (onKey(event.key)) event.preventDefault();
  };
  return { onKeyDown } as Partial<ViewProps>;
}

interface SliderInputs {
  values: RangeValues;
  /** The track's length between the insets, in points. */
  usable: number;
  onValueChange: (values: [number, number]) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
}

/**
 * What the gesture callbacks read: the latest pair, track and handlers, kept up to date after each
 * render, and the thumb a drag holds from its first touch to its end.
 */
class SliderSession {
  private isSliding = false;
  private thumb: 0 | 1 | null = null;

  constructor(private inputs: SliderInputs) {}

  sync(inputs: SliderInputs): void {
    this.inputs = inputs;
  }

  get values(): RangeValues {
    return this.inputs.values;
  }

  get usable(): number {
    return this.inputs.usable;
  }

  /** Hands a new pair on, once; later moves of the same drag start from it. */
  change(next: [number, number]): void {
    const [lower, upper] = this.inputs.values;
    if (next[0] === lower && next[1] === upper) return;
    this.inputs = { ...this.inputs, values: next };
    this.inputs.onValueChange(next);
  }

  /** A touch at `value` starts a drag and moves the thumb it takes there. */
  begin(value: number | null): void {
    this.isSliding = true;
    this.thumb = value === null ? null : thumbFor(value, this.inputs.values);
    this.inputs.onSlidingStart?.();
    this.moveTo(value);
  }

  /** Moves the held thumb; where the thumbs meet, the first move away picks the one that follows. */
  moveTo(value: number | null): void {
    if (!this.isSliding || value === null) return;
    const [lower, upper] = this.inputs.values;
    if (this.thumb === null) {
      if (value < lower) this.thumb = 0;
      else if (value > upper) this.thumb = 1;
      else return;
    }
    this.change(moveThumb(this.inputs.values, this.thumb, value));
  }

  end(): void {
    if (!this.isSliding) return;
    this.isSliding = false;
    this.thumb = null;
    this.inputs.onSlidingComplete?.();
  }
}

export function RangeSlider({
  values,
  minValue,
  maxValue,
  step,
  height = 40,
  colorThumb,
  colorTrackInbound,
  colorTrackOutbound,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  accessibilityLabels,
  testID,
}: RangeSliderProps) {
  const thumbSize = height / 2;
  const inset = Math.round(thumbSize / 2) + 1;
  const [width, setWidth] = useState(0);
  const usable = Math.max(0, width - 2 * inset);
  const span = maxValue - minValue;

  const [session] = useState(
    () => new SliderSession({ values, usable, onValueChange, onSlidingStart, onSlidingComplete }),
  );
  useEffect(() => {
    session.sync({ values, usable, onValueChange, onSlidingStart, onSlidingComplete });
  });

  const xOf = (value: number) => inset + (span > 0 ? ((value - minValue) / span) * usable : 0);
  const valueAt = (x: number, room: number) => {
    // An event without a position moves nothing: it stands where the drag already is.
    if (!Number.isFinite(x)) return null;
    const share = room > 0 ? (x - inset) / room : 0;
    return snapToStep(minValue + share * span, minValue, maxValue, step);
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .maxPointers(1)
    .runOnJS(true)
    .withTestId(`${testID}.gesture`)
    .onBegin((event) => session.begin(valueAt(event.x, session.usable)))
    .onStart((event) => session.moveTo(valueAt(event.x, session.usable)))
    .onUpdate((event) => session.moveTo(valueAt(event.x, session.usable)))
    .onFinalize(() => session.end());

  const stepThumb = (thumb: 0 | 1, direction: 1 | -1) => {
    const current = session.values;
    const target = snapToStep(current[thumb] + direction * step, minValue, maxValue, step);
    session.change(moveThumb(current, thumb, target));
  };

  const onAccessibilityAction = (thumb: 0 | 1) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepThumb(thumb, 1);
    if (event.nativeEvent.actionName === 'decrement') stepThumb(thumb, -1);
  };

  const onKey = (thumb: 0 | 1) => (key: string) => {
    switch (key) {
      case 'ArrowRight':
      case 'ArrowUp':
        stepThumb(thumb, 1);
        return true;
      case 'ArrowLeft':
      case 'ArrowDown':
        stepThumb(thumb, -1);
        return true;
      case 'Home':
        session.change(moveThumb(session.values, thumb, minValue));
        return true;
      case 'End':
        session.change(moveThumb(session.values, thumb, maxValue));
        return true;
      default:
        return false;
    }
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const [lower, upper] = values;
  const trackTop = (height - TRACK_HEIGHT) / 2;
  const thumbTop = (height - thumbSize) / 2;
  return (
    <GestureDetector gesture={pan}>
      <View style={{ height }} onLayout={onLayout} testID={testID} collapsable={false}>
        <View
          pointerEvents="none"
          style={[
            styles.track,
            { top: trackTop, left: inset, right: inset, backgroundColor: colorTrackOutbound },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.track,
            {
              top: trackTop,
              left: xOf(lower),
              width: Math.max(0, xOf(upper) - xOf(lower)),
              backgroundColor: colorTrackInbound,
            },
          ]}
        />
        {([0, 1] as const).map((thumb) => (
          <View
            key={thumb}
            testID={`${testID}.thumb.${thumb}`}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabels[thumb]}
            accessibilityValue={{ min: minValue, max: maxValue, now: values[thumb] }}
            // React Native Web passes no accessibilityValue on; a slider's role needs these.
            aria-valuemin={minValue}
            aria-valuemax={maxValue}
            aria-valuenow={values[thumb]}
            aria-valuetext={String(values[thumb])}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction(thumb)}
            {...keyHandler(onKey(thumb))}
            style={[
              styles.thumb,
              THUMB_SHADOW,
              {
                top: thumbTop,
                left: xOf(values[thumb]) - thumbSize / 2,
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                backgroundColor: colorThumb,
              },
            ]}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', height: TRACK_HEIGHT },
  thumb: { position: 'absolute' },
});

export default RangeSlider;
