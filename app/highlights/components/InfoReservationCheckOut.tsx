/*
 * Draws the card that leads a guest from the held reservation to the check-out page of a room. On
 * focus it dispatches a fetch if the booking belongs to the current hotel and its check-out is
 * offered; the answer comes back through the store as `reservation.checkOut`, and the card is
 * drawn from that. Asking and drawing are separate conditions, so details already held stay
 * visible even when nothing may be asked for. A press passes the room's address and the `apiType`
 * to `openCheckOutPage`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type LayoutRectangle, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { fetchReservationCheckOut } from '../../reservation/actions';
import { isCheckOutOffered, reservationOfHotel } from '../../reservation/offers';
import type { ReservationRoom } from '../../reservation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectUuid } from '../../store/selectors';
import { getMeasurements, isLargeDevice, isSmallPhone } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { openCheckOutPage } from '../checkOutPage';
import type { HighlightsNavigation } from '../navigation';
import { ButtonAction } from './ButtonAction';
import { HighlightsBlockContainer } from './HighlightsBlockContainer';

/**
 * Read once when the module loads, like the icon sizes below, so a later change of the window size
 * does not alter them.
 */
const m = getMeasurements();

/**
 * Small phones are tested first, then large devices, and the rest get the middle size: 50, 80 or
 * 65.
 */
const SINGLE_ICON_SIZE = isSmallPhone() ? 50 : isLargeDevice() ? 80 : 65;
const ROW_ICON_SIZE = isSmallPhone() ? 38 : isLargeDevice() ? 60 : 50;

const Message = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  text-align: center;
`;

const Centered = styled.View`
  align-items: center;
`;

const IconBox = styled.View`
  margin-top: ${m.spacingNormal};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${m.spacingSmall} 0;
  border-bottom-color: ${colors.lightGrey};
  border-bottom-width: ${m.borderWidthSmall};
`;

const RoomId = styled.Text`
  ${fonts.bold}
  font-size: ${m.fontSizeSubtitle};
  margin-left: ${m.spacingNormal};
`;

export interface InfoReservationCheckOutProps {
  navigation: HighlightsNavigation;
  /**
   * Called whenever the drawn card is laid out. Without details nothing is rendered and no call
   * comes, so the caller is not told here that the card has gone.
   */
  onLayoutChange?: (layout: LayoutRectangle) => void;
  /** False where the details are asked for by whoever shows the card. */
  fetchOnFocus?: boolean;
}

/** The rooms of the guest's booking, each leading to its contactless check-out. */
export function InfoReservationCheckOut({
  navigation,
  onLayoutChange,
  fetchOnFocus = true,
}: InfoReservationCheckOutProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const reservation = useAppSelector((state) => state.kvx.reservation);
  const hotelUuid = useAppSelector(selectGeneralObjectUuid);
  const ofHotel = reservationOfHotel(reservation, hotelUuid);
  // Decides about the request only, not about drawing. An empty `reservationId` counts as no
  // booking.
  const isOffered = ofHotel !== null && Boolean(ofHotel.reservationId) && isCheckOutOffered(ofHotel);
  // The effect depends on these two ids and not on the reservation object. An answer changes the
  // reservation in the store, and an effect tied to the object would then run again and ask
  // without end.
  const reservationId = reservation?.reservationId ?? null;
  const qvObjectId = reservation?.qvObjectId ?? null;

  // Asked again each time the dashboard comes back into view.
  useFocusEffect(
    useCallback(() => {
      // `isOffered` already implies an id, but the type checker cannot see that; testing both ids
      // narrows them to non-null values.
      if (fetchOnFocus && isOffered && reservationId && qvObjectId) {
        // Not awaited: the outcome reaches the card through the store.
        void dispatch(fetchReservationCheckOut({ reservationId, qvObjectId }));
      }
    }, [dispatch, fetchOnFocus, isOffered, reservationId, qvObjectId]),
  );

  const checkOut = reservation?.checkOut;
  // Has to stay below the hooks, since leaving before one of them would change their order between
  // renders.
  if (!checkOut) return null;
  // Anything but an array counts as no rooms, which leads to the choice text without rows.
  const rooms: ReservationRoom[] = Array.isArray(checkOut.rooms) ? checkOut.rooms : [];
  const open = (room: ReservationRoom) =>
    openCheckOutPage(room.selfCheckOutUrl, checkOut.apiType, navigation);
  // Set for exactly one room. With none or with two and more it is undefined and the list branch
  // is drawn.
  const single = rooms.length === 1 ? rooms[0] : undefined;

  return (
    <View onLayout={(event) => onLayoutChange?.(event.nativeEvent.layout)} testID="HighlightsCheckOut">
      <HighlightsBlockContainer headline={t('info_check_out_title')}>
        {single ? (
          <Centered>
            <Message>{t('info_check_out_message_single')}</Message>
            <IconBox>
              <Icon
                name="reservation_invoice"
                color={colors.black}
                style={{ width: SINGLE_ICON_SIZE, height: SINGLE_ICON_SIZE }}
              />
            </IconBox>
            <ButtonAction
              label={t('reservation_banner_button')}
              onPress={() => open(single)}
              testID="HighlightsCheckOutStart"
            />
          </Centered>
        ) : (
          <>
            <Message>{t('info_check_out_message_multiple')}</Message>
            {rooms.map((room, index) => (
              <Pressable
                key={`${room.roomId}-${index}`}
                onPress={() => open(room)}
                accessibilityRole="button"
                accessibilityLabel={room.roomId}
                testID={`HighlightsCheckOutRoom.${index}`}
              >
                <Row>
                  <Icon
                    name="reservation_invoice"
                    color={theme.mainColor}
                    style={{ width: ROW_ICON_SIZE, height: ROW_ICON_SIZE }}
                  />
                  <RoomId>{room.roomId}</RoomId>
                </Row>
              </Pressable>
            ))}
          </>
        )}
      </HighlightsBlockContainer>
    </View>
  );
}

export default InfoReservationCheckOut;
