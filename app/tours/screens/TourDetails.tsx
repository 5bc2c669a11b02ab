/*
 * Loads one tour through the shared tourDetails slice and renders it as a scrolling page, either
 * as a route's screen or embedded with ids passed as props. The ids are narrowed to positive
 * integers first; an effect then dispatches the fetch, and the slice's answer is shown once its id
 * equals the requested one. Until then the view is a spinner, a failure view with retry, or
 * nothing when an id is lacking. Local state holds which section is open, whether the elevation
 * image is still shown, and a counter that triggers a repeat of the fetch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CachedImage } from '../../components/CachedImage';
import { DividerWithMargin } from '../../components/DividerWithMargin';
import { HtmlRenderer } from '../../components/HtmlRenderer';
import type { IconName } from '../../components/Icon';
import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ImageSources } from '../../content/blocks/ImageSources';
import { trackMatomoEventOutlinkMap } from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { ImageSourcesRouteParams, MapRouteParams, TourDetailsRouteParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import type { TranslationKey } from '../../translations/tables/en';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { clearTourDetails, fetchTourDetails } from '../actions';
import { elevationProfileUrl, secureImageUrl } from '../addresses';
import { InformationColumn } from '../components/InformationColumn';
import { TourCarousel } from '../components/TourCarousel';
import { TourDetailFacts } from '../components/TourDetailFacts';
import { TourDetailParam } from '../components/TourDetailParam';
import { formatHours, formatLength, isShownFigure } from '../components/tourFigures';
import { TourSection } from '../components/TourSection';
import { extractImageSourcesTours, transformRatingDifficultyToNumberOfStars } from '../transformers';
import type { TourDetailRecord } from '../types';

/**
 * Read once when the module loads, so the styles below are fixed from then on and do not follow a
 * later change of the measurements.
 */
const n = getMeasurementsNumeric();

/**
 * Just the navigation calls this view makes, so an embedding parent can pass any object that has
 * them. setParams is optional, and the title effect skips it when it is absent.
 */
export interface TourDetailsNavigation {
  navigate(name: 'Map', params: MapRouteParams): void;
  navigate(name: 'ImageSources', params: ImageSourcesRouteParams): void;
  setParams?(params: Partial<TourDetailsRouteParams>): void;
}

/**
 * Ids may come by route or by props. Both a tour id and an object id must come out valid,
 * otherwise the component renders nothing.
 */
export interface TourDetailsProps {
  navigation: TourDetailsNavigation;
  /** Present when the view is the screen of the route "TourDetails". */
  route?: { params?: Partial<TourDetailsRouteParams> };
  /** The tour and object when the view is embedded in a tour node. */
  directTourId?: number | null;
  directSourceObjectId?: number | null;
}

/**
 * Accepts a positive safe integer and turns everything else into null. 8106 stays 8106, while 0,
 * -3, 1.5, NaN and the text "12" give null; text is not converted, so callers must pass numbers.
 */
function idOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * Identifies a collapsible section. The number is both the value compared for the open section and
 * the suffix of its testID, so renumbering changes the test ids as well.
 */
type SectionNo = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * One entry of the overview grid. format takes a plain number, so it is called after isShownFigure
 * has accepted the value.
 */
interface Figure {
  icon: IconName;
  label: TranslationKey;
  value: number | null;
  format: (value: number) => string;
}

/**
 * Appends the unit without rounding: 480 becomes "480 m".
 */
const metres = (value: number) => `${value} m`;

/**
 * Each inner pair is one line on screen, left and right. The pairs have a fixed order and number,
 * which is why the render can use the row index as key.
 */
function overviewRows(tour: TourDetailRecord): [Figure, Figure][] {
  return [
    [
      { icon: 'tour_distance', label: 'tour_route', value: tour.length, format: formatLength },
      { icon: 'tour_duration', label: 'tour_duration', value: tour.time, format: formatHours },
    ],
    [
      { icon: 'tour_climb', label: 'tour_climb', value: tour.ascendingMeters, format: metres },
      { icon: 'tour_descent', label: 'tour_descent', value: tour.descendingMeters, format: metres },
    ],
    [
      { icon: 'tour_low_point', label: 'tour_low_point', value: tour.minAltitude, format: metres },
      { icon: 'tour_high_point', label: 'tour_high_point', value: tour.maxAltitude, format: metres },
    ],
  ];
}

/**
 * The as const keeps the literal key names, so tour[key] in hasRatings is type-checked against the
 * record.
 */
const RATINGS = [
  'ratingDifficulty',
  'ratingCondition',
  'ratingTechnique',
  'ratingQualityOfExperience',
  'ratingLandscape',
] as const;

/**
 * One present rating is enough to show the quick facts. The test is for null and undefined, not
 * for truthiness, so a rating of 0 counts as present.
 */
function hasRatings(tour: TourDetailRecord): boolean {
  return RATINGS.some((key) => tour[key] !== null && tour[key] !== undefined);
}

/** Where the map opens: the starting point, else the first way point. */
function mapStart(tour: TourDetailRecord) {
  // An empty waypoints array yields undefined at index 0, which the last step turns into null.
  // Null here means that no map button is drawn.
  return tour.startingPoint ?? tour.waypoints[0] ?? null;
}

/**
 * Fills the space and centres its child; used for the spinner. It reads styles at render time, so
 * the constant may be defined further down the module.
 */
function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/** One tour: its pictures, figures, route, quick facts, elevation profile, sections and credits. */
export function TourDetails({ navigation, route, directTourId, directSourceObjectId }: TourDetailsProps) {
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isPresentation = useAppSelector(selectIsPresentation);
  // The slice is shared through the store and holds one request at a time. queryParamTourId tells
  // which tour that request was for.
  const { isLoading, data, queryParamTourId } = useAppSelector((state) => state.tourDetails);
  // The route's id wins if it is valid; a route id of 0 becomes null and falls through to the
  // prop.
  const tourId = idOrNull(route?.params?.tourId) ?? idOrNull(directTourId);
  const objectId = idOrNull(route?.params?.objectId) ?? idOrNull(directSourceObjectId);
  // The value itself is never shown. Raising it changes the effect's dependencies and so repeats
  // the fetch for the same tour.
  const [attempt, setAttempt] = useState(0);
  // Null means that all sections are closed. A single value, not one flag per section, is what
  // keeps at most one open.
  const [openSection, setOpenSection] = useState<SectionNo | null>(null);
  const [isProfileShown, setProfileShown] = useState(true);

  // Runs on mount, when the tour id changes and on each retry. React runs the previous cleanup
  // first, so the order on a change is clear, then fetch.
  useEffect(() => {
    if (tourId === null) return undefined;
    // The returned promise is deliberately not awaited; the outcome is read from the slice.
    void dispatch(fetchTourDetails(tourId));
    return () => {
      dispatch(clearTourDetails());
    };
  }, [dispatch, tourId, attempt]);

  // Guards against data of another tour: with tourId 7 and data.id 5 in the store, this is null
  // and tour 5 is not drawn.
  const tour = data && data.id === tourId ? data : null;

  // Opened by its address alone, the route has no title: the tour gives it one.
  const routeTitle = route?.params?.title;
  // Taken out of navigation so that the effect can depend on this function alone.
  const setParams = navigation.setParams;
  // Runs only with a route, never for an embedded tour. Once the title is set, routeTitle is
  // truthy and the condition stops a further call.
  useEffect(() => {
    if (route && tour && !routeTitle && tour.title) setParams?.({ title: tour.title });
  }, [route, tour, routeTitle, setParams]);

  // objectId is needed too, since the map and the image credits are opened with it.
  if (tourId === null || objectId === null) return null;
  // Until this tour has been asked for, the slice still describes no request of this view.
  if (isLoading || queryParamTourId !== tourId) {
    return (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  }
  // Reached when the request for this tour has ended without matching data.
  if (!tour) {
    return (
      <LoadFailedView isSearch onRetry={() => setAttempt((a) => a + 1)} retryTestId="tourDetailsRetry" />
    );
  }

  const toggle = (section: SectionNo) => {
    // Must precede the state change, because it configures the animation for the next layout
    // update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With section 2 open, pressing 2 closes it, and pressing 3 closes 2 and opens 3.
    setOpenSection((open) => (open === section ? null : section));
  };

  const start = mapStart(tour);
  const openMap = () => {
    // The button is drawn only with a start; this check also narrows the type for the call below.
    if (!start) return;
    trackMatomoEventOutlinkMap('tour details');
    navigation.navigate('Map', {
      objectId,
      title: tour.startingPointDescription || '',
      startPoint: start,
      wayPoints: tour.waypoints,
    });
  };

  const carouselImages = tour.images.map((image) =>
    apiClient.getImageUrl(image.url, isPresentation, ImagePlace.DETAILS_TOUR),
  );
  // A failed image load sets isProfileShown to false, which makes this null and removes the
  // divider along with the picture.
  const profile = isProfileShown ? elevationProfileUrl(tour.elevationProfile) : null;
  const sourceImage = secureImageUrl(tour.sourceImage);
  // Empty entries drop out, so a tour with just a source gives one line. The type predicate tells
  // TypeScript that the nulls are gone.
  const sourceLines = [
    tour.author ? `Author: ${tour.author}` : null,
    tour.source ? `Source: ${tour.source}` : null,
    tour.sourceUrl ? `Url: ${tour.sourceUrl}` : null,
  ].filter((line): line is string => line !== null);
  const hasSource =
    tour.author !== null || tour.source !== null || tour.sourceUrl !== null || tour.sourceImage !== null;
  const imageSources = extractImageSourcesTours(tour);

  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on each render, and React would remount every section.
  const section = (no: SectionNo, title: TranslationKey, body: ReactNode) => (
    <TourSection
      title={t(title)}
      isOpen={openSection === no}
      onToggle={() => toggle(no)}
      testID={`tourSection.${no}`}
    >
      {body}
    </TourSection>
  );

  // Optional blocks are left out entirely when their data is empty, while sections 1 and 6 are
  // drawn for every tour. The profile comes before the sections and the credits come last.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="tourDetails">
      <Text style={styles.headline} accessibilityRole="header">
        {tour.title}
      </Text>
      {carouselImages.length > 0 ? <TourCarousel images={carouselImages} /> : null}
      {tour.shortDescription ? <HtmlRenderer html={tour.shortDescription} /> : null}
      <DividerWithMargin />
      <Text style={styles.subHeadline}>{t('tour_overview')}</Text>
      {overviewRows(tour).map(([left, right], row) => (
        <View key={row} style={styles.figureRow}>
          {isShownFigure(left.value) ? (
            <TourDetailParam
              iconName={left.icon}
              headlineText={`${t(left.label)} ${left.format(left.value)}`}
              testID={`tourFigure.${left.label}`}
            />
          ) : null}
          {isShownFigure(right.value) ? (
            <TourDetailParam
              iconName={right.icon}
              headlineText={`${t(right.label)} ${right.format(right.value)}`}
              useGapLeft={left.value !== null}
              testID={`tourFigure.${right.label}`}
            />
          ) : null}
        </View>
      ))}
      {start ? (
        <Button isBold onPress={openMap} style={styles.mapButton} testId="tourViewMap">
          {t('tour_view_map')}
        </Button>
      ) : null}
      {hasRatings(tour) ? (
        <View testID="tourQuickFacts">
          <DividerWithMargin />
          <Text style={styles.subHeadline}>{t('tour_quick_facts')}</Text>
          <View style={styles.factColumns}>
            <View style={styles.factColumn}>
              <TourDetailFacts
                description={t('tour_difficulty')}
                ratingCount={transformRatingDifficultyToNumberOfStars(tour.ratingDifficulty)}
                testID="tourFact.difficulty"
              />
              <TourDetailFacts
                description={t('tour_condition')}
                ratingCount={tour.ratingCondition}
                testID="tourFact.condition"
              />
              <TourDetailFacts
                description={t('tour_technique')}
                ratingCount={tour.ratingTechnique}
                testID="tourFact.technique"
              />
            </View>
            <View style={styles.factColumn}>
              <TourDetailFacts
                description={t('tour_experience')}
                ratingCount={tour.ratingQualityOfExperience}
                testID="tourFact.experience"
              />
              <TourDetailFacts
                description={t('tour_landscape')}
                ratingCount={tour.ratingLandscape}
                testID="tourFact.landscape"
              />
            </View>
          </View>
        </View>
      ) : null}
      {profile ? (
        <View testID="tourElevationProfile">
          <DividerWithMargin />
          <CachedImage
            source={{ uri: profile }}
            resizeMode="contain"
            style={styles.profile}
            onError={() => setProfileShown(false)}
            testID="tourElevationProfile.image"
          />
        </View>
      ) : null}
      {section(
        1,
        'tour_directions',
        <InformationColumn
          descriptionText={tour.longDescription}
          isVisible={openSection === 1}
          winterActivity={tour.winterActivity}
          startingPointDescription={tour.startingPointDescription}
          safetyInstructions={tour.safetyGuidelines}
          seasonJan={tour.seasonJan}
          seasonFeb={tour.seasonFeb}
          seasonMar={tour.seasonMar}
          seasonApr={tour.seasonApr}
          seasonMay={tour.seasonMay}
          seasonJun={tour.seasonJun}
          seasonJul={tour.seasonJul}
          seasonAug={tour.seasonAug}
          seasonSep={tour.seasonSep}
          seasonOct={tour.seasonOct}
          seasonNov={tour.seasonNov}
          seasonDec={tour.seasonDec}
        />,
      )}
      {tour.keywords ? section(2, 'tour_feature', <Text style={styles.body}>{tour.keywords}</Text>) : null}
      {tour.gettingThere ? section(3, 'tour_approach', <HtmlRenderer html={tour.gettingThere} />) : null}
      {tour.additionalInformation
        ? section(4, 'tour_additional_info', <HtmlRenderer html={tour.additionalInformation} />)
        : null}
      {hasSource
        ? section(
            5,
            'tour_source_author',
            <View>
              {/* Names and addresses from the service are shown as they are, never as markup. */}
              {sourceLines.map((line, i) => (
                <Text key={i} style={styles.body} selectable>
                  {line}
                </Text>
              ))}
              {sourceImage ? (
                <CachedImage
                  source={{ uri: sourceImage }}
                  resizeMode="contain"
                  style={styles.sourceImage}
                  testID="tourSourceImage"
                />
              ) : null}
            </View>,
          )
        : null}
      {section(6, 'tour_disclaimer_title', <HtmlRenderer html={t('tour_disclaimer')} />)}
      {imageSources.length > 0 ? (
        <View style={styles.credits}>
          <ImageSources imageSources={imageSources} navigation={navigation} objectId={objectId} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content is capped at a maximum width and centred on wide screens. The profile's aspectRatio
 * of 2 reserves its height before the image arrives: 360 wide gives 180 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    width: '100%',
    maxWidth: n.containerWidthMax,
    alignSelf: 'center',
    padding: n.spacingNormal,
    paddingBottom: n.spacingLarge,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: {
    fontFamily: fontNames.bold,
    fontSize: n.fontSizeTitle,
    color: colors.black,
    marginBottom: n.spacingNormal,
  },
  subHeadline: {
    fontFamily: fontNames.semiBold,
    fontSize: n.fontSizeSubtitle,
    color: colors.black,
    marginBottom: n.spacingSmall,
  },
  figureRow: { flexDirection: 'row' },
  mapButton: { alignSelf: 'center', marginTop: n.spacingNormal },
  factColumns: { flexDirection: 'row', gap: n.spacingNormal },
  factColumn: { flex: 1 },
  profile: { width: '100%', aspectRatio: 2 },
  body: { fontFamily: fontNames.regular, fontSize: n.fontSizeText, color: colors.black, marginBottom: 2 },
  sourceImage: { width: 250, height: 100, marginTop: n.spacingSmall },
  credits: { marginTop: n.spacingNormal },
});

/**
 * Offers the same component as default export next to the named one.
 */
export default TourDetails;
