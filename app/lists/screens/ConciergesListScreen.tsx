/*
 * Sets up the shared `PagedListScreen` for contact-form entries. The config gives it the list
 * kind, the action that clears the list, and two functions that turn an entry into a row key and a
 * card. Loading and paging are left to `PagedListScreen`; a press on a card leads to the `SubNode`
 * screen.
 */
import { ImagePlace } from '../../core/utils/imageSizes';
import type { SubNodeRouteParams } from '../../navigation/types';
import { clearContactForms, CONTACT_FORMS_LIST } from '../actions';
import { PagedListScreen, type PagedListScreenConfig } from '../components/PagedListScreen';
import { listImageUrl } from '../listImages';
import { textOf } from '../pageAnswer';
import type { RawContactFormEntry } from '../transformers/types';
import type { ContactFormListItem } from '../types';

const conciergesList: PagedListScreenConfig<RawContactFormEntry, ContactFormListItem> = {
  kind: CONTACT_FORMS_LIST,
  clear: clearContactForms,
  emptyText: 'no_results',
  hidesNewsBanner: false,
  // Both ids are in the key, so the same node in two blocks gives two rows: block 5 with node 12
  // becomes `contact-form-item-5-12`.
  rowKey: (item) => `contact-form-item-${item.blockId}-${item.nodeId}`,
  card: (item, { isPresentation, navigation, t }) => {
    const title = textOf(item.title);
    return {
      title,
      imgLink: listImageUrl(item.nodeImageFilename, isPresentation, ImagePlace.LIST_ITEM_CONCIERGES_LIST),
      ctaLabel: t('use_service'),
      // The form's page belongs to the object the entry names.
      onPress: () => {
        const params: SubNodeRouteParams = { objectId: item.objectId, nodeId: item.nodeId, title };
        navigation.navigate('SubNode', params);
      },
    };
  },
};

/** The object's digital services, page by page. */
export function ConciergesListScreen() {
  return <PagedListScreen config={conciergesList} />;
}

export default ConciergesListScreen;
