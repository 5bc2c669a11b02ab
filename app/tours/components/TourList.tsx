/*
 * Shows the tours of the current tour block as a paged list, with a sheet to change filters and
 * sort. On mount, and when category, region or language changes, an effect looks for a position
 * and then asks for the first page. The store's tours state comes back through tourListView, which
 * picks one of five views. Later pages, retries and applied filters all go through load. Paging
 * state, sort and filters live in the store; only the open state of the sheet is local.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ListCell } from '../../components/lists/ListCell';
import { apiClient } from '../../core/api/apiClient';
import { requestPermission } from '../../core/device/permissions';
import { DURATION, notifyInfo } from '../../core/errors';
import { getFallbackCoordinates } from '../../core/geo/position';
import type { Coordinates } from '../../core/store/types';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { TourDetailsRouteParams } from '../../navigation/types';
import { setPermissionProcessing, setPermissionStatus } from '../../permissions/actionCreators';
import { trackGeoLocation } from '../../preferences/positionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsPresentation } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fontNames } from '../../theme/themeConstants';
import { languageCodes } from '../../translations/languageCodes';
import {
  clearTours,
  fetchResultsWithSideEffects,
  setToursFilters,
  setToursSort,
  setupGeoLocation,
} from '../actions';
import { initialPageValue, initialSortValue, SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION } from '../constants';
import { getAppliedFiltersCount } from '../filters';
import { initialTourFilters } from '../reducers';
import type { TourFilters, TourRecord, TourSort } from '../types';
import { ButtonFilterSort } from './ButtonFilterSort';
import { ErrorHintView } from './ErrorHintView';
import { ModalFilterSort } from './ModalFilterSort';
import { TourListItem } from './TourListItem';

const n = getMeasurementsNumeric();

export interface TourListNavigation {
  navigate(name: 'TourDetails', params: TourDetailsRouteParams): void;
}

export interface TourListProps {
  navigation: TourListNavigation;
  /** The object whose tour node is shown. */
  sourceObjectId: number;
}

/** Which of its views the list shows. */
export type TourListView = 'spinner' | 'empty' | 'list' | 'listWithFailedPage' | 'error';

/**
 * The spinner until the first page is in, the empty hint for a first page without tours, the error
 * hint for a failed first page; a failed later page keeps the tours already shown.
 */
export function tourListView(tours: {
  isLoading: boolean;
  data: readonly unknown[];
  error: string | null;
  queryParams: Record<string, unknown>;
}): TourListView {
  // queryParams is loosely typed, so anything but a number counts as no page asked yet.
  const page = typeof tours.queryParams.page === 'number' ? tours.queryParams.page : null;
  // Nothing asked yet: the position for the proximity sort is still being looked for.
  if (page === null && !tours.isLoading && !tours.error && tours.data.length === 0) return 'spinner';
  // Only the first page blanks the screen while loading; a later page falls through to 'list' and
  // keeps its rows.
  if (tours.isLoading && page === initialPageValue) return 'spinner';
  if (!tours.isLoading && page === initialPageValue && tours.data.length === 0 && !tours.error)
    return 'empty';
  // Loading wins over an error that is still set, so a retry of a later page shows the list again
  // at once.
  if (tours.isLoading || !tours.error) return 'list';
  // With page 3 failed and 40 tours loaded this gives 'listWithFailedPage'. A failed first page,
  // or a failure with no tours to keep, gives 'error'.
  return page !== null && page > initialPageValue && tours.data.length > 0 ? 'listWithFailedPage' : 'error';
}

interface TourRowProps {
  tour: TourRecord;
  isPresentation: boolean;
  /**
   * Must keep its identity between renders: memo compares it as well, and a new function each time
   * would redraw all rows.
   */
  onOpen: (tour: TourRecord) => void;
}

// A row is drawn again only when its tour changes, not when a page is added below it.
const TourRow = memo(function TourRow({ tour, isPresentation, onOpen }: TourRowProps) {
  // The tour is bound here, inside the row, so the list can hand the same onOpen to each of its
  // rows.
  const onPress = useCallback(() => onOpen(tour), [onOpen, tour]);
  return (
    <TourListItem
      title={tour.title}
      imgLink={
        tour.image
          ? apiClient.getImageUrl(tour.image.url, isPresentation, ImagePlace.LIST_ITEM_TOUR_LIST)
          : null
      }
      categoryIcon={
        tour.categoryIcon
          ? apiClient.getImageUrl(tour.categoryIcon.url, isPresentation, ImagePlace.TOUR_CATEGORY)
          : undefined
      }
      difficulty={tour.difficulty}
      distance={tour.distance}
      length={tour.length}
      time={tour.time}
      onPress={onPress}
      testID={`tourListItem.${tour.id}`}
    />
  );
});

const tourKey = (tour: TourRecord) => String(tour.id);

/** The tours of one tour block, page by page, with the filter and sort sheet. */
export function TourList({ navigation, sourceObjectId }: TourListProps) {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const locationStatus = useAppSelector((state) => state.permissions.location.status);
  const coordinates = useAppSelector((state) => state.geoLocation.coordinates);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const presentationType = useAppSelector((state) => state.presentationType);
  const isPresentation = useAppSelector(selectIsPresentation);
  const tours = useAppSelector((state) => state.tours);
  // The ?? turns only a missing block or id into null; an id of 0 stays a real value.
  const categoryId = useAppSelector((state) => state.currentTourNode.tourBlock?.categoryId ?? null);
  const regionId = useAppSelector((state) => state.currentTourNode.tourBlock?.regionId ?? null);
  const [isModalOpen, setModalOpen] = useState(false);

  const fallback =
    presentationType !== null
      ? getFallbackCoordinates({ generalObject, travelGuideObject, presentationType })
      : null;
  // The category filter is offered only in German, and not when the block already fixes both
  // category and region. A block with category 7 and no region still offers it.
  const isFilterableByCategory = language === languageCodes.de && (categoryId === null || regionId === null);
  // A blocked location permission rules the proximity sort out, unless there are fallback
  // coordinates to sort by.
  const isSortableByGeoLocation =
    locationStatus !== 'blocked' || (presentationType !== null && fallback !== null);

  // Each run has its own isShown. When category, region or language changes, the cleanup of the
  // old run comes first, so a position that arrives late for the old run cannot start a fetch
  // beside the new one.
  useEffect(() => {
    let isShown = true;
    void (async () => {
      const position = await dispatch(setupGeoLocation());
      // Left before the position came: the cleared list must stay empty.
      if (!isShown) return;
      // Keeps the sort in the store equal to the one requested below; later pages read sortApplied
      // and would otherwise continue in a different order.
      if (position) dispatch(setToursSort(SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION));
      // Uses the position just awaited, because the coordinates of this render were read before
      // the lookup finished.
      void fetchResultsWithSideEffects({
        page: initialPageValue,
        sort: position ? SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION : initialSortValue,
        filters: initialTourFilters,
        geoLocationPosition: position,
        currentTourCategoryId: categoryId,
        currentTourRegionId: regionId,
        currentLanguage: language,
        dispatch,
      });
    })();
    return () => {
      isShown = false;
      dispatch(clearTours());
    };
  }, [dispatch, categoryId, regionId, language]);

  // Category, region and language are fixed here, while sort, filters and position come from the
  // caller: values dispatched a moment ago are not yet in this render's tours or coordinates.
  // Tracking is off unless asked for, which only applying the sheet does.
  const load = useCallback(
    (page: number, sort: TourSort, filters: TourFilters, position: Coordinates | null, track = false) =>
      fetchResultsWithSideEffects({
        page,
        sort,
        filters,
        geoLocationPosition: position,
        currentTourCategoryId: categoryId,
        currentTourRegionId: regionId,
        currentLanguage: language,
        trackAnalyticsEvent: track,
        dispatch,
      }),
    [categoryId, regionId, language, dispatch],
  );

  // Page of the latest request, null before there is one.
  const latestPage = typeof tours.queryParams.page === 'number' ? tours.queryParams.page : null;

  const fetchMoreTours = () => {
    // A page in flight, or one that failed and waits for its retry, is not asked for again.
    if (!tours.hasMore || tours.isLoading || tours.error) return;
    notifyInfo({ text: t('loading_more'), duration: DURATION.SHORT });
    // After page 2 this asks for page 3, with the sort and filters already applied, so the new
    // rows continue the same order.
    void load((latestPage ?? initialPageValue) + 1, tours.sortApplied, tours.filtersApplied, coordinates);
  };

  // For a failure that left no list to keep: starts over at the first page with the applied sort
  // and filters.
  const onPressRetry = () => {
    void load(initialPageValue, tours.sortApplied, tours.filtersApplied, coordinates);
  };

  const onPressRetryPage = () => {
    // Asks for the failed page itself, not the one after it: when page 3 failed, page 3 is
    // requested again and no tours are skipped.
    void load(latestPage ?? initialPageValue, tours.sortApplied, tours.filtersApplied, coordinates);
  };

  // Applies the choice of the sheet and reloads from the first page, since pages of the old order
  // or filter do not fit the new one. The proximity sort may first have to ask for the location
  // permission.
  const onApplyFiltersSort = async (filters: TourFilters, sort: TourSort) => {
    setModalOpen(false);
    dispatch(setToursFilters(filters));
    dispatch(setToursSort(sort));
    // Any other sort needs no position, and known coordinates can be used at once; only the
    // proximity sort without them goes on to the permission request.
    if (sort !== SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION || coordinates) {
      void load(initialPageValue, sort, filters, coordinates, true);
      return;
    }
    dispatch(setPermissionProcessing('location', true));
    let position: Coordinates | null = null;
    // A throw from the request or from the tracking is caught here, so the load at the end still
    // runs, with position left at null.
    try {
      const status = await requestPermission('location');
      dispatch(setPermissionStatus('location', status));
      if (status === 'granted') {
        // The result is kept in a local variable because coordinates in this closure stays null
        // even after the store has the new position.
        position = await dispatch(trackGeoLocation({ fallbackCoordinates: fallback }));
      }
    } catch {
      dispatch(setPermissionStatus('location', 'denied'));
    }
    // Runs after a refusal too, then without a position, so the list is reloaded whatever the user
    // answered.
    void load(initialPageValue, sort, filters, position, true);
  };

  // Memoised for the rows: it changes only with the navigation object or the source object, not
  // when tours are added.
  const openDetails = useCallback(
    (tour: TourRecord) =>
      navigation.navigate('TourDetails', { objectId: sourceObjectId, tourId: tour.id, title: tour.title }),
    [navigation, sourceObjectId],
  );

  const renderItem = useCallback(
    ({ item }: { item: TourRecord }) => (
      <TourRow tour={item} isPresentation={isPresentation} onOpen={openDetails} />
    ),
    [isPresentation, openDetails],
  );

  const view = tourListView(tours);
  // The end of the list shows a retry for a failed later page, a spinner while a later page loads,
  // or nothing. The first page is left out because the whole body is a spinner then.
  const listFooter = () => {
    if (view === 'listWithFailedPage') {
      return (
        <View style={styles.footer} testID="tourListPageFailed">
          <Text style={styles.footerText}>{t('tour_list_error')}</Text>
          <Button isBold onPress={onPressRetryPage} testId="tourListPageRetry">
            {t('tour_list_retry')}
          </Button>
        </View>
      );
    }
    if (tours.isLoading && latestPage !== null && latestPage > initialPageValue) {
      return <LoadingSpinner style={styles.footer} />;
    }
    return null;
  };

  const openModal = () => setModalOpen(true);

  let body;
  switch (view) {
    case 'spinner':
      body = <LoadingSpinner style={styles.centred} />;
      break;
    // The button opens the sheet instead of repeating the request, as the same filters have just
    // found nothing.
    case 'empty':
      body = (
        <ErrorHintView
          iconName="data_alert"
          textErrorHint={t('tour_list_empty')}
          textButton={t('tour_list_change_filters')}
          onPress={openModal}
          testID="tourListEmpty"
        />
      );
      break;
    case 'error':
      body = (
        <ErrorHintView
          iconName="warning"
          textErrorHint={t('tour_list_error')}
          textButton={t('tour_list_retry')}
          onPress={onPressRetry}
          testID="tourListError"
        />
      );
      break;
    // Covers 'list' and 'listWithFailedPage' with the same FlatList, so a failed page changes the
    // footer and leaves the rows and the scroll position alone.
    default:
      // With a threshold of 0.4 the next page is asked for once the end is within 0.4 of the
      // visible list height. onEndReached can fire repeatedly, which the guard in fetchMoreTours
      // absorbs.
      body = (
        <FlatList
          data={tours.data}
          keyExtractor={tourKey}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          onEndReached={fetchMoreTours}
          onEndReachedThreshold={0.4}
          ListFooterComponent={listFooter}
          contentContainerStyle={styles.listContent}
          testID="tourList"
        />
      );
  }

  // The filter button and the sheet sit outside the switched body, so filters can be changed in
  // every view, also after an error. The sheet is mounted only while open, so each opening starts
  // from the applied values.
  return (
    <View style={styles.screen}>
      <View style={styles.filterRow}>
        <ButtonFilterSort count={getAppliedFiltersCount(tours.filtersApplied)} onPress={openModal} />
      </View>
      {body}
      {isModalOpen ? (
        <ModalFilterSort
          appliedFilters={tours.filtersApplied}
          appliedSort={tours.sortApplied}
          isFilterableByCategory={isFilterableByCategory}
          isSortableByGeoLocation={isSortableByGeoLocation}
          onApply={(filters, sort) => void onApplyFiltersSort(filters, sort)}
          onClose={() => setModalOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterRow: {
    width: '100%',
    maxWidth: n.containerWidthMax,
    alignSelf: 'center',
    padding: n.spacingNormal,
  },
  centred: { flex: 1 },
  listContent: { paddingBottom: n.spacingLarge },
  footer: { alignItems: 'center', padding: n.spacingNormal },
  footerText: {
    fontFamily: fontNames.regular,
    fontSize: n.fontSizeText,
    color: colors.black,
    textAlign: 'center',
    marginBottom: n.spacingSmall,
  },
});

export default TourList;
