// A horizontal pager on the platform's paging scroll view: swipes page natively on the phones and by
// scroll snapping in the web build; a command moves it one page.
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagingCarouselHandle {
  scrollToIndex(index: number): void;
}

export interface PagingCarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The page now shown, once a scroll has settled on it. */
  onIndexChange: (index: number) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

function PagingCarouselInner<T>(
  {
    items,
    width,
    height,
    renderItem,
    keyOf,
    onIndexChange,
    scrollEnabled = true,
    testID,
  }: PagingCarouselProps<T>,
  ref: Ref<PagingCarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(0);

  const clampIndex = (index: number) => Math.max(0, Math.min(items.length - 1, index));

  useImperativeHandle(ref, () => ({
    scrollToIndex(index: number) {
      scroll.current?.scrollTo({ x: clampIndex(index) * width, y: 0, animated: true });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    if (index === shown.current) return;
    shown.current = index;
    onIndexChange(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      // A browser scrolls a region by keys only when it can take focus.
      focusable={Platform.OS === 'web' ? true : undefined}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={32}
      style={{ width, height }}
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const PagingCarousel = forwardRef(PagingCarouselInner) as <T>(
  props: PagingCarouselProps<T> & { ref?: Ref<PagingCarouselHandle> },
) => ReactElement;

export default PagingCarousel;
