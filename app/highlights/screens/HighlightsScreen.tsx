/*
 * Turns the configured list of block keys into a scrolling column of cards, or an empty view when
 * no key has a card. The cards receive just the navigation and load their own content; the screen
 * passes them no data. The check-out card also reports its layout, which is kept in state until
 * the route asks for a scroll to it. The request and the layout may come in either order, and an
 * effect acts once both are there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet } from 'react-native';

import { NoResultView } from '../../components/NoResultView';
import type { TabInfoStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { HighlightsBlockType } from '../../store/selectors';
import { getMeasurementsNumeric } from '../../theme/measurements';
import { colors } from '../../theme/palette';
import { selectHighlightsBlocksOrder } from '../blocksOrder';
import { HighlightsContact } from '../components/HighlightsContact';
import { HighlightsWeather } from '../components/HighlightsWeather';
import { InfoReservationCheckOut } from '../components/InfoReservationCheckOut';
import { HighlightsPointsOfInterest, InfoConcierge, InfoEvents, InfoNews } from '../components/ListCards';
import type { HighlightsNavigation } from '../navigation';

const n = getMeasurementsNumeric();

export type HighlightsScreenProps = NativeStackScreenProps<TabInfoStackParamList, 'InfoHome'>;

/**
 * Gives the card of a block key, or null when the key has none. The React key is passed separately
 * because the same block may appear more than once.
 */
type CardOf = (key: string, reactKey: string) => ReactElement | null;

/** The checked-in hotel's dashboard: one card per configured block, in the configured order. */
export function HighlightsScreen({ navigation, route }: HighlightsScreenProps) {
  const order = useAppSelector(selectHighlightsBlocksOrder);
  const scrollRef = useRef<ScrollView>(null);
  // Null until the check-out card has been laid out, which tells "no place yet" from a card at the
  // very top, 0.
  const [checkOutTop, setCheckOutTop] = useState<number | null>(null);
  // Missing route params count as no request.
  const isScrollRequested = route.params?.scrollToReservationCheckOutBlock === true;
  // The stack types its navigation by route names while the cards pass plain strings, hence the
  // cast through unknown. The compiler therefore does not check the names the cards navigate to.
  const cardNavigation = navigation as unknown as HighlightsNavigation;

  // Keeps one identity across renders. Rounding also means that shifts below a pixel mostly give
  // the same number and no new render.
  const onCheckOutLayout = useCallback((layout: LayoutRectangle) => {
    setCheckOutTop(Math.round(layout.y));
  }, []);

  // A request to show the check-out card is served once, as soon as the card has a place.
  useEffect(() => {
    // Whichever arrives last, the request or the layout, runs the effect again and gets past this
    // line.
    if (!isScrollRequested || checkOutTop === null || scrollRef.current === null) return;
    scrollRef.current.scrollTo({ y: checkOutTop, animated: true });
    // Turning the flag off ends the request; left on, each later layout with a new top would
    // scroll again. It also lets a later true count as a change, even when the card has not moved.
    navigation.setParams({ scrollToReservationCheckOutBlock: false });
  }, [isScrollRequested, checkOutTop, navigation]);

  const cardOf: CardOf = (key, reactKey) => {
    switch (key) {
      case HighlightsBlockType.WEATHER:
        return <HighlightsWeather key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.CONCIERGE:
        return <InfoConcierge key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.EVENTS:
        return <InfoEvents key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.NEWS:
        return <InfoNews key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.POIS:
        return <HighlightsPointsOfInterest key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.CONTACT:
        return <HighlightsContact key={reactKey} navigation={cardNavigation} />;
      case HighlightsBlockType.KVX_CHECKOUT:
        return (
          <InfoReservationCheckOut
            key={reactKey}
            navigation={cardNavigation}
            onLayoutChange={onCheckOutLayout}
          />
        );
      // A key without a card, such as FEEDBACK_MESSAGE, is skipped and not treated as an error.
      default:
        return null;
    }
  };

  // Keyed by kind, so a card that only moves keeps its data; a repeated kind counts its repeats.
  const seen = new Map<string, number>();
  const cards = order
    .map((key) => {
      const repeat = seen.get(key) ?? 0;
      seen.set(key, repeat + 1);
      // The order NEWS, POIS, NEWS gives the keys NEWS, POIS and NEWS.1.
      return cardOf(key, repeat === 0 ? key : `${key}.${repeat}`);
    })
    .filter((card): card is ReactElement => card !== null);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.container}
      contentContainerStyle={cards.length === 0 ? styles.empty : styles.content}
      testID="HighlightsScreen"
    >
      {cards.length === 0 ? <NoResultView /> : cards}
    </ScrollView>
  );
}

/**
 * The empty style lets the content grow to the full height of the screen, so the empty view has
 * all of it to fill.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightGreyBackground },
  content: { paddingBottom: n.spacingNormal },
  empty: { flexGrow: 1 },
});

export default HighlightsScreen;
