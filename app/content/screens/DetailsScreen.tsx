/*
 * Draws the full page of one news item or event from its route params alone, without a request for
 * the record. The helpers turn loosely typed fields into a mail link, a video thumbnail and an
 * image credit, and give null, an empty string or an empty list when a field can't be used. The
 * component first checks that the record is there, then collects the pressable rows, then draws
 * image, text, date, rows, video and credits in that order. Fields are checked one by one, so a
 * bad one costs its own part and not the page.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '../../components/CachedImage';
import type { IconName } from '../../components/Icon';
import { HtmlRenderer } from '../../components/HtmlRenderer';
import { ListItemLayoutBasic } from '../../components/ListItemLayoutBasic';
import { NoResultView } from '../../components/NoResultView';
import {
  trackMatomoEventOutlinkEmail,
  trackMatomoEventOutlinkMap,
  trackMatomoEventOutlinkPhone,
  type TrackingFrom,
} from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { fillVideoPattern, GOOGLE } from '../../core/config/outsidePages';
import { openWithExternalApp } from '../../core/device/openExternal';
import type { ImageSourceRecord, ItemVideo } from '../../core/transformers/types';
import { ImagePlace } from '../../core/utils/imageSizes';
import { setAuthInProgress } from '../../auth/actionCreators';
import type { DetailsRouteParams } from '../../lists/types';
import { openMaps } from '../../navigation/openMaps';
import { handleNavigationForSubNode, type NavigationHandle } from '../../navigation/resets';
import { useNewsBannerVisibility } from '../../newsBanner/useNewsBannerVisibility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import { getMeasurements, getMeasurementsNumeric, getWidth } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { ImageSources } from '../blocks/ImageSources';
import { phoneUrlOf } from '../blocks/BlockListItem';
import { Video } from '../blocks/Video';
import { openWebPage } from '../linkNode';
import { isRecord, nonEmptyText } from '../rawValues';

const m = getMeasurements();
/**
 * The values in `m` go into the style templates as they are; those in `n` are plain numbers, which
 * the width arithmetic below needs.
 */
const n = getMeasurementsNumeric();

/**
 * Measured once, when the module loads, so the sizes derived from it don't follow a later change
 * of the window. A width of 375 gives a band of 187, the half pixel dropped.
 */
const WINDOW_WIDTH = getWidth();
/** A 2:1 band in whole pixels. */
export const DETAILS_IMAGE_HEIGHT = Math.floor(WINDOW_WIDTH / 2);
/**
 * The window less a margin on both sides, but no wider than the container maximum. With a spacing
 * of 20, a 400 wide window would leave 360.
 */
const COLUMN_WIDTH = Math.min(WINDOW_WIDTH - 2 * n.spacingNormal, n.containerWidthMax);

/**
 * Anything but the exact string 'EVENTS', a missing type included, is tracked as news, so the
 * outlink events get a value in every case.
 */
export function mapItemTypeToTrackingFrom(itemType: unknown): TrackingFrom {
  return itemType === 'EVENTS' ? 'event' : 'news';
}

/** The credit of the item's image, the only image a details page shows. */
export function getDetailsImageSources(image: DetailsRouteParams['image']): ImageSourceRecord[] {
  const url = nonEmptyText(image?.url);
  if (!image || url === null) return [];
  // A fixed id is enough, since the list never holds more than this one entry.
  return [{ id: '1', url, name: image.author, author: image.author }];
}

/** YouTube's thumbnail of a YouTube video; other platforms give none. */
export function resolveVideoThumbPath(video: ItemVideo | null | undefined): string {
  if (!video || video.source !== 'youtube') return '';
  // The record is unchecked at run time, so an id that isn't a string is replaced before it
  // reaches the pattern.
  return fillVideoPattern(GOOGLE.YOUTUBE_THUMB_URL, typeof video.videoId === 'string' ? video.videoId : '');
}

// An address that could add recipients, headers or a second scheme to the mail link is no address.
const NOT_IN_ADDRESS = /[?&%:]/;

/**
 * The mail link of an address, with the date and title as subject when both are given; null for
 * anything that is not one plain address.
 */
export function buildMailtoUrl(address: unknown, dateTime: unknown, title: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  // Just one @ may occur: 'a@b@c' splits into three parts and 'a' into one, and both end in null
  // below.
  const parts = trimmed.split('@');
  // Tested before encoding, because afterwards a refused '?' would already read '%3F'.
  if (parts.length !== 2 || NOT_IN_ADDRESS.test(trimmed)) return null;
  const [local, domain] = parts as [string, string];
  if (local === '' || domain === '') return null;
  // The halves are encoded separately to keep the @ between them literal; encoding the whole
  // address would turn it into '%40'. ' a@b ' becomes 'mailto:a@b'.
  const url = `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
  const date = nonEmptyText(dateTime);
  const heading = nonEmptyText(title);
  // '12 May' and 'Concert' add '?subject=12%20May%20Concert'; with either one missing, the link
  // stays without a subject.
  return date && heading ? `${url}?subject=${encodeURIComponent(`${date} ${heading}`)}` : url;
}

/**
 * The params are partial because the page can open without its record, so each field has to be
 * checked before use.
 */
export interface DetailsScreenProps {
  navigation: NavigationHandle;
  route: { params?: Partial<DetailsRouteParams> };
}

const Column = styled.View`
  align-self: center;
  width: ${COLUMN_WIDTH}px;
  margin: ${m.spacingNormal} 0;
`;

const TextBox = styled.View`
  margin-bottom: ${m.spacingNormal};
`;

const DateRow = styled.View`
  flex-direction: row;
  justify-content: flex-start;
`;

const DateText = styled.Text`
  ${fonts.regular}
  color: ${colors.darkBlue};
  font-size: ${m.fontSizeText};
`;

/**
 * `key` serves as React key and as part of the test id, so it must be unique on the page; each
 * kind of row is pushed at most once. Leaving out `onPress` is how a row is marked as not
 * pressable.
 */
interface ActionRow {
  key: string;
  icon: IconName;
  headline: string;
  description?: string | null;
  onPress?: () => void;
}

/**
 * Without a handler the row still shows its text, but it is disabled and loses the button role, so
 * a screen reader doesn't announce it as a button.
 */
function ActionRowView({ row, iconColor }: { row: ActionRow; iconColor: string }) {
  return (
    <Pressable
      testID={`details.${row.key}`}
      onPress={row.onPress}
      disabled={!row.onPress}
      accessibilityRole={row.onPress ? 'button' : undefined}
      accessibilityState={{ disabled: !row.onPress }}
    >
      <ListItemLayoutBasic
        iconName={row.icon}
        iconColor={iconColor}
        headlineText={row.headline}
        descriptionText={row.description ?? undefined}
      />
    </Pressable>
  );
}

/** One news item or event in full; all it shows arrives in its record. */
export function DetailsScreen({ navigation, route }: DetailsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { mainColor } = useAppTheme();
  const isPresentation = useAppSelector(selectIsPresentation);
  const params = route.params;
  // Read ahead of the record check because the hook below needs it, and hooks must run before the
  // early return to keep their order on every render.
  const itemType = params?.itemType;

  // Coming back from a web page or the map counts as seeing the news again.
  useNewsBannerVisibility(itemType === 'NEWS');

  // A page opened from its address alone has lost its record.
  if (!params || typeof params.title !== 'string' || typeof params.objectId !== 'number') {
    return (
      <View style={styles.screen} testID="Details">
        <NoResultView descriptionText={t('details_unavailable')} />
      </View>
    );
  }

  // The check above vouches for the title and `objectId` only; the other fields may still be
  // missing or malformed and are tested where they are used.
  const { objectId, image, text, dateTime, objectLink, phone, email, webLink, geoLocation, video } = params;
  const trackingFrom = mapItemTypeToTrackingFrom(itemType);
  const imageUrl = nonEmptyText(image?.url);
  // The order of the pushes is the order on screen: internal link, phone, mail, web, map.
  const rows: ActionRow[] = [];

  if (isRecord(objectLink)) {
    // Renamed because two ids are in play: `linkObjectId` belongs to the link's target, `objectId`
    // to this page, and the navigation handler receives both.
    const { nodeId, objectId: linkObjectId } = objectLink;
    rows.push({
      key: 'objectLink',
      icon: 'block_internal_linking',
      headline: nonEmptyText(objectLink.title) ?? '',
      onPress: Number.isInteger(nodeId)
        ? () =>
            void handleNavigationForSubNode({
              navigation,
              nodeId,
              nodeObjectId: linkObjectId,
              objectId,
              // The handler gets no dispatch of its own; through this callback it can put a
              // sign-in request into the store.
              startAuth: (request) => dispatch(setAuthInProgress(request)),
            })
        : undefined,
    });
  }
  if (isRecord(phone)) {
    // The number is taken from `description`, while `title` is only the label. If no phone link
    // can be made of it, the text is still shown but can't be pressed.
    const url = phoneUrlOf(phone.description);
    rows.push({
      key: 'phone',
      icon: 'phone',
      headline: nonEmptyText(phone.title) ?? t('block_phone'),
      description: nonEmptyText(phone.description),
      onPress: url
        ? () => {
            // Counts the press, not a successful call: it runs before the hand-over, whose promise
            // isn't awaited.
            trackMatomoEventOutlinkPhone(trackingFrom);
            void openWithExternalApp(url);
          }
        : undefined,
    });
  }
  // Worked out before the row is built because an unusable address drops the row altogether,
  // whereas the other kinds stay visible but disabled.
  const mailto = isRecord(email) ? buildMailtoUrl(email.address, dateTime, params.title) : null;
  // `mailto` is set only when `email` is a record with a string address, so the `trim()` below
  // can't fail; the repeated `isRecord` is there for type narrowing.
  if (isRecord(email) && mailto) {
    rows.push({
      key: 'email',
      icon: 'email',
      headline: email.address.trim(),
      onPress: () => {
        trackMatomoEventOutlinkEmail(trackingFrom);
        void openWithExternalApp(mailto);
      },
    });
  }
  if (isRecord(webLink)) {
    const link = nonEmptyText(webLink.link);
    const title = nonEmptyText(webLink.title);
    // With a title, the link stays hidden behind it. With a link alone, the link moves to the
    // description and also serves as the title of the opened page.
    rows.push({
      key: 'web',
      icon: 'web',
      headline: title ?? '',
      description: title ? null : link,
      onPress: link ? () => openWebPage(navigation, objectId, link, title ?? link) : undefined,
    });
  }
  if (isRecord(geoLocation)) {
    // `Number.isFinite` below converts nothing, so '47.1' or NaN leaves the row disabled, while a
    // coordinate of 0 counts as valid, which a plain truth test would reject.
    const { lat, lng } = geoLocation;
    const placeTitle = nonEmptyText(geoLocation.title);
    rows.push({
      key: 'location',
      icon: 'journey',
      headline: nonEmptyText(geoLocation.location) ?? t('view_map'),
      description: placeTitle,
      onPress:
        Number.isFinite(lat) && Number.isFinite(lng)
          ? () => {
              trackMatomoEventOutlinkMap(trackingFrom);
              void openMaps(lat, lng, objectId, placeTitle ?? undefined);
            }
          : undefined,
    });
  }

  // This id decides whether the player is drawn. A video from a platform other than YouTube still
  // gets one, only with an empty thumbnail path.
  const videoId = isRecord(video) ? nonEmptyText(video.videoId) : null;

  // The image band is drawn even without an image, so the text starts at the same height on every
  // item. `contain` fits the whole picture into the band instead of cropping it.
  return (
    <ScrollView style={styles.screen} testID="Details">
      <View style={styles.imageBand} testID="detailsImageBand">
        {imageUrl ? (
          <CachedImage
            testID="detailsImage"
            source={{ uri: apiClient.getImageUrl(imageUrl, isPresentation, ImagePlace.DETAILS_NEWS_EVENTS) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Column>
        {typeof text === 'string' ? (
          <TextBox>
            <HtmlRenderer html={text} fontSize={n.fontSizeSubtitle} />
          </TextBox>
        ) : null}
        {typeof dateTime === 'string' ? (
          <DateRow>
            <DateText testID="detailsDate">{dateTime}</DateText>
          </DateRow>
        ) : null}
        {rows.map((row) => (
          <ActionRowView key={row.key} row={row} iconColor={mainColor} />
        ))}
      </Column>
      {videoId ? (
        <View style={styles.video}>
          <Video
            navigation={navigation}
            objectId={objectId}
            videoId={videoId}
            videoThumb={resolveVideoThumbPath(video)}
          />
        </View>
      ) : null}
      <ImageSources
        imageSources={getDetailsImageSources(image ?? null)}
        navigation={navigation}
        objectId={objectId}
      />
    </ScrollView>
  );
}

/**
 * `imageBand` needs its explicit size: the image fills it by absolute positioning and so gives its
 * parent no height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  imageBand: { width: WINDOW_WIDTH, height: DETAILS_IMAGE_HEIGHT },
  video: { alignItems: 'center', marginTop: n.spacingNormal },
});

export default DetailsScreen;
