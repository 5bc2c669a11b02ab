/*
 * Draws one card of a list from plain props: a picture frame, a title, an optional date line, an
 * optional description and a button. Sizes are worked out once when the module loads and shared by
 * the style sheet below. The description takes one of two paths: HTML goes to HtmlRenderer with
 * openListTextLink handling its links, other text passes through sanitizeContent into a Text.
 */
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { HtmlRenderer } from '../../components/HtmlRenderer';
import { generateBoxShadowStyle, sanitizeContent } from '../../core/utils/general';
import { getMeasurementsNumeric, getWidth, getWidthContainer } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { openListTextLink } from '../listLinks';

/**
 * Read once at module load, so the widths and styles built from it do not follow a later change of
 * the window size.
 */
const n = getMeasurementsNumeric();

/** Half the content width, so that a 2:1 picture fills the frame. */
export const LIST_ITEM_IMAGE_HEIGHT = Math.round((getWidthContainer() - 2 * n.spacingSmall) / 2);
/**
 * The available width less a small spacing on both sides, capped at the container's maximum. A
 * width of 750 with a spacing of 8 leaves 734, which counts only if it is below that maximum.
 */
const CARD_WIDTH = Math.min(getWidth() - 2 * n.spacingSmall, n.containerWidthMax);

export interface ListItemProps {
  title: string;
  /**
   * The button's text, and the first half of its accessibility label: "Discover now" with the
   * title "Bridge" is announced as "Discover now: Bridge". An empty title leaves the label alone.
   */
  ctaLabel: string;
  onPress: () => void;
  /** The picture's address; none when empty. */
  imgLink: string | null;
  /**
   * Shown as given, so it must arrive already formatted; null or an empty string leaves the line
   * out.
   */
  dateTime?: string | null;
  shortText?: string | null;
  /** The description is HTML from the service rather than plain text. */
  allowDescriptionHTML?: boolean;
  /**
   * Also the stem of the ids of the picture frame and the button, "card" giving "card.image" and
   * "card.button". Without it those two have none.
   */
  testID?: string;
}

/**
 * The web takes the shadow as one CSS string; the other platforms get it from the helper, with a
 * separate elevation value.
 */
const shadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' }
    : (generateBoxShadowStyle(
        { shadowColor: colors.black },
        { xOffset: 0, yOffset: 1, shadowOpacity: 0.12, shadowRadius: 3 },
        { elevation: 2 },
      ) as ViewStyle);

/** One entry of a paged list: picture, title, date, description and its button; only the button reacts. */
export function ListItem({
  title,
  ctaLabel,
  onPress,
  imgLink,
  dateTime = null,
  shortText = null,
  allowDescriptionHTML = false,
  testID,
}: ListItemProps) {
  // The frame is drawn even when imgLink is empty, so cards with and without a picture keep the
  // same layout.
  return (
    <View style={[styles.card, styles.shadow]} testID={testID}>
      <View style={styles.imageFrame} testID={testID ? `${testID}.image` : undefined}>
        {imgLink ? (
          <CachedImage
            source={{ uri: imgLink }}
            style={StyleSheet.absoluteFill}
            testID="listItemImage"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {dateTime ? <Text style={styles.dateLine}>{dateTime}</Text> : null}
      {shortText ? (
        <View style={styles.description}>
          {allowDescriptionHTML ? (
            <HtmlRenderer html={shortText} fontSize={n.fontSizeText} onLinkPress={openListTextLink} />
          ) : (
            <Text style={styles.plainText}>{sanitizeContent(shortText)}</Text>
          )}
        </View>
      ) : null}
      <Button
        isBold
        onPress={onPress}
        style={styles.button}
        accessibilityLabel={title ? `${ctaLabel}: ${title}` : ctaLabel}
        testId={testID ? `${testID}.button` : undefined}
      >
        {ctaLabel}
      </Button>
    </View>
  );
}

// Plain style sheets: a card is drawn for every row scrolled into view.
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    maxWidth: n.containerWidthMax,
    marginTop: n.spacingSmall,
    borderWidth: n.borderWidthSmall,
    borderColor: colors.lightGrey,
    borderRadius: n.borderRadiusMedium,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: n.fontSizeSubtitle,
    marginTop: n.spacingSmall,
    marginHorizontal: n.spacingNormal,
  },
  dateLine: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.darkBlue,
    marginTop: n.spacingTiny,
    marginHorizontal: n.spacingNormal,
  },
  description: { marginTop: n.spacingSmall, marginHorizontal: n.spacingNormal },
  plainText: { fontFamily: fontNames.regular, fontSize: n.fontSizeText },
  shadow,
  // Clips the picture to the card's rounded corners; on the card itself it would clip the shadow as well.
  imageFrame: {
    width: '100%',
    height: LIST_ITEM_IMAGE_HEIGHT,
    borderTopLeftRadius: n.borderRadiusMedium,
    borderTopRightRadius: n.borderRadiusMedium,
    overflow: 'hidden',
  },
  button: {
    margin: n.spacingNormal,
    paddingVertical: n.spacingSmall,
    paddingHorizontal: n.spacingNormal,
  },
});

export default ListItem;
