import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type FlatList, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { clearNodeCache, type NodeLoadOutcome } from '../../content/actions';
import { BlockList } from '../../content/blocks/BlockList';
import type { BlockNavigation } from '../../content/blocks/types';
import type { BlockRecord, NodeRecord } from '../../content/records';
import { AuthRequired } from '../../content/screens/AuthRequired';
import { INTERVAL_CLEAR_NODES_CACHE } from '../../core/api/requests/constants';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL, OBJECT_TYPE_SERVICE } from '../../core/geo/objectTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLoggedIn, selectIsPresentation } from '../../store/selectors';
import type { RootState } from '../../store/store';
import type { ObjectHomeRouteParams } from '../../navigation/types';
import { fetchAndSelectObject, registerForPush } from '../../objects/actions';
import type { ObjectRecord } from '../../objects/types';
import { setNavigationHeaderHeight } from '../../preferences/actionCreators';
import { SearchBar } from '../../search/components/SearchBar';
import { getMeasurements } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import {
  BannerReservationCheckIn,
  BannerReservationCheckOut,
  checkNewsForBanner,
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  fetchMessagesUnreadCount,
  fetchReservationFeatures,
  handlePushBackgroundQuit,
  handlePushForeground,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  PermissionsBanner,
  type RemoteMessage,
  requestFcmToken,
  tryShowManualBadge,
} from '../neighbours';

const m = getMeasurements();

export interface ObjectScreenProps {
  navigation: BlockNavigation;
  route: { key: string; name: string; params?: Partial<ObjectHomeRouteParams> };
}

// An address opened in the browser carries only the object id; the route itself tells the type.
const ROUTE_OBJECT_TYPES: Readonly<Record<string, number>> = {
  GeneralObjectHome: OBJECT_TYPE_HOTEL,
  TravelGuideHome: OBJECT_TYPE_DESTINATION,
  ServiceProviderHome: OBJECT_TYPE_SERVICE,
};

const STATUS_GONE = 410;

/** An id or text that is absent, 0 or empty counts as none. */
function present<T extends number | string>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === 0 || value === '' ? null : value;
}

// The store holds the converter's records, so the blocks are typed by kind.
function startNodeOf(state: RootState, objectType: number): NodeRecord | null {
  if (objectType === OBJECT_TYPE_HOTEL) return state.generalStartNode as NodeRecord | null;
  if (objectType === OBJECT_TYPE_DESTINATION) return state.travelGuideStartNode as NodeRecord | null;
  if (objectType === OBJECT_TYPE_SERVICE) return state.serviceStartNode as NodeRecord | null;
  return null;
}

function selectedObjectOf(state: RootState, objectType: number): ObjectRecord | null {
  if (objectType === OBJECT_TYPE_HOTEL) return state.generalObject;
  if (objectType === OBJECT_TYPE_DESTINATION) return state.travelGuideObject;
  if (objectType === OBJECT_TYPE_SERVICE) return state.serviceObject;
  return null;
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

const noBlocks: BlockRecord[] = [];

/** The home of a hotel, travel guide or service provider: the blocks of its start page. */
export function ObjectScreen({ navigation, route }: ObjectScreenProps) {
  const params = route.params ?? {};
  const objectId = params.objectId ?? 0;
  const objectType = params.objectType ?? ROUTE_OBJECT_TYPES[route.name] ?? 0;
  const title = params.title ?? '';
  const isResetTimer = params.isResetTimer ?? false;
  const isHotelHome = objectType === OBJECT_TYPE_HOTEL;

  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const listRef = useRef<FlatList<BlockRecord>>(null);

  const generalObject = useAppSelector((state) => state.generalObject);
  const hotelId = present(generalObject?.id);
  const hotelUuid = present(generalObject?.qvObjectId);
  const travelGuideId = present(useAppSelector((state) => state.travelGuideObject?.id));
  const startNode = useAppSelector((state) => startNodeOf(state, objectType));
  const ownObject = useAppSelector((state) => selectedObjectOf(state, objectType));
  const reservation = useAppSelector((state) => state.kvx.reservation);
  const isCheckInActive = useAppSelector((state) => state.kvx.checkInActive);
  const isPresentation = useAppSelector(selectIsPresentation);
  const authorization = useAppSelector((state) => state.authorization);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const node = startNode?.objectId === objectId ? startNode : null;
  const blocks = node?.blocks ?? noBlocks;

  // Push-token refreshes are only stored.
  useEffect(() => createSubscriberTokenRefresh(), []);

  useEffect(() => {
    const openFromPush = (remoteMessage: RemoteMessage) =>
      handlePushBackgroundQuit({ remoteMessage, navigation });
    const endBackground = onMessageFromStateBackground(openFromPush);
    onMessageFromStateQuit((remoteMessage) => {
      if (remoteMessage) openFromPush(remoteMessage);
    });
    const endForeground = createSubscriberStateForeground((remoteMessage) =>
      handlePushForeground({ remoteMessage, callback: () => void dispatch(fetchMessagesUnreadCount()) }),
    );
    return () => {
      endBackground();
      endForeground();
    };
  }, [dispatch, navigation]);

  // The node cache grows with every page opened; this is what bounds it.
  useEffect(() => {
    const timer = setInterval(() => dispatch(clearNodeCache()), INTERVAL_CLEAR_NODES_CACHE);
    return () => clearInterval(timer);
  }, [dispatch]);

  const headerHeight = useContext(HeaderHeightContext);
  useEffect(() => {
    if (headerHeight !== undefined) dispatch(setNavigationHeaderHeight(headerHeight));
  }, [dispatch, headerHeight]);

  // Loaded again for a new route instance and whenever the guest signs in or out.
  const [attempt, setAttempt] = useState(0);
  const load = `${objectId}/${route.key}/${isLoggedIn}/${attempt}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  const hasLoadFailed = failedLoad === load;
  useEffect(() => {
    let isLatest = true;
    const onStartNode = (outcome: NodeLoadOutcome) => {
      if (isLatest && outcome === 'FAILURE') setFailedLoad(load);
    };
    void dispatch(fetchAndSelectObject(objectId, onStartNode)).then((answer) => {
      if (isLatest && answer === null) setFailedLoad(load);
    });
    return () => {
      isLatest = false;
    };
  }, [dispatch, objectId, load]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void dispatch(fetchMessagesUnreadCount());
      void dispatch(checkNewsForBanner({ objectId: hotelId, travelGuideId }));
    });
    return () => subscription.remove();
  }, [dispatch, hotelId, travelGuideId]);

  useEffect(() => {
    if (hotelId !== null) void dispatch(tryShowManualBadge());
  }, [dispatch, hotelId]);

  // The inactivity return brings the hotel home back to its start.
  useEffect(() => {
    if (!isResetTimer || hotelId === null) return;
    void dispatch(fetchAndSelectObject(hotelId));
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    navigation.setParams({ isResetTimer: false });
  }, [dispatch, navigation, isResetTimer, hotelId]);

  const reservationId = present(reservation?.reservationId);
  const reservationUuid = present(reservation?.qvObjectId);
  const featuresStatus = reservation?.features?.statusCode;
  useFocusEffect(
    useCallback(() => {
      if (
        isHotelHome &&
        reservationId !== null &&
        reservationUuid !== null &&
        hotelUuid === reservationUuid &&
        !isCheckInActive &&
        featuresStatus !== STATUS_GONE
      ) {
        void dispatch(fetchReservationFeatures({ qvObjectId: reservationUuid, reservationId }));
      }
    }, [dispatch, isHotelHome, reservationId, reservationUuid, hotelUuid, isCheckInActive, featuresStatus]),
  );

  const registerPush = async () => {
    const token = await requestFcmToken();
    if (token && isHotelHome) void dispatch(registerForPush(objectId, token));
  };

  // A sign-in asked for by this object itself or its start page; one asked for by a page opened from
  // here is that page's own prompt and leaves the home as it is.
  const isSignInRequested =
    authorization?.type === 'LOGGING_IN_PROGRESS' &&
    authorization.objectId === objectId &&
    (authorization.nodeId === undefined ||
      authorization.nodeId === null ||
      (ownObject?.id === objectId && authorization.nodeId === ownObject.startNodeId));

  const onPressLogin = () =>
    navigation.navigate('Authentication', {
      screen: 'Login',
      params: { onSuccess: () => navigation.navigate(route.name, route.params) },
    });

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

  if (isSignInRequested) {
    return (
      <View style={styles.screen} testID={route.name}>
        <AuthRequired onPressLogin={onPressLogin} />
      </View>
    );
  }

  let content;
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
    content = <LoadFailedView onRetry={() => setAttempt((n) => n + 1)} retryTestId="ObjectHomeRetry" />;
  } else if (node) {
    // The start page has arrived and holds nothing to show.
    content = <NoResultView />;
  } else {
    content = (
      <Centred>
        <LoadingSpinner />
      </Centred>
    );
  }

  return (
    <View style={styles.screen} testID={route.name}>
      {isHotelHome ? (
        <>
          <PermissionsBanner
            type="notifications"
            showLoaderDuringCheck={false}
            onSuccess={() => void registerPush()}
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
