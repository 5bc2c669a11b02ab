import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { checkStatus, requestKioskMode, type KioskStatus } from '../../core/device/kioskMode';
import { handleError } from '../../core/errors/handleError';
import { storeKioskModeStatus } from '../../core/storage/storage';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import type { TranslationKey } from '../../translations/i18n';
import { Headline } from '../styles';

const m = getMeasurements();

/** What the device has reported; null until it has. */
export type KioskBlockStatus = { [Field in keyof KioskStatus]: boolean | null };

export const KIOSK_STATUS_UNKNOWN: KioskBlockStatus = {
  isDeviceAdmin: null,
  isDeviceOwner: null,
  isKeyguardDisableSupported: null,
  isKioskEnabled: null,
  isKioskSupported: null,
};

const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** The device's answer, field by field; anything but a truth value counts as not reported. */
export function readKioskStatus(answer: unknown): KioskBlockStatus {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    isDeviceAdmin: flagOf(record.isDeviceAdmin),
    isDeviceOwner: flagOf(record.isDeviceOwner),
    isKeyguardDisableSupported: flagOf(record.isKeyguardDisableSupported),
    isKioskEnabled: flagOf(record.isKioskEnabled),
    isKioskSupported: flagOf(record.isKioskSupported),
  };
}

/** The app's standing on the device; the first that applies wins. */
export function getDescriptionTextKey(status: KioskBlockStatus): TranslationKey {
  if (status.isDeviceOwner) return 'kiosk_description_owner';
  if (status.isDeviceAdmin) return 'kiosk_description_admin';
  if (status.isKioskSupported) return 'kiosk_description_supported';
  return 'kiosk_description_unsupported';
}

export function KioskModeSettingsHeadline() {
  const { t } = useTranslation();
  return <Headline accessibilityRole="header">{t('kiosk_headline')}</Headline>;
}

const ToggleWrapper = styled.View`
  align-self: center;
  width: 70%;
`;

export function KioskModeSettingsToggle({
  isKioskEnabled,
  onPress,
}: {
  isKioskEnabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const label = t(isKioskEnabled ? 'kiosk_toggle_disable' : 'kiosk_toggle_enable');
  return (
    <ToggleWrapper>
      <Button
        isBold
        onPress={onPress}
        testId="KioskModeToggle"
        accessibilityLabel={`${t('kiosk_headline')}: ${label}`}
      >
        {label}
      </Button>
    </ToggleWrapper>
  );
}

const StyledDescription = styled.Text`
  ${fonts.regular}
  color: ${colors.black};
  margin-top: ${m.spacingNormal};
`;

export function KioskModeSettingsDescription({ status }: { status: KioskBlockStatus }) {
  const { t } = useTranslation();
  return (
    <StyledDescription testID="KioskModeDescription">{t(getDescriptionTextKey(status))}</StyledDescription>
  );
}

/**
 * The device's kiosk lock: asks the device once for its standing, then switches the lock. A switch
 * is stored first and only then requested, so that the next start asks for the same.
 */
export function KioskModeSettings() {
  const [status, setStatus] = useState<KioskBlockStatus>(KIOSK_STATUS_UNKNOWN);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    checkStatus((answer) => {
      if (isMounted.current) setStatus(readKioskStatus(answer));
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const isKioskEnabled = status.isKioskEnabled;
  if (isKioskEnabled === null) return null;

  const onPress = async () => {
    const wanted = !isKioskEnabled;
    try {
      await storeKioskModeStatus(wanted);
    } catch (error) {
      // Not stored, so not asked: the device and the next start must want the same.
      handleError({ error });
      return;
    }
    requestKioskMode(wanted, (answer) => {
      const enabled = flagOf(answer);
      if (isMounted.current && enabled !== null) {
        setStatus((current) => ({ ...current, isKioskEnabled: enabled }));
      }
    });
  };

  return (
    <View testID="KioskModeSettings">
      <KioskModeSettingsHeadline />
      {status.isKioskSupported ? (
        <KioskModeSettingsToggle isKioskEnabled={isKioskEnabled} onPress={() => void onPress()} />
      ) : null}
      <KioskModeSettingsDescription status={status} />
    </View>
  );
}
