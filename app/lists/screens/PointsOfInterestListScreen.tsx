/*
 * Sets up the shared `PagedListScreen` for points of interest. The config maps each one to a card
 * with its distance as the short text, and the press on a card leads to the `SubNode` screen of
 * that object. Loading and paging stay with `PagedListScreen`.
 */
import { getDistanceLabel } from '../../core/utils/general';
import { ImagePlace } from '../../core/utils/imageSizes';
import type { SubNodeRouteParams } from '../../navigation/types';
import { clearPois, POIS_LIST } from '../actions';
import { PagedListScreen, type PagedListScreenConfig } from '../components/PagedListScreen';
import { listImageUrl } from '../listImages';
import { textOf } from '../pageAnswer';
import type { RawPointOfInterest } from '../transformers/types';
import type { PointOfInterestItem } from '../types';

const poisList: PagedListScreenConfig<RawPointOfInterest, PointOfInterestItem> = {
  kind: POIS_LIST,
  clear: clearPois,
  emptyText: 'no_results',
  hidesNewsBanner: false,
  rowKey: (item) => `poi-item-${item.objectId}`,
  // The distance has to be finite to reach `getDistanceLabel`; otherwise the short text is null.
  // Unlike in the object list, 0 counts as a distance here.
  card: (item, { isPresentation, navigation, t }) => {
    const title = textOf(item.title);
    return {
      title,
      shortText: Number.isFinite(item.distance) ? getDistanceLabel(item.distance) : null,
      imgLink: listImageUrl(item.image2x1?.url, isPresentation, ImagePlace.LIST_ITEM_POIS_LIST),
      ctaLabel: t('discover_now'),
      // A point of interest is an object of its own: its start page opens as a new object's.
      onPress: () => {
        // `startNodeId` belongs to the point of interest, so it must travel with that item's
        // `objectId`, not with the object whose list is open.
        const params: SubNodeRouteParams = {
          objectId: item.objectId,
          nodeId: item.startNodeId,
          title,
          forNewObject: true,
        };
        navigation.navigate('SubNode', params);
      },
    };
  },
};

/** Activities and sights near the object, page by page. */
export function PointsOfInterestListScreen() {
  return <PagedListScreen config={poisList} />;
}

export default PointsOfInterestListScreen;
