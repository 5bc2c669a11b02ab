// A horizontal slider with two thumbs on the gesture handler, the same on the phones and in the web build.
import { useState } from 'react';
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
 * The thumb a touch at `value` takes: the nearer one. Where the thumbs meet, the one that can still
 * move towards the touch.
 */
export function thumbFor(value: number, [lower, upper]: RangeValues, maxValue: number): 0 | 1 {
  if (lower === upper) {
    if (value < lower || (value === lower && upper >= maxValue)) return 0;
    return 1;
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

/** Which thumb a drag holds, from its first touch to its end. */
class DragSession {
  private thumb: 0 | 1 | null = null;

  begin(thumb: 0 | 1): 0 | 1 {
    this.thumb = thumb;
    return thumb;
  }

  activeThumb(): 0 | 1 | null {
    return this.thumb;
  }

  /** Whether a drag was under way. */
  end(): boolean {
    const wasSliding = this.thumb !== null;
    this.thumb = null;
    return wasSliding;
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

  const [drag] = useState(() => new DragSession());

  const xOf = (value: number) => inset + (span > 0 ? ((value - minValue) / span) * usable : 0);
  const valueAt = (x: number) => {
    const share = usable > 0 ? (x - inset) / usable : 0;
    return snapToStep(minValue + share * span, minValue, maxValue, step);
  };

  // A thumb moves to an absolute value, so a move computed from the previous render's pair is still right.
  const change = (next: [number, number]) => {
    if (next[0] === values[0] && next[1] === values[1]) return;
    onValueChange(next);
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .maxPointers(1)
    .runOnJS(true)
    .withTestId(`${testID}.gesture`)
    .onBegin((event) => {
      const value = valueAt(event.x);
      const thumb = drag.begin(thumbFor(value, values, maxValue));
      onSlidingStart?.();
      change(moveThumb(values, thumb, value));
    })
    .onUpdate((event) => {
      const thumb = drag.activeThumb();
      if (thumb === null) return;
      change(moveThumb(values, thumb, valueAt(event.x)));
    })
    .onFinalize(() => {
      if (drag.end()) onSlidingComplete?.();
    });

  const stepThumb = (thumb: 0 | 1, direction: 1 | -1) => {
    const target = snapToStep(values[thumb] + direction * step, minValue, maxValue, step);
    change(moveThumb(values, thumb, target));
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
        change(moveThumb(values, thumb, minValue));
        return true;
      case 'End':
        change(moveThumb(values, thumb, maxValue));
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
