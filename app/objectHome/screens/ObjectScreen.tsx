/*
 * Draws the home of a hotel, travel guide or service provider from its start page, and runs the
 * hooks that load the page and react to focus, foreground, push and inactivity. The route's
 * parameters name the object; the store's start page is used if it belongs to that object,
 * otherwise the page held from the start-up, if there is one. From the page, the outcome of the
 * load and a requested sign-in, the screen picks one view to show. The component's hooks all come
 * before its first return, so they keep running behind the sign-in view.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { BlockList } from '../../content/blocks/BlockList';
import type { BlockNavigation } from '../../content/blocks/types';
import type { BlockRecord } from '../../content/records';
import { AuthRequired } from '../../content/screens/AuthRequired';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL, OBJECT_TYPE_SERVICE } from '../../core/geo/objectTypes';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { selectIsPresentation } from '../../store/selectors';
import type { ObjectHomeRouteParams } from '../../navigation/types';
import { SearchBar } from '../../search/components/SearchBar';
import { getMeasurements } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { heldStartPageOf } from '../heldStartPage';
import { homeParamsOf, isSignInRequestedFor, present, startNodeOf } from '../homeState';
import { BannerReservationCheckIn, BannerReservationCheckOut, PermissionsBanner } from '../neighbours';
import { useForegroundRefresh } from '../useForegroundRefresh';
import { useHeaderHeightReport } from '../useHeaderHeightReport';
import { useInactivityReturn } from '../useInactivityReturn';
import { useNodeCacheTimer } from '../useNodeCacheTimer';
import { usePushAndBadge } from '../usePushAndBadge';
import { useReservationFeaturesOnFocus } from '../useReservationFeaturesOnFocus';
import { useStartNodeLoad } from '../useStartNodeLoad';

/**
 * Read when the module loads, so the padding below keeps this value afterwards.
 */
const m = getMeasurements();

export interface ObjectScreenProps {
  navigation: BlockNavigation;
  route: { key: string; name: string; params?: Partial<ObjectHomeRouteParams> };
}

/** Fills the free space of the list when it has nothing to show. */
export const EmptyListWrapper = styled.View`
  flex: 1;
`;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${m.spacingNormal};
`;

/**
 * One shared array, so that `blocks` stays the same reference between renders while there is no
 * page.
 */
const noBlocks: BlockRecord[] = [];

/** The home of a hotel, travel guide or service provider: the blocks of its start page. */
export function ObjectScreen({ navigation, route }: ObjectScreenProps) {
  const { objectId, objectType, title, isResetTimer } = homeParamsOf(route);
  const isHotelHome = objectType === OBJECT_TYPE_HOTEL;

  const { t } = useTranslation();
  // Handed to both the block list and the inactivity return; it is null while no list is drawn, as
  // during loading or a sign-in.
  const listRef = useRef<FlatList<BlockRecord>>(null);

  const generalObject = useAppSelector((state) => state.generalObject);
  const hotelId = present(generalObject?.id);
  const hotelUuid = present(generalObject?.qvObjectId);
  const travelGuideId = present(useAppSelector((state) => state.travelGuideObject?.id));
  // The store has one start page for each object type, so this one may belong to another object of
  // the same type.
  const startNode = useAppSelector((state) => startNodeOf(state, objectType));
  const isPresentation = useAppSelector(selectIsPresentation);
  const isSignInRequested = useAppSelector((state) => isSignInRequestedFor(state, objectId, objectType));

  const store = useStore<RootState>();
  // Until the set-up brings the start page, the one asked for at start-up draws the first frame.
  const [heldPage] = useState(() => heldStartPageOf(store.getState(), objectType, objectId));
  // For example, with `objectId` 1001 and a stored page of 1002, the held page or null is taken,
  // so another object's blocks do not appear here.
  const node = startNode?.objectId === objectId ? startNode : heldPage;
  const blocks = node?.blocks ?? noBlocks;

  // The inactivity return selects the hotel again after the route's own load, so it must come later.
  useNodeCacheTimer();
  useHeaderHeightReport();
  // Drawn from a page at hand, the home sets the object up once that first frame is on screen.
  const { hasLoadFailed, retry } = useStartNodeLoad(objectId, route.key, heldPage !== null);
  useForegroundRefresh(hotelId, travelGuideId);
  // Registration is not started by this line: the returned function goes to the permissions banner
  // as `onSuccess`, and the hotel home alone draws that banner.
  const registerPush = usePushAndBadge(navigation, objectId, isHotelHome, hotelId);
  useInactivityReturn(navigation, isResetTimer, hotelId, listRef);
  useReservationFeaturesOnFocus(isHotelHome, hotelUuid);

  // The callback travels as a route parameter and closes over the current route, so a successful
  // sign-in leads back to this home with the same parameters.
  const onPressLogin = () =>
    navigation.navigate('Authentication', {
      screen: 'Login',
      params: { onSuccess: () => navigation.navigate(route.name, route.params) },
    });

  // Each pair of `screen` and `params` addresses the navigator one level further in, down to the
  // search itself.
  const openServiceProviderSearch = () =>
    navigation.navigate('Main', {
      screen: 'Home',
      params: {
        screen: 'TabTravelGuide',
        params: {
          screen: 'SearchServiceProvider',
          params: {
            sourceObjectId: objectId,
            title: t('search_service_provider'),
            objectType: OBJECT_TYPE_SERVICE,
          },
        },
      },
    });

  // Checked before the content, so a requested sign-in covers even blocks that are already at
  // hand.
  if (isSignInRequested) {
    return (
      <View style={styles.screen} testID={route.name}>
        <AuthRequired onPressLogin={onPressLogin} />
      </View>
    );
  }

  let content;
  // Blocks come first, so a page that is already there stays readable when a later load fails.
  if (blocks.length > 0) {
    content = (
      <BlockList
        listRef={listRef}
        blocks={blocks}
        header={
          objectType === OBJECT_TYPE_DESTINATION ? (
            <SearchBar
              editable={false}
              placeholder={t('service_provider_placeholder')}
              // The placeholder is empty in most languages; a screen reader still names the button.
              accessibilityLabel={t('search_service_provider')}
              onPress={openServiceProviderSearch}
              testId="ServiceProviderSearchBar"
            />
          ) : null
        }
        empty={EmptyListWrapper}
        generalObject={generalObject}
        imageSources={node?.imageSources}
        isPresentation={isPresentation}
        navigation={navigation}
        objectId={objectId}
        title={title}
        testID="ScrollView"
      />
    );
  } else if (hasLoadFailed) {
    // Tested before `node`, so that a failure still offers the retry when the page at hand is
    // empty.
    content = <LoadFailedView onRetry={retry} retryTestId="ObjectHomeRetry" />;
  } else if (node) {
    // The start page has arrived and holds nothing to show.
    content = <NoResultView />;
  } else {
    // Neither a page of this object nor a failure is known yet.
    content = (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  }

  // The banners stand beside the content and not in the list, so the hotel home has them while
  // loading and after a failure too.
  return (
    <View style={styles.screen} testID={route.name}>
      {isHotelHome ? (
        <>
          <PermissionsBanner
            type="notifications"
            showLoaderDuringCheck={false}
            onSuccess={registerPush}
            onFailure={() => {}}
          />
          <BannerReservationCheckIn navigation={navigation} />
          <BannerReservationCheckOut navigation={navigation} />
        </>
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default ObjectScreen;
