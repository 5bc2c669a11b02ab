// The four list cards: digital services, events, news, and activities and sights nearby.
import { getDistanceLabel } from '../../core/utils/general';
import { getEventDetailsRouteParams, getNewsDetailsRouteParams } from '../../lists/detailsRouteParams';
import type { SubNodeRouteParams } from '../../navigation/types';
import {
  clearContactFormsData,
  clearEventsData,
  clearNewsData,
  clearPoisData,
  fetchContactFormsData,
  fetchEventsData,
  fetchNewsData,
  fetchPoisData,
} from '../actions';
import type { HighlightsNavigation } from '../navigation';
import { HighlightsListCard, type ListCardConfig } from './HighlightsListCard';

interface CardProps {
  navigation: HighlightsNavigation;
}

/**
 * `url` is typed as unknown, so it is checked here: a missing image or a value that is not a
 * string gives null. An empty string is passed on as it is.
 */
function imagePathOf(image: { url?: unknown } | null | undefined): string | null {
  return typeof image?.url === 'string' ? image.url : null;
}

/**
 * `entry`, `fetch` and `clear` must belong together: the entry names the part of the highlights
 * state that the card reads, and the type parameter gives `row` its item type. The headline and
 * the labels are translation keys.
 */
const conciergeCard: ListCardConfig<'contactForms'> = {
  entry: 'contactForms',
  testID: 'HighlightsConcierge',
  headline: 'info_concierge',
  moreLabel: 'info_concierge_more',
  moreRoute: 'ConciergeList',
  fetch: fetchContactFormsData,
  clear: clearContactFormsData,
  restartsOnSignIn: true,
  // The key joins node and block, so two items that share only one of them stay apart in the list.
  row: (item, { navigation }) => ({
    key: `${item.nodeId}-${item.blockId}`,
    title: item.title,
    imageUrl: typeof item.nodeImageFilename === 'string' ? item.nodeImageFilename : null,
    // The form's page belongs to the object the item names.
    onPress: () => {
      const params: SubNodeRouteParams = { objectId: item.objectId, nodeId: item.nodeId, title: item.title };
      navigation.navigate('SubNode', params);
    },
  }),
};

/**
 * Events carry no object id into the details by themselves, so `row` takes the current `objectId`
 * and the language from its context.
 */
const eventsCard: ListCardConfig<'events'> = {
  entry: 'events',
  testID: 'HighlightsEvents',
  headline: 'info_events',
  moreLabel: 'info_events_more',
  moreRoute: 'EventsList',
  fetch: fetchEventsData,
  clear: clearEventsData,
  restartsOnSignIn: true,
  row: (item, { navigation, objectId, language }) => ({
    key: String(item.id),
    title: item.title,
    description: item.shortText,
    imageUrl: imagePathOf(item.image),
    onPress: () => {
      // Without a current object there is nothing to open the details for, and the press does
      // nothing.
      if (objectId !== null) {
        navigation.navigate('Details', getEventDetailsRouteParams(item, objectId, language));
      }
    },
  }),
};

/**
 * Built like the events card but with its own parameters for the details page. `restartsOnSignIn`
 * makes the list load again after a sign-in.
 */
const newsCard: ListCardConfig<'news'> = {
  entry: 'news',
  testID: 'HighlightsNews',
  headline: 'info_news',
  moreLabel: 'info_news_more',
  moreRoute: 'NewsList',
  fetch: fetchNewsData,
  clear: clearNewsData,
  restartsOnSignIn: true,
  row: (item, { navigation, objectId, language }) => ({
    key: String(item.id),
    title: item.title,
    description: item.shortText,
    imageUrl: imagePathOf(item.image),
    onPress: () => {
      // The check also narrows `objectId` to a number for the parameter builder.
      if (objectId !== null) {
        navigation.navigate('Details', getNewsDetailsRouteParams(item, objectId, language));
      }
    },
  }),
};

/**
 * The one card that does not restart on sign-in: its rows stay and no second request is sent.
 */
const poisCard: ListCardConfig<'pois'> = {
  entry: 'pois',
  testID: 'HighlightsPois',
  headline: 'info_pois',
  moreLabel: 'info_pois_more',
  moreRoute: 'PointsOfInterestList',
  fetch: fetchPoisData,
  clear: clearPoisData,
  restartsOnSignIn: false,
  // `Number.isFinite` does not convert its argument, so a missing distance, NaN or a numeric
  // string gives an empty description and not a label with a broken number.
  row: (item, { navigation }) => ({
    key: `${item.objectId}-${item.startNodeId}`,
    title: item.title,
    description: Number.isFinite(item.distance) ? getDistanceLabel(item.distance) : '',
    imageUrl: imagePathOf(item.image),
    // A point of interest is an object of its own: its start page opens as a new object's.
    onPress: () => {
      const params: SubNodeRouteParams = {
        objectId: item.objectId,
        nodeId: item.startNodeId,
        title: item.title,
        forNewObject: true,
      };
      navigation.navigate('SubNode', params);
    },
  }),
};

/**
 * The configs are module constants, so the card gets the same object at every render; one built in
 * here would be new each time.
 */
export function InfoConcierge({ navigation }: CardProps) {
  return <HighlightsListCard navigation={navigation} config={conciergeCard} />;
}

export function InfoEvents({ navigation }: CardProps) {
  return <HighlightsListCard navigation={navigation} config={eventsCard} />;
}

export function InfoNews({ navigation }: CardProps) {
  return <HighlightsListCard navigation={navigation} config={newsCard} />;
}

export function HighlightsPointsOfInterest({ navigation }: CardProps) {
  return <HighlightsListCard navigation={navigation} config={poisCard} />;
}
