/*
 * Shows pictures in a horizontal list that pages by swipe, with pinch, double-tap and drag on each
 * picture. Gestures write straight into animated values while fingers move; on release the picture
 * settles, and only then does React state change. The zoomed flag goes from the picture up to the
 * pager, which stops the list from scrolling so that a sideways drag moves the picture and does
 * not turn the page. Page changes are worked out from the scroll offset and reported once per
 * page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CachedImage } from './CachedImage';

export interface PagerImage {
  key: string;
  uri: string;
}

export interface ZoomableImagePagerProps {
  images: readonly PagerImage[];
  initialIndex: number;
  width: number;
  height: number;
  onIndexChange: (index: number) => void;
  onSwipeDown: () => void;
}

/** Lets tests drive the downward swipe. */
export const SWIPE_DOWN_GESTURE_ID = 'gallery-swipe-down';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const SWIPE_DOWN_DISTANCE = 120;
const SWIPE_DOWN_VELOCITY = 1000;
// A pinch released barely above 1 counts as unzoomed.
const ZOOMED_ABOVE = 1.01;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * An empty list or an index that is not finite gives 0. With 3 pictures, 2.6 rounds to 3 and is
 * held at 2, the last page.
 */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return clamp(Math.round(index), 0, count - 1);
}

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  onSwipeDown: () => void;
  /**
   * Called each time the picture settles, even when the answer is the same as before.
   */
  onZoomChange: (isZoomed: boolean) => void;
}

/** The animated transform of one picture and where it last came to rest. */
class PictureTransform {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * Changed only by settle. Gesture events give their scale and translation from the start of the
   * gesture, so every update is applied to this resting state and not to the previous update.
   */
  private rest = { scale: 1, x: 0, y: 0 };

  get restScale(): number {
    return this.rest.scale;
  }

  pinchTo(factor: number): number {
    // From a rest of 2.5, a factor of 2 would give 5 and is held at 4; a factor of 0.2 would give
    // 0.5 and is held at 1.
    const s = clamp(this.rest.scale * factor, 1, MAX_SCALE);
    this.scale.setValue(s);
    return s;
  }

  /**
   * The edges are not enforced while the finger moves; settle brings the picture back inside them.
   */
  dragBy(dx: number, dy: number): void {
    this.x.setValue(this.rest.x + dx);
    this.y.setValue(this.rest.y + dy);
  }

  pullDown(dy: number): void {
    // An upward drag has a negative distance and leaves the picture where it is.
    this.y.setValue(Math.max(0, dy));
  }

  restPosition(dx: number, dy: number): { x: number; y: number } {
    return { x: this.rest.x + dx, y: this.rest.y + dy };
  }

  /** Springs to a scale and a position kept inside the enlarged picture; answers whether it is zoomed. */
  settle(s: number, x: number, y: number, width: number, height: number): boolean {
    const zoomed = s > ZOOMED_ABOVE;
    // Scaling about the centre pushes (s - 1) / 2 of the width past each side: at 400 wide and
    // scale 2.5 the picture may move 300 either way. Within that no gap opens at the edge of the
    // page's frame.
    const boundX = (width * (s - 1)) / 2;
    const boundY = (height * (s - 1)) / 2;
    this.rest = zoomed
      ? { scale: s, x: clamp(x, -boundX, boundX), y: clamp(y, -boundY, boundY) }
      : { scale: 1, x: 0, y: 0 };
    // The resting state already holds the target here, so a gesture that begins during the spring
    // counts from where the picture is going.
    Animated.parallel([
      Animated.spring(this.scale, { toValue: this.rest.scale, useNativeDriver: false }),
      Animated.spring(this.x, { toValue: this.rest.x, useNativeDriver: false }),
      Animated.spring(this.y, { toValue: this.rest.y, useNativeDriver: false }),
    ]).start();
    return zoomed;
  }
}

/** One page: pinch or double-tap to zoom, drag to move a zoomed picture, swipe down to leave. */
function ZoomableImage({ uri, width, height, onSwipeDown, onZoomChange }: ZoomableImageProps) {
  // The initializer creates one transform that lasts as long as the page is mounted, so new
  // renders don't reset the zoom.
  const [transform] = useState(() => new PictureTransform());
  // State and not a ref, because a change must rebuild the gestures with the other kind of pan.
  const [isZoomed, setIsZoomed] = useState(false);

  const gesture = useMemo(() => {
    const settle = (s: number, x: number, y: number) => {
      const zoomed = transform.settle(s, x, y, width, height);
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => transform.pinchTo(e.scale))
      .onEnd((e) => {
        // Applying the final factor again is harmless, as it is multiplied with the resting scale
        // and not with the current one.
        const s = transform.pinchTo(e.scale);
        // The position stays the same, but settling clamps it again, since a smaller scale leaves
        // less room to move.
        const at = transform.restPosition(0, 0);
        settle(s, at.x, at.y);
      });

    const pan = isZoomed
      ? Gesture.Pan()
          .runOnJS(true)
          .maxPointers(1)
          .onUpdate((e) => transform.dragBy(e.translationX, e.translationY))
          .onEnd((e) => {
            const at = transform.restPosition(e.translationX, e.translationY);
            settle(transform.restScale, at.x, at.y);
          })
      : // Unzoomed, only a downward drag is ours; sideways drags turn the page.
        Gesture.Pan()
          .withTestId(SWIPE_DOWN_GESTURE_ID)
          .runOnJS(true)
          .maxPointers(1)
          .activeOffsetY(20)
          .failOffsetX([-15, 15])
          .onUpdate((e) => transform.pullDown(e.translationY))
          .onEnd((e) => {
            // Either test is enough: 130 points at any speed leaves, and so does a short flick
            // faster than 1000 points per second.
            if (e.translationY > SWIPE_DOWN_DISTANCE || e.velocityY > SWIPE_DOWN_VELOCITY) onSwipeDown();
            // Runs in both cases, so a pull that was too short springs back to the top.
            settle(1, 0, 0);
          });

    // Toggles between unzoomed and 2.5, centred both ways. It asks the resting scale, so a picture
    // pinched to 1.5 goes back to 1.
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => settle(transform.restScale > ZOOMED_ABOVE ? 1 : DOUBLE_TAP_SCALE, 0, 0));

    // Run together, so none of the three has to wait for another to fail.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [height, isZoomed, onSwipeDown, onZoomChange, transform, width]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height, overflow: 'hidden', justifyContent: 'center' }}>
        <Animated.View
          style={{
            width,
            height,
            transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }],
          }}
        >
          <CachedImage
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height }}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

/** A horizontal pager of zoomable pictures; the neighbours of the shown page are loaded ahead. */
export function ZoomableImagePager({
  images,
  initialIndex,
  width,
  height,
  onIndexChange,
  onSwipeDown,
}: ZoomableImagePagerProps) {
  const [isZoomed, setIsZoomed] = useState(false);
  // Read on the first render only; a later change of the prop does not move the list.
  const [initialPage] = useState(() => clampPage(initialIndex, images.length));
  // Starts at the first page, so scroll events that still lie on it report nothing.
  const shown = useRef(initialPage);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before there is a width, the division below has no meaningful result.
      if (width <= 0) return;
      // The page changes at the halfway point: at 400 wide, an offset of 610 is 1.525 and counts
      // as page 2.
      const page = clampPage(event.nativeEvent.contentOffset.x / width, images.length);
      if (page !== shown.current) {
        shown.current = page;
        onIndexChange(page);
      }
    },
    [images.length, onIndexChange, width],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PagerImage>) => (
      <ZoomableImage
        uri={item.uri}
        width={width}
        height={height}
        onSwipeDown={onSwipeDown}
        onZoomChange={setIsZoomed}
      />
    ),
    [height, onSwipeDown, width],
  );

  // Pages have a known width, so the list can open at the initial index without measuring: page 3
  // at 400 wide starts at 1200.
  const getItemLayout = useCallback(
    (_: ArrayLike<PagerImage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      data={images}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      scrollEnabled={!isZoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialPage}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // In a browser the pictures take no focus: the strip itself does, so the keys can turn pages.
      focusable={Platform.OS === 'web' ? true : undefined}
      testID="gallery-pager"
    />
  );
}

export default ZoomableImagePager;
