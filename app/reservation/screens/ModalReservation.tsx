import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { NoResultView } from '../../components/NoResultView';
import { WebViewFrame } from '../../components/webView/WebViewFrame';
import { reservationTitleKey } from '../../navigation/routeTitles';
import type { ReservationModalRouteParams } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectUuid } from '../../store/selectors';
import { colors } from '../../theme/palette';
import { finishReservationCheckIn } from '../actions';
import { isGrantedReservationPage } from '../pageGrants';
import { isSelfServicePageAddress } from '../transformers';

/** How long after the check-in page is left the features are asked for again. */
export const CHECK_IN_REFETCH_DELAY_MS = 5000;

export interface ModalReservationProps {
  navigation: {
    addListener(type: 'beforeRemove', callback: () => void): () => void;
  };
  route: { params?: Partial<ReservationModalRouteParams> };
}

/**
 * The self check-in page, or a room's check-out page, full screen in a web view that has no bridge to
 * the app. Leaving a check-in asks for the features again a little later, so the banners catch up.
 */
export function ModalReservation({ navigation, route }: ModalReservationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hotelUuid = useAppSelector(selectGeneralObjectUuid);
  const reservationId = useAppSelector((state) => state.kvx.reservation?.reservationId ?? null);
  const [isLoading, setLoading] = useState(true);

  const { type, url, title } = route.params ?? {};
  const isCheckIn = type === 'checkin';
  const page = isSelfServicePageAddress(url) && isGrantedReservationPage(url) ? url : null;

  useEffect(() => {
    if (!isCheckIn) return undefined;
    return navigation.addListener('beforeRemove', () => {
      // The ids of the moment of leaving; the timer outlives the dialog.
      const link = { reservationId, qvObjectId: hotelUuid };
      setTimeout(() => {
        if (link.reservationId && link.qvObjectId) {
          void dispatch(
            finishReservationCheckIn({ reservationId: link.reservationId, qvObjectId: link.qvObjectId }),
          );
        }
      }, CHECK_IN_REFETCH_DELAY_MS);
    });
  }, [dispatch, navigation, isCheckIn, reservationId, hotelUuid]);

  if (page === null) {
    return (
      <View style={styles.screen} testID="ModalReservation">
        <NoResultView descriptionText={t('invalid_link')} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="ModalReservation">
      <WebViewFrame
        source={{ uri: page }}
        style={styles.frame}
        javaScriptEnabled
        domStorageEnabled
        accessibilityLabel={title || t(reservationTitleKey(type))}
        onLoadEnd={() => setLoading(false)}
        testID="ModalReservationFrame"
      />
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none" testID="ModalReservationLoading">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

export default ModalReservation;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
