/*
 * Shows the scanner and turns a scanned text into navigation. The stored camera status picks one
 * of three views: the permission banner, the camera, or an explanation with a button to the app
 * settings. A text that is read starts a lookup whose result comes back through `state.qrCode`; an
 * effect clears that value and then either navigates to the object or goes back and offers the
 * unresolved code. The camera status is checked again on focus and when the app becomes active,
 * and unmounting drops whatever lookup or navigation is still under way.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { styled } from 'styled-components/native';

import { setAuthInProgress } from '../../auth/actionCreators';
import { Button } from '../../components/Button';
import { checkPermission } from '../../core/device/permissions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { abandonLinkNavigationsFrom, handleQrCodeNavigation } from '../../navigation/linkNavigation';
import type { NavigationHandle } from '../../navigation/resets';
import { setPermissionStatus } from '../../permissions/actionCreators';
import { PermissionsBanner } from '../../permissions/components/PermissionsBanner';
import type { PermissionStatus } from '../../permissions/types';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { fetchQRCodeData, resetQRCodeData } from '../actions';
import { openAppSettings } from '../camera/cameraDevice';
import { QRCodeCamera } from '../components/QRCodeCamera';
import { offerUnresolvedCode } from '../unresolvedCode';

const m = getMeasurements();

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

const Disallowed = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DisallowedText = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeTitle};
  text-align: center;
  margin: 0 ${m.spacingLarge} ${m.spacingSmall};
`;

/**
 * The status found again when the scanner regains focus, so that a permission changed in the system
 * settings takes effect without a restart; null keeps the held one. The guest's own "not now" stands
 * while the permission could still be asked.
 */
export function recheckedStatus(
  held: PermissionStatus | null,
  found: PermissionStatus,
): PermissionStatus | null {
  // Null and `denied` belong to the banner, which the screen shows for both, so a recheck does not
  // overwrite them. An equal status needs no write.
  if (held === null || held === 'denied' || held === found) return null;
  // Held `not now` and found `denied` gives null; held `not now` and found `granted` goes on to
  // the last line and returns `granted`.
  if (held === 'not now' && found === 'denied') return null;
  return found;
}

function useCameraStatusRecheck(status: PermissionStatus | null): void {
  const dispatch = useAppDispatch();
  // The focus callback reads the newest status from this ref. If it depended on `status` instead,
  // each change of status would run the focus effect again and start another check.
  const held = useRef(status);
  useEffect(() => {
    held.current = status;
  }, [status]);

  useFocusEffect(
    useCallback(() => {
      const recheck = () => {
        if (held.current === null || held.current === 'denied') return;
        // A failed check is swallowed and leaves the held status as it is.
        void checkPermission('camera')
          .then((found) => {
            // Compared with the status held when the answer arrives, not when the check began,
            // because it may have changed in between.
            const next = recheckedStatus(held.current, found);
            if (next !== null) dispatch(setPermissionStatus('camera', next));
          })
          .catch(() => undefined);
      };
      recheck();
      // Returning from the system settings does not change the focus inside the app, so the app's
      // own state is watched too. The subscription lasts only while the scanner has focus.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') recheck();
      });
      return () => subscription.remove();
    }, [dispatch]),
  );
}

/** The QR-code scanner: a scanned code is looked up and leads to its object. */
export function QRCodeScannerScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const qrCode = useAppSelector((state) => state.qrCode);
  const generalObject = useAppSelector((state) => state.generalObject);
  const travelGuideObject = useAppSelector((state) => state.travelGuideObject);
  const cameraStatus = useAppSelector((state) => state.permissions.camera.status);
  // A new key shows the camera anew, ready for another code.
  const [cameraKey, setCameraKey] = useState(0);

  useCameraStatusRecheck(cameraStatus);

  const handle = navigation as unknown as NavigationHandle;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (qrCode?.type === 'Success') {
      // Cleared first, so that a result is acted on once. Navigation may change `generalObject` or
      // another dependency and run this effect again; it then finds null and does nothing. The
      // local `qrCode` still holds the result for the lines below.
      dispatch(resetQRCodeData());
      const { objectId, nodeId, tourId, referenceObject } = qrCode.qrCodeData;
      void handleQrCodeNavigation({
        navigation: handle,
        generalObject,
        travelGuideObject,
        objectId,
        nodeId,
        tourId,
        referenceObject,
        qrCodeId: qrCode.qrCodeId,
        startAuth: (request) => {
          dispatch(setAuthInProgress(request));
        },
      }).then((outcome) => {
        // After a refusal the scanner stays open, but its camera has stopped. Raising the key, say
        // from 0 to 1, mounts a fresh one. The outcome may arrive after the screen has closed,
        // hence the check of `mounted`.
        if (mounted.current && outcome === 'refused') setCameraKey((key) => key + 1);
      });
    } else if (qrCode?.type === 'Failure') {
      dispatch(resetQRCodeData());
      // The scanner is left before the code is offered, so the offer does not depend on this
      // screen staying open.
      navigation.goBack();
      offerUnresolvedCode(qrCode.qrCodeId);
    }
  }, [qrCode, dispatch, navigation, handle, generalObject, travelGuideObject]);

  // Closing the scanner drops its lookups: a late answer must not act later.
  useEffect(
    () => () => {
      dispatch(resetQRCodeData());
      abandonLinkNavigationsFrom(handle);
    },
    [dispatch, handle],
  );

  // The promise is ignored on purpose: the result is picked up from the store by the effect above.
  const onRead = useCallback((text: string) => void dispatch(fetchQRCodeData(text)), [dispatch]);

  if (cameraStatus === null || cameraStatus === 'denied') {
    return (
      <Screen testID="QRCodeScanner">
        <PermissionsBanner type="camera" />
      </Screen>
    );
  }
  // While another screen lies on top, `isFocused` is false and the picture stops, though the
  // camera component stays mounted with its key.
  if (cameraStatus === 'granted') {
    return (
      <Screen testID="QRCodeScanner">
        <QRCodeCamera
          key={cameraKey}
          isActive={isFocused}
          isLoading={qrCode?.type === 'Loading'}
          marker={t('qr_scan_instruction')}
          onRead={onRead}
        />
      </Screen>
    );
  }
  // What remains is `blocked`, `unavailable`, `limited` and `not now`. No request is offered here,
  // only the way to the settings; the recheck notices a change made there.
  return (
    <Screen testID="QRCodeScanner">
      <Disallowed>
        <DisallowedText>{t('permissions_text_camera_disallowed')}</DisallowedText>
        <Button onPress={openAppSettings} testId="qr-open-app-settings">
          {t('open_app_settings')}
        </Button>
      </Disallowed>
    </Screen>
  );
}

export default QRCodeScannerScreen;
