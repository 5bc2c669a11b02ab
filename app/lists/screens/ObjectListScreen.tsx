/*
 * Shows the object-list block of one content page as a scrolling list whose rows lead to other
 * objects. Opening the screen loads the node, and with it the block and its first page; a changed
 * position loads the block again from the start, and nearing the end asks for the next page. The
 * list lives in the store under the route key and is cleared when the screen closes. Its state
 * there decides between spinner, rows, failure view and empty notice.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { ListItemDetails } from '../../components/ListItemDetails';
import { LoadFailedView } from '../../components/LoadFailedView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { trackMatomoEventEntryThroughObjectList } from '../../core/analytics/events';
import { OBJECT_LIST_PAGE_INITIAL } from '../../core/api/requests/constants';
import { notifyInfo } from '../../core/errors/notify';
import { toId } from '../../core/transformers/conversions';
import { getDistanceLabel, uniqByKeepFirst } from '../../core/utils/general';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { SubNodeRouteParams } from '../../navigation/types';
import { LocationBanner } from '../../search/components/LocationBanner';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectId, selectIsPresentation } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { clearObjectList, fetchNextObjectListPage, fetchObjectList, fetchObjectListNode } from '../actions';
import { listImageUrl } from '../listImages';
import { textOf } from '../pageAnswer';
import type { ObjectListItem } from '../types';

const n = getMeasurementsNumeric();

/** How near the end, in visible lengths, the next page is asked for. */
export const OBJECT_LIST_END_THRESHOLD = 0.4;

/** Straight-line distance, only for a distance that is known and not 0. */
export function objectDistanceLabel(distance: number | null): string | undefined {
  return distance !== null && Number.isFinite(distance) && distance !== 0
    ? getDistanceLabel(distance)
    : undefined;
}

const rowKey = (item: ObjectListItem) => `object-list-item-${item.id}`;

/** The objects of a content page's object-list block, page by page, with their distance. */
export function ObjectListScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // The route key names this screen's slot in the store, so two object lists open in the same
  // stack do not share their rows.
  const listKey = route.key;
  const nodeIdRead = toId((route.params as { nodeId?: unknown } | undefined)?.nodeId);
  // `toId` answers NaN for an id it cannot read. NaN is unequal even to itself, which would defeat
  // the comparisons with `nodeId` below, so null stands for "no node".
  const nodeId = Number.isNaN(nodeIdRead) ? null : nodeIdRead;
  const list = useAppSelector((state) => state.objectList[listKey]);
  // Compared by content, so a new object with the same latitude and longitude causes no redraw.
  const coordinates = useAppSelector((state) => state.geoLocation.coordinates, shallowEqual);
  const isPresentation = useAppSelector(selectIsPresentation);
  const checkedInHotel = useAppSelector(selectGeneralObjectId);

  const loadNode = useCallback(() => {
    if (nodeId !== null) void dispatch(fetchObjectListNode(listKey, nodeId));
  }, [dispatch, listKey, nodeId]);

  // The cleanup runs on closing and also when the node changes, so the rows of the old node are
  // gone before those of the new one are asked for.
  useEffect(() => {
    if (nodeId === null) return undefined;
    loadNode();
    return () => {
      dispatch(clearObjectList(listKey));
    };
  }, [dispatch, loadNode, listKey, nodeId]);

  /** The list from its first page, with the position known now. */
  const restart = useCallback(() => {
    // Identifier and position are read from the store at the time of the call. The callback
    // therefore need not change with them, and the effect that depends on it does not run again
    // for each loaded page.
    const identifier = store.getState().objectList[listKey]?.identifier;
    // An identifier left by another node would lead to the wrong block. False tells the caller
    // that nothing was started.
    if (!identifier || identifier.nodeId !== nodeId) return false;
    void dispatch(
      fetchObjectList({
        listKey,
        nodeId: identifier.nodeId,
        blockId: identifier.blockId,
        page: OBJECT_LIST_PAGE_INITIAL,
        coordinates: store.getState().geoLocation.coordinates,
      }),
    );
    return true;
  }, [dispatch, store, listKey, nodeId]);

  // A position set or cleared loads the list again; its first page comes with the node.
  const positionShown = useRef(coordinates);
  // The first run finds the position equal to the one kept in the ref and stops, which avoids a
  // second request beside the one for the node. The ref is updated before `restart`, so one change
  // starts one reload.
  useEffect(() => {
    if (shallowEqual(positionShown.current, coordinates)) return;
    positionShown.current = coordinates;
    restart();
  }, [coordinates, restart]);

  const loadNextPage = useCallback(() => {
    if (nodeId === null) return;
    // The dispatch answers with something truthy when a page is really asked for, so reaching the
    // end of a complete list shows no notice.
    if (dispatch(fetchNextObjectListPage(listKey, nodeId))) notifyInfo({ text: t('loading_more') });
  }, [dispatch, listKey, nodeId, t]);

  // With the block known, its first page is enough; otherwise the node has to be loaded again to
  // find the block.
  const retry = useCallback(() => {
    if (!restart()) loadNode();
  }, [restart, loadNode]);

  // Pages can overlap when the data shifts between two requests. The first occurrence stays, which
  // keeps rows in place and the keys of the `FlatList` unique.
  const rows = useMemo(() => uniqByKeepFirst(list?.data ?? [], rowKey), [list?.data]);

  const open = (item: ObjectListItem) => {
    const name = textOf(item.name);
    // Reported before navigating, together with the object the app is currently set to, which may
    // differ from the one opened.
    trackMatomoEventEntryThroughObjectList(item.id, name, item.objectTypeId, checkedInHotel);
    const params: SubNodeRouteParams = {
      objectId: item.id,
      nodeId: item.startNodeId,
      title: name,
      forNewObject: true,
    };
    navigation.navigate('SubNode', params);
  };

  const renderItem: ListRenderItem<ObjectListItem> = ({ item }) => (
    <ListItemDetails
      headline={textOf(item.name)}
      description={objectDistanceLabel(item.distance)}
      imgLink={listImageUrl(item.image?.url, isPresentation, ImagePlace.LIST_ITEM_OBJECT_LIST) ?? undefined}
      imgSize={n.thumbSizeObjectList}
      onPress={() => open(item)}
      testId={rowKey(item)}
    />
  );

  let body;
  // The order of the cases matters: rows come before the error, so a failed further page leaves
  // the rows already loaded on screen.
  if (nodeId === null) {
    body = <NoResultView descriptionText={t('no_results')} />;
  } else if (!list || (list.isLoading && rows.length === 0)) {
    body = <LoadingSpinner style={styles.spinner} />;
  } else if (rows.length > 0) {
    // After a failed further page the footer offers that page again. It disappears while a request
    // runs, so the button cannot be pressed twice for one page.
    const footer =
      list.error !== null && list.hasMore && !list.isLoading ? (
        <View style={styles.footer}>
          <Button isBold onPress={loadNextPage} testId="listLoadMoreRetry">
            {t('info_retry')}
          </Button>
        </View>
      ) : null;
    // In a list 600 points high, the threshold of 0.4 asks for the next page once about 240 points
    // remain below.
    body = (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        onEndReached={loadNextPage}
        onEndReachedThreshold={OBJECT_LIST_END_THRESHOLD}
        ListFooterComponent={footer}
        testID="ObjectList.list"
      />
    );
  } else if (list.error !== null) {
    body = <LoadFailedView onRetry={retry} retryTestId="listRetry" />;
  } else {
    body = <NoResultView descriptionText={t('no_results')} />;
  }

  return (
    <View style={styles.screen} testID="ObjectList">
      <LocationBanner />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignSelf: 'center' },
  footer: { alignItems: 'center', padding: n.spacingNormal },
});

export default ObjectListScreen;
