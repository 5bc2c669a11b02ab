/*
 * Runs the search for hotels, travel guides and service providers, with the kind of object taken
 * from the route. Typing goes to the store at once; a delayed copy of the term, together with the
 * position and the travel guide, drives the effect that clears the list and requests page 1.
 * Results come back through the search slice, whose state decides which body is shown. Handlers
 * that run later read the store directly, so they act on the present state and not on that of the
 * last render. Choosing a row empties the node cache, reports the entry and navigates by object
 * type.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import {
  trackMatomoEventCheckInHotel,
  trackMatomoEventEntryThroughOrdinarySearch,
  trackMatomoEventEntryThroughServiceProvidersSearch,
} from '../../core/analytics';
import { notifyInfo } from '../../core/errors';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL, OBJECT_TYPE_SERVICE } from '../../core/geo/objectTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { queryPage } from '../../core/store/latestRequest';
import {
  selectGeneralObjectId,
  selectIsPresentation,
  selectTravelGuideObjectId,
} from '../../store/selectors';
import type { RootState } from '../../store/store';
import { clearNodeCache } from '../../content/actionCreators';
import { isWhiteLabelChainApp, whiteLabelDefaultObjectId } from '../../editions/editionConfig';
import { nestScreens } from '../../navigation/resets';
import type { ObjectHomeRouteParams, SearchObjectType, SearchRouteParams } from '../../navigation/types';
import { getMeasurementsNumeric, isSmallPhone } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import type { TranslationKey } from '../../translations/i18n';
import { clearSearchData, clearSearchTerm, initialPageValue, setSearchTerm } from '../actions';
import { LocationBanner } from '../components/LocationBanner';
import { SearchBar } from '../components/SearchBar';
import { SearchListItem } from '../components/SearchListItem';
import { searchRequest } from '../searchRequest';
import { getItemImageUrl } from '../transform';
import type { SearchItem } from '../types';
import { useDebouncedValue } from '../useDebouncedValue';

/**
 * The pause after the last keystroke before a search starts, in milliseconds.
 */
export const SEARCH_DEBOUNCE_MS = 400;
/**
 * FlatList counts this in visible list lengths: with 800 points of list on screen, the next page
 * is asked for when 320 or less remain below.
 */
export const END_REACHED_THRESHOLD = 0.4;

const n = getMeasurementsNumeric();

/**
 * Used when the params carry no object type, as when a screen is opened by its address.
 */
const OBJECT_TYPE_BY_ROUTE: Record<string, SearchObjectType> = {
  Search: OBJECT_TYPE_HOTEL,
  SearchGeneralObject: OBJECT_TYPE_HOTEL,
  SearchTravelGuide: OBJECT_TYPE_DESTINATION,
  SearchServiceProvider: OBJECT_TYPE_SERVICE,
};

const SEARCH_LABEL_KEY_BY_TYPE: Record<number, TranslationKey> = {
  [OBJECT_TYPE_HOTEL]: 'search_hotel',
  [OBJECT_TYPE_DESTINATION]: 'search_travel_guide',
  [OBJECT_TYPE_SERVICE]: 'search_service_provider',
};

/** The frame of the screen: a column that fills it. */
export const ContainerView = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

type BodyKind = 'spinner' | 'noResult' | 'failed' | 'list';

/** What the body shows for the slice's state. */
export function searchBodyKind(searchData: RootState['search']['searchData']): BodyKind {
  const { isLoading, error, data, queryParams } = searchData;
  // A query without a page gives null here. That covers the chain request and the state before any
  // request, so neither shows the spinner or the no-result view.
  const isFirstPage = queryPage(queryParams) === initialPageValue;
  if (isLoading && isFirstPage) return 'spinner';
  // A failure must not look like an empty answer: the no-result view then offers the retry.
  if (!isLoading && error !== null && data.length === 0) return 'failed';
  // By now failures without rows are handled, so this is a first page that was answered with
  // nothing.
  if (!isLoading && isFirstPage && data.length === 0) return 'noResult';
  // A failed further page keeps the rows already shown; the toast tells of the failure.
  return 'list';
}

export function SearchScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives callbacks the state at the moment they run, without re-rendering the screen for it.
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as Partial<SearchRouteParams> | undefined;
  // The params win, then the route name; an unknown route searches for hotels.
  const objectType: number = params?.objectType ?? OBJECT_TYPE_BY_ROUTE[route.name] ?? OBJECT_TYPE_HOTEL;
  const replaceLastRoute = params?.replaceLastRoute === true;
  const chainId = isWhiteLabelChainApp ? whiteLabelDefaultObjectId : null;
  const isChainEdition = isWhiteLabelChainApp;

  const searchTerm = useAppSelector((state) => state.search.searchTerm);
  const searchData = useAppSelector((state) => state.search.searchData);
  const generalObjectId = useAppSelector(selectGeneralObjectId);
  const travelGuideId = useAppSelector(selectTravelGuideObjectId);
  const isPresentation = useAppSelector(selectIsPresentation);
  const recommendedTravelGuide = useAppSelector((state) => state.recommendedTravelGuide);
  const coordinates = useAppSelector((state) => state.geoLocation.coordinates);
  // The field shows searchTerm, so typing stays immediate, while requests use this settled value.
  const debouncedTerm = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS);

  // Taken apart into numbers so that the effects compare values: a new coordinates object for the
  // same position neither empties the field nor searches again.
  const latitude = coordinates?.latitude ?? null;
  const longitude = coordinates?.longitude ?? null;

  const requestPage = useCallback(
    (page: number, term: string) => {
      // Position, recommendation and travel guide are read here at call time, which keeps this
      // callback the same when they change. The search effect lists them as dependencies itself,
      // so a change still leads to a new search.
      const state = store.getState();
      const thunk = searchRequest({
        objectType,
        chainId,
        coordinates: state.geoLocation.coordinates,
        page,
        recommendedTravelGuide: state.recommendedTravelGuide,
        term,
        travelGuideId: selectTravelGuideObjectId(state),
      });
      // There may be nothing to ask for, as in a service-provider search without a travel guide;
      // the slice is then left as it is.
      if (thunk) void dispatch(thunk);
    },
    [store, dispatch, objectType, chainId],
  );

  // A covered screen stays mounted in the stack, so mounting alone does not tell when the user
  // arrives or leaves.
  const isFocused = useIsFocused();

  // A new context empties the field; so do arriving and leaving.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(clearSearchTerm());
    // Besides leaving, this also runs before the effect repeats for a changed dependency, where it
    // clears a term that is cleared again right after.
    return () => {
      dispatch(clearSearchTerm());
    };
  }, [isFocused, dispatch, objectType, travelGuideId, latitude, longitude, recommendedTravelGuide]);

  useEffect(() => {
    if (!isFocused) return;
    // Must come before the request: it removes rows of the previous context and resets the stored
    // query, so that a late answer to an older query no longer matches. If no request follows, the
    // list stays empty.
    dispatch(clearSearchData());
    requestPage(initialPageValue, debouncedTerm);
  }, [
    isFocused,
    dispatch,
    requestPage,
    debouncedTerm,
    travelGuideId,
    latitude,
    longitude,
    recommendedTravelGuide,
  ]);

  const onEndReached = useCallback(() => {
    // Read at the moment of the signal: a page asked for since the last render is already loading.
    const { isLoading, hasMore, queryParams, error } = store.getState().search.searchData;
    // The list can signal its end several times while a page is loading; without this check the
    // same page would be requested and appended twice.
    if (isLoading || !hasMore) return;
    // With page 2 as the latest query, success leads to page 3 and failure to page 2 again; a
    // query without a page leads to page 1.
    const latest = queryPage(queryParams);
    // After a failed page the same page is asked for again, so no page is skipped.
    const page = latest === null ? initialPageValue : error !== null ? latest : latest + 1;
    notifyInfo({ text: t('loading_more') });
    // Uses the settled term, not the field's text, so that the page continues the list on screen
    // while the user is typing.
    requestPage(page, debouncedTerm);
  }, [store, t, requestPage, debouncedTerm]);

  const choose = useCallback(
    (item: SearchItem) => {
      const { id: objectId, name, objectTypeId } = item;
      // Runs for every choice, before navigating, so the chosen object's screens start with an
      // empty node cache.
      dispatch(clearNodeCache());
      if (objectType === OBJECT_TYPE_HOTEL) {
        // generalObjectId is the hotel in force before this choice, or null when there was none.
        trackMatomoEventEntryThroughOrdinarySearch(objectId, name, objectTypeId, generalObjectId);
        trackMatomoEventCheckInHotel(objectId, name);
        const home: ObjectHomeRouteParams = {
          title: name || t('title_hotel'),
          objectType: OBJECT_TYPE_HOTEL,
          objectId,
          isResetTimer: false,
        };
        // Replacing takes the search off the stack, so going back from the hotel home does not
        // return to it.
        navigation.replace('Main', nestScreens(['Home', 'TabGeneralObject', 'GeneralObjectHome'], home));
      } else if (objectType === OBJECT_TYPE_DESTINATION) {
        trackMatomoEventEntryThroughOrdinarySearch(objectId, name, objectTypeId, generalObjectId);
        const home: ObjectHomeRouteParams = {
          title: name || t('title_travel_guide'),
          objectType: OBJECT_TYPE_DESTINATION,
          objectId,
          isResetTimer: false,
        };
        // replaceLastRoute is for a search opened inside the travel-guide tab, whose own stack has
        // TravelGuideHome. Elsewhere the whole Main route is replaced, with the way down to that
        // screen nested in its params.
        if (replaceLastRoute) navigation.replace('TravelGuideHome', home);
        else navigation.replace('Main', nestScreens(['Home', 'TabTravelGuide', 'TravelGuideHome'], home));
      } else if (objectType === OBJECT_TYPE_SERVICE) {
        trackMatomoEventEntryThroughServiceProvidersSearch(objectId, name, objectTypeId, generalObjectId);
        const home: ObjectHomeRouteParams = {
          title: name || t('title_service'),
          objectType: OBJECT_TYPE_SERVICE,
          objectId,
          isResetTimer: false,
        };
        // navigate instead of replace keeps the search beneath the provider. Going back gives it
        // the focus again, and the effects above start it anew with an empty field.
        navigation.navigate('Main', nestScreens(['Home', 'TabTravelGuide', 'ServiceProviderHome'], home));
      }
    },
    [dispatch, navigation, objectType, replaceLastRoute, generalObjectId, t],
  );

  // The failed request once more, with what is in force now.
  const retry = useCallback(() => {
    // A failure leaves the stored query alone, so it still names the page that failed. Without a
    // page, as in the chain edition, the first page is passed.
    const latest = queryPage(store.getState().search.searchData.queryParams);
    requestPage(latest ?? initialPageValue, debouncedTerm);
  }, [store, requestPage, debouncedTerm]);

  const preferWide = isSmallPhone();
  // Optional fields become null, which the row takes as nothing to show. The index in testId is
  // the position in the list, while the row's key is the object's id.
  const renderItem: ListRenderItem<SearchItem> = ({ item, index }) => (
    <SearchListItem
      city={item.city ?? null}
      country={item.country ?? null}
      distance={item.distance ?? null}
      isRecommended={item.isRecommended ?? false}
      imgLink={getItemImageUrl(item, preferWide)}
      isPresentation={isPresentation}
      isServiceProvider={objectType === OBJECT_TYPE_SERVICE}
      isTravelGuide={objectType === OBJECT_TYPE_DESTINATION}
      name={item.name}
      onPress={() => choose(item)}
      testId={`ChainItem.${index}`}
    />
  );

  // The list is mounted for the 'list' kind alone, so a new first page starts with a fresh list at
  // the top and not at the old scroll position.
  const bodyKind = searchBodyKind(searchData);
  let body;
  if (bodyKind === 'spinner')
    body = <LoadingSpinner style={{ marginTop: n.spacingLarge, alignSelf: 'center' }} />;
  else if (bodyKind === 'noResult') body = <NoResultView isSearch />;
  else if (bodyKind === 'failed')
    body = <LoadFailedView isSearch onRetry={retry} retryTestId="SearchRetry" />;
  else
    body = (
      <FlatList
        data={searchData.data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={{ paddingBottom: n.spacingSmall }}
        keyboardShouldPersistTaps="handled"
        testID="SearchList"
      />
    );

  // The route name serves as test id, which tells the search screens apart although they share
  // this component. The chain edition has neither field nor banner, as its list is fixed.
  return (
    <ContainerView testID={route.name}>
      {isChainEdition ? null : (
        <>
          <SearchBar
            autoFocus={objectType === OBJECT_TYPE_SERVICE}
            value={searchTerm}
            onChange={(text) => dispatch(setSearchTerm(text))}
            // Opened by its address the screen has no title; the field still needs a name.
            accessibilityLabel={params?.title || t(SEARCH_LABEL_KEY_BY_TYPE[objectType] ?? 'search_hotel')}
          />
          <LocationBanner />
        </>
      )}
      {body}
    </ContainerView>
  );
}

export default SearchScreen;
