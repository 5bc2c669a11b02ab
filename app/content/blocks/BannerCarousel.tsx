// A small paging carousel on the platform's Animated values and touch responder, so it runs the same
// on the phones and in the web export without a native animation library.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';

export interface BannerCarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  /** Time between two automatic changes of slide. */
  autoplayInterval: number;
  /** Duration of the slide animation. */
  animationDuration: number;
  /** How far a horizontal drag must move before the carousel takes it from the slide. */
  dragThreshold: number;
  /**
   * `isCopy` marks the two copies that only let the strip go round; `isHidden` every slide but the
   * shown one, which assistive technology is not offered and which takes no focus.
   */
  renderItem: (item: T, index: number, isCopy: boolean, isHidden: boolean) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

// Drags move the strip from script, and a drag must read where a running animation stands at once.
const USE_NATIVE_DRIVER = false;
/** Share of the width, or speed, from which a released drag goes on to the next slide. */
const SWIPE_DISTANCE_SHARE = 0.2;
const SWIPE_VELOCITY = 0.3;
const n = getMeasurementsNumeric();
const CONTROL_SIDE = 32;

/** The strip position of the slide shown at a position: a copy stands for the slide it copies. */
function slideOfPosition(p: number, count: number): number {
  if (p === 0) return count;
  return p === count + 1 ? 1 : p;
}

/**
 * With several slides the strip holds a copy of the last slide before the first and of the first
 * after the last, so that playing and swiping go round without a backwards run; after landing on a
 * copy the strip jumps, unseen, to the slide it copies. A new list of slides needs a new carousel
 * (a new key). Where the system asks for less motion the slides neither play by themselves nor glide:
 * the guest pages them by swiping or with the two buttons shown then.
 */
export function BannerCarousel<T>({
  items,
  width,
  height,
  autoplayInterval,
  animationDuration,
  dragThreshold,
  renderItem,
  keyOf,
  testID,
}: BannerCarouselProps<T>) {
  const { t } = useTranslation();
  const reduceMotion = useReduceMotion();
  const slideDuration = reduceMotion ? 0 : animationDuration;
  const count = items.length;
  const loops = count > 1;
  const first = loops ? 1 : 0;

  const [index, setIndex] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(-first * width));
  // Where the strip stands and where a touch began; read and moved by timers and touches only.
  const position = useRef(first);
  const touch = useRef({ startX: 0, startY: 0, dragStart: 0, lastX: 0, lastTime: 0, velocity: 0 });

  const strip = useMemo(
    () =>
      loops
        ? [
            { item: items[count - 1] as T, index: count - 1, copy: true },
            ...items.map((item, i) => ({ item, index: i, copy: false })),
            { item: items[0] as T, index: 0, copy: true },
          ]
        : items.map((item, i) => ({ item, index: i, copy: false })),
    [items, count, loops],
  );

  const goTo = useCallback(
    (target: number) => {
      position.current = target;
      setIndex(loops ? (((target - 1) % count) + count) % count : target);
      Animated.timing(offset, {
        toValue: -target * width,
        duration: slideDuration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished || !loops) return;
        const real = slideOfPosition(position.current, count);
        if (real !== position.current) {
          position.current = real;
          offset.setValue(-real * width);
        }
      });
    },
    [offset, width, slideDuration, loops, count],
  );

  useEffect(() => {
    if (!loops || isDragging || reduceMotion) return undefined;
    const timer = setInterval(() => goTo(position.current + 1), autoplayInterval);
    return () => clearInterval(timer);
  }, [loops, isDragging, reduceMotion, autoplayInterval, goTo]);

  // Never takes the touch at its start, so a tap stays a press on the slide; only notes where it began.
  const noteStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    touch.current = { ...touch.current, startX: pageX, startY: pageY, lastX: pageX, lastTime: Date.now() };
    return false;
  };

  // Asked before the slide's press handler, so that a horizontal drag is taken from it.
  const takesDrag = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - touch.current.startX;
    const dy = event.nativeEvent.pageY - touch.current.startY;
    return Math.abs(dx) > dragThreshold && Math.abs(dx) > Math.abs(dy);
  };

  const grant = () => {
    offset.stopAnimation((value) => {
      // A drag that starts on a copy continues from the slide it copies.
      const p = Math.round(-value / width);
      const real = slideOfPosition(p, count);
      const start = value + (p - real) * width;
      if (real !== p) offset.setValue(start);
      position.current = real;
      touch.current.dragStart = start;
    });
    setIsDragging(true);
  };

  const move = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    const now = Date.now();
    const state = touch.current;
    if (now > state.lastTime) state.velocity = (pageX - state.lastX) / (now - state.lastTime);
    state.lastX = pageX;
    state.lastTime = now;
    offset.setValue(state.dragStart + pageX - state.startX);
  };

  const release = (event: GestureResponderEvent | null) => {
    const state = touch.current;
    const dx = event ? event.nativeEvent.pageX - state.startX : 0;
    const vx = event ? state.velocity : 0;
    let target = position.current;
    if (dx < -width * SWIPE_DISTANCE_SHARE || vx < -SWIPE_VELOCITY) target += 1;
    else if (dx > width * SWIPE_DISTANCE_SHARE || vx > SWIPE_VELOCITY) target -= 1;
    setIsDragging(false);
    goTo(Math.max(0, Math.min(count + 1, target)));
  };

  const dragHandlers = loops
    ? {
        onStartShouldSetResponderCapture: noteStart,
        onMoveShouldSetResponderCapture: takesDrag,
        onMoveShouldSetResponder: takesDrag,
        onResponderGrant: grant,
        onResponderMove: move,
        onResponderRelease: release,
        onResponderTerminate: () => release(null),
        onResponderTerminationRequest: () => false,
      }
    : {};

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }} {...dragHandlers}>
      <Animated.View
        style={{
          flexDirection: 'row',
          width: width * strip.length,
          height,
          transform: [{ translateX: offset }],
        }}
      >
        {strip.map((slide, p) => {
          // What a screen reader offers matches what is seen: the shown slide, never a copy.
          const isHidden = slide.copy || slide.index !== index;
          return (
            <View
              key={slide.copy ? `copy-${p}` : keyOf(slide.item, slide.index)}
              style={{ width, height }}
              aria-hidden={isHidden}
            >
              {renderItem(slide.item, slide.index, slide.copy, isHidden)}
            </View>
          );
        })}
      </Animated.View>
      {loops && reduceMotion ? (
        <View style={styles.controls} pointerEvents="box-none">
          {(
            [
              ['previous', -1, '‹'],
              ['next', 1, '›'],
            ] as const
          ).map(([name, step, sign]) => (
            <Pressable
              key={name}
              onPress={() => goTo(position.current + step)}
              accessibilityRole="button"
              accessibilityLabel={t(name === 'next' ? 'carousel_next' : 'carousel_previous')}
              testID={testID ? `${testID}.${name}` : undefined}
              style={styles.control}
            >
              <Text style={styles.controlSign}>{sign}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n.spacingSmall,
  },
  control: {
    width: CONTROL_SIDE,
    height: CONTROL_SIDE,
    borderRadius: CONTROL_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  controlSign: { color: colors.white, fontFamily: fontNames.semiBold, fontSize: 24, lineHeight: 28 },
});
