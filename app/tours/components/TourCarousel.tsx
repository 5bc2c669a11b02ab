/*
 * Lays out a tour's pictures as pages of a horizontal pager, with previous and next buttons and
 * dots over them when there are several. The shown index is held in local state and has two
 * sources: the buttons set it and then scroll the pager through its ref, while the pager reports
 * the page reached by a swipe. The dots and the spoken label are drawn from that one index.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { PagingCarousel, type PagingCarouselHandle } from '../../components/PagingCarousel';
import { getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { fontNames } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const n = getMeasurementsNumeric();
/**
 * Also sets the gap and the corner radius at half its value: 8 gives round dots with 4 between
 * them.
 */
const DOT_SIDE = 8;
const DOT_IDLE = 'rgba(0,0,0,0.2)';

/**
 * The same address may occur twice, because the keys of pages and dots put the position in front
 * of it.
 */
export interface TourCarouselProps {
  /** Picture addresses, in the order shown. */
  images: readonly string[];
}

/** The tour's pictures, one per page; with several, buttons to page and a dot for each. */
export function TourCarousel({ images }: TourCarouselProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Gives access to scrollToIndex; null until the pager has mounted, hence the optional call in
  // goTo.
  const pager = useRef<PagingCarouselHandle>(null);
  // Zero-based; the accessibility label adds 1, so index 0 of three pictures is announced as
  // picture 1.
  const [index, setIndex] = useState(0);
  // Leaves one normal spacing free on each side, and the height is half the width. For example, a
  // width of 360 with a spacing of 16 gives pictures of 328 by 164. Pager, pages and frame must
  // share these numbers, or a page would not line up with the frame.
  const width = getWidth() - 2 * n.spacingNormal;
  const height = width / 2;
  // False for an empty list as well as for one picture, which removes the buttons and dots and
  // stops swiping.
  const hasSeveral = images.length > 1;

  const goTo = (target: number) => {
    // Both ends are hard stops. The buttons stay pressable there, so on the first picture
    // "previous" asks for -1 and is ignored here.
    if (target < 0 || target >= images.length) return;
    // Set at once so that the dots change with the press rather than waiting for the pager to
    // report the new page.
    setIndex(target);
    pager.current?.scrollToIndex(target);
  };

  return (
    <View style={[styles.frame, { width, height }]} testID="tourCarousel">
      <PagingCarousel
        ref={pager}
        items={images}
        width={width}
        height={height}
        keyOf={(address, i) => `${i}-${address}`}
        renderItem={(address, i) => (
          <CachedImage
            source={{ uri: address }}
            style={{ width, height }}
            accessible
            testID={`tourCarousel.image.${i}`}
          />
        )}
        onIndexChange={setIndex}
        scrollEnabled={hasSeveral}
        testID="tourCarousel.pager"
      />
      {hasSeveral ? (
        <>
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable
              onPress={() => goTo(index - 1)}
              accessibilityRole="button"
              accessibilityLabel={t('carousel_previous')}
              testID="tourCarousel.previous"
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: theme.mainColor }]}>‹</Text>
            </Pressable>
            <Pressable
              onPress={() => goTo(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={t('carousel_next')}
              testID="tourCarousel.next"
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: theme.mainColor }]}>›</Text>
            </Pressable>
          </View>
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${t('gallery_image')} ${index + 1} ${t('gallery_image_of')} ${images.length}`}
          >
            {images.map((address, i) => (
              <View
                key={`${i}-${address}`}
                testID={i === index ? 'tourCarousel.dot.current' : 'tourCarousel.dot'}
                style={[styles.dot, { backgroundColor: i === index ? theme.mainColor : DOT_IDLE }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The button layer covers the whole picture; in the markup it is box-none, so swipes between the
 * buttons reach the pager, and the dots take no touches at all.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { paddingHorizontal: n.spacingSmall },
  buttonText: { fontFamily: fontNames.semiBold, fontSize: 50, lineHeight: 56 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: n.spacingSmall,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_SIDE / 2,
  },
  dot: { width: DOT_SIDE, height: DOT_SIDE, borderRadius: DOT_SIDE / 2 },
});

export default TourCarousel;
