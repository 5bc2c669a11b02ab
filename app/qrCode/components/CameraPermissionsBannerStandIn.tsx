// Stand-in for the permissions feature's `PermissionsBanner` of the camera, which is not built yet;
// the scanner shows that banner in its place once it exists.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { checkPermission, requestPermission } from '../../core/device/permissions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  resetPermissionStatus,
  setPermissionProcessing,
  setPermissionStatus,
} from '../../permissions/actionCreators';
import { getMeasurements } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';

const m = getMeasurements();

const Banner = styled.View`
  padding: ${m.spacingNormal};
  align-items: center;
`;

const Text = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  text-align: center;
  margin-bottom: ${m.spacingSmall};
`;

/**
 * Draws something only while the stored status is `denied`. The check on mount and the answer to a
 * press on allow both go to the store, and the status that comes back from there decides whether
 * the banner stays.
 */
export function CameraPermissionsBannerStandIn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.permissions.camera.status);

  useEffect(() => {
    // These two count as settled and are not checked again; null, `denied` or `not now` still are.
    if (status === 'granted' || status === 'blocked') return;
    // Both writes happen before the check can answer, so the found status is the last of the three
    // to arrive.
    dispatch(resetPermissionStatus('camera'));
    dispatch(setPermissionProcessing('camera', true));
    // A check that fails is stored as `unavailable`, so a status is written either way.
    void checkPermission('camera')
      .catch(() => 'unavailable' as const)
      .then((found) => dispatch(setPermissionStatus('camera', found)));
    // checked once, when shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (status !== 'denied') return null;
  // On Android a `denied` answer is stored as `blocked`, which removes the banner; elsewhere it
  // stays `denied` and the banner remains.
  const allow = () => {
    void requestPermission('camera')
      .catch(() => 'unavailable' as const)
      .then((answer) =>
        dispatch(
          setPermissionStatus(
            'camera',
            Platform.OS === 'android' && answer === 'denied' ? 'blocked' : answer,
          ),
        ),
      );
  };
  // The second button exists on Android only. It stores `not now` without asking the system, and
  // that too hides the banner.
  return (
    <Banner testID="permissions-banner-camera">
      <Text>{t('permissions_text_camera')}</Text>
      <Button isBold onPress={allow} testId="permissions-banner-allow">
        {t('permissions_button_allow')}
      </Button>
      {Platform.OS === 'android' ? (
        <Button onPress={() => dispatch(setPermissionStatus('camera', 'not now'))}>
          {t('permissions_button_failure')}
        </Button>
      ) : null}
    </Banner>
  );
}
