/*
 * Draws the offered news item from the newsBanner slice as a strip over the current screen and
 * fades it in and out. The slice says whether the banner should be visible, while local state
 * keeps it mounted until the fade-out has ended. Both buttons hide it through the slice and reload
 * the news card of the selected hotel; Read more also opens the item's details in between. The
 * item has to stay in the slice after hiding, or there would be nothing left to draw during the
 * fade.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import { apiClient } from '../../core/api/apiClient';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { sanitizeContent } from '../../core/utils/general';
import { ImagePlace } from '../../core/utils/imageSizes';
import { fetchNewsData } from '../../highlights/actions';
import { getNewsDetailsRouteParams } from '../../lists/detailsRouteParams';
import { textOf } from '../../lists/pageAnswer';
import { UNSAFE_navigate } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectId, selectIsPresentation } from '../../store/selectors';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { hideNewsBanner } from '../actionCreators';

/**
 * The same measurements in two forms: m goes into the styled-components templates, n into the
 * style objects and hitSlop, which take numbers.
 */
const m = getMeasurements();
const n = getMeasurementsNumeric();

export const BANNER_FADE_MS = 400;
/**
 * A lower limit only: the image box stretches to the height of the text beside it and stays
 * square.
 */
const IMAGE_SIZE_MIN = 75;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

const Title = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
`;

const ShortText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeLabel};
  margin-top: ${m.spacingTiny};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${m.spacingSmall};
`;

const ReadMore = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeButton};
  color: ${colors.mediumBlue};
`;

const NotNow = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeButton};
  color: ${colors.darkGrey};
`;

/** A fresh news item over the current screen, just below the navigation header. */
function BannerNews() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { isVisible, data, objectId } = useAppSelector((state) => state.newsBanner);
  const generalObjectId = useAppSelector(selectGeneralObjectId);
  const isPresentation = useAppSelector(selectIsPresentation);
  const top = useAppSelector((state) => state.layout.navigationHeaderHeight);

  const isShown = isVisible && data !== null;
  const reduceMotion = useReduceMotion();
  // The lazy initial state keeps one animated value for the component's whole life. It starts at
  // 0, so a banner that is already offered at mount fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out; the slice keeps the item after hiding.
  const [isDrawn, setDrawn] = useState(isShown);
  // Setting state during render makes React render again at once, before effects run, so the
  // banner is mounted when its fade-in starts. The isDrawn test keeps this from looping.
  if (isShown && !isDrawn) setDrawn(true);

  useEffect(() => {
    // Runs from the current opacity, not from a fixed start: a banner hidden halfway through its
    // fade-in goes down from there without a jump.
    const animation = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: reduceMotion ? 0 : BANNER_FADE_MS,
      useNativeDriver,
    });
    // A stopped animation reports finished as false. If a new offer arrives during the fade-out,
    // the cleanup stops that fade, and its callback must not remove the banner that is about to
    // show again.
    animation.start(({ finished }) => {
      if (finished && !isShown) setDrawn(false);
    });
    return () => animation.stop();
  }, [isShown, opacity, reduceMotion]);

  // Has to stay below the hooks, which must run on every render. When data becomes null the banner
  // goes at once, without a fade.
  if (data === null || !isDrawn) return null;

  // An item without an image gives the empty text; the image box is then drawn empty and the text
  // keeps its place.
  const imagePath = textOf(data.image?.url);
  const title = sanitizeContent(textOf(data.title));

  const afterClose = () => {
    // The dashboard's news card shows what the banner announced.
    if (generalObjectId !== null) void dispatch(fetchNewsData(generalObjectId));
  };
  const readMore = () => {
    // The handler holds data and objectId from its own render, so hiding first does not take them
    // away from the navigation below.
    dispatch(hideNewsBanner());
    // The item opens under the object whose news it is, the hotel's or the travel guide's.
    if (objectId !== null) {
      UNSAFE_navigate('Details', getNewsDetailsRouteParams(data, objectId, i18n.language));
    }
    afterClose();
  };
  const notNow = () => {
    dispatch(hideNewsBanner());
    afterClose();
  };

  // The banner stops taking touches as soon as it is hidden, not when it has faded. A second tap
  // during the fade-out cannot run a button again and reaches the screen below instead.
  return (
    <Animated.View
      style={[styles.banner, { top, opacity }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      accessibilityLiveRegion="polite"
      testID="BannerNews"
    >
      <View style={styles.image}>
        {imagePath !== '' ? (
          <CachedImage
            source={{ uri: apiClient.getImageUrl(imagePath, isPresentation, ImagePlace.NEWS_BANNER) }}
            style={StyleSheet.absoluteFill}
            testID="BannerNewsImage"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <Title numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </Title>
        <ShortText numberOfLines={2} ellipsizeMode="tail">
          {sanitizeContent(textOf(data.shortText))}
        </ShortText>
        <Actions>
          <Pressable
            onPress={readMore}
            accessibilityRole="button"
            accessibilityLabel={t('read_more')}
            hitSlop={n.spacingSmall}
            testID="BannerNewsReadMore"
          >
            <ReadMore>{t('read_more')}</ReadMore>
          </Pressable>
          <Pressable
            onPress={notNow}
            accessibilityRole="button"
            accessibilityLabel={t('not_now')}
            hitSlop={n.spacingSmall}
            style={styles.notNow}
            testID="BannerNewsNotNow"
          >
            <NotNow>{t('not_now')}</NotNow>
          </Pressable>
        </Actions>
      </View>
    </Animated.View>
  );
}

/**
 * The banner lies over the screen and moves nothing in it. Its top edge is added at render time,
 * because the header's height comes from the store.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    padding: n.spacingSmall,
    backgroundColor: colors.white,
    borderBottomColor: colors.darkBlue,
    borderBottomWidth: n.borderRadiusSmall,
  },
  image: {
    minWidth: IMAGE_SIZE_MIN,
    minHeight: IMAGE_SIZE_MIN,
    aspectRatio: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  content: { flex: 1, marginLeft: n.spacingNormal },
  notNow: { marginLeft: n.spacingNormal },
});

export default BannerNews;
