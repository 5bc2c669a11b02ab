/*
 * Decides from the store whether check-out is offered, and where its rooms appear after a press. A
 * press requests the check-out details, opens the highlights tab if the card can be reached there,
 * and closes the banner. Otherwise the closed flag in the store makes the same card render here
 * instead.
 */
import { isWhiteLabelApp } from '../../editions/editionConfig';
import { selectHighlightsBlocksOrder } from '../../highlights/blocksOrder';
import { InfoReservationCheckOut } from '../../highlights/components/InfoReservationCheckOut';
import { getShownHomeTabs } from '../../navigation/tabRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { HighlightsBlockType, selectGeneralObjectUuid } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { closeCheckOutBanner } from '../actionCreators';
import { fetchReservationCheckOut } from '../actions';
import { isCheckOutBannerShown, reservationOfHotel } from '../offers';
import { BannerReservationCommon } from './BannerReservationCommon';

interface CheckOutNavigation {
  navigate(name: string, params?: object): void;
}

/** Whether the highlights tab is there and shows the check-out card. */
export function selectIsCheckOutCardReachable(state: RootState): boolean {
  const tabs = getShownHomeTabs({
    appConfig: state.appConfig,
    hiddenMenuData: state.hiddenMenuData,
    presentationType: state.presentationType,
    isWhiteLabelApp,
  });
  // Both must hold: a card in the block order is of no use without its tab, and the tab alone has
  // nothing to scroll to.
  return (
    tabs.includes('TabInfo') && selectHighlightsBlocksOrder(state).includes(HighlightsBlockType.KVX_CHECKOUT)
  );
}

/**
 * Offers the contactless check-out of the guest's booking and leads to the highlights' check-out card.
 * Where the highlights show no such card, the card's rooms appear here in the banner's place.
 */
export function BannerReservationCheckOut({ navigation }: { navigation: CheckOutNavigation }) {
  const dispatch = useAppDispatch();
  const kvx = useAppSelector((state) => state.kvx);
  const hotelUuid = useAppSelector(selectGeneralObjectUuid);
  const hotelId = useAppSelector((state) => state.generalObject?.id ?? null);
  const isCardReachable = useAppSelector(selectIsCheckOutCardReachable);
  const visible = isCheckOutBannerShown({ ...kvx, hotelUuid });
  const ofHotel = reservationOfHotel(kvx.reservation, hotelUuid);

  const onPress = () => {
    if (!hotelId || !ofHotel?.reservationId) return;
    // Not awaited, so the guest moves on at once; the rooms reach the card through the store when
    // the answer arrives.
    void dispatch(
      fetchReservationCheckOut({ reservationId: ofHotel.reservationId, qvObjectId: ofHotel.qvObjectId }),
    );
    if (isCardReachable) {
      navigation.navigate('TabInfo', {
        screen: 'InfoHome',
        params: { objectId: hotelId, scrollToReservationCheckOutBlock: true },
      });
    }
    dispatch(closeCheckOutBanner());
  };

  // The card waits for the closed flag, so banner and rooms are not offered together before a
  // press. The press has already asked for the rooms, hence no fetch on focus.
  return (
    <>
      <BannerReservationCommon type="CHECK_OUT" isStacked visible={visible} onPress={onPress} />
      {kvx.checkOutBannerClosed && !isCardReachable && ofHotel ? (
        <InfoReservationCheckOut navigation={navigation} fetchOnFocus={false} />
      ) : null}
    </>
  );
}

export default BannerReservationCheckOut;
