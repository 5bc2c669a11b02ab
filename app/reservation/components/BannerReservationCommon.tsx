import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { BannerButtonAllow } from '../../components/BannerButtons';
import { BannerText } from '../../components/BannerText';
import { BannerTitle } from '../../components/BannerTitle';
import { FadeInOut } from '../../components/FadeInOut';
import { Icon } from '../../components/Icon';
import { getMeasurements } from '../../theme/measurements';
import { colors } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';

const m = getMeasurements();

export type ReservationBannerType = 'CHECK_IN' | 'CHECK_OUT';

export interface BannerReservationCommonProps {
  type: ReservationBannerType;
  onPress: () => void;
  /** Draws a white line over it, apart from a banner above. */
  isStacked?: boolean;
  /** Whether it is shown; it fades in and out over 400 ms. */
  visible?: boolean;
}

const Band = styled.View<{ $background: string; $isStacked: boolean }>`
  align-items: center;
  background-color: ${(p) => p.$background};
  border-top-color: ${colors.white};
  border-top-width: ${(p) => (p.$isStacked ? '1px' : '0px')};
`;

export const WrapperInner = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  max-width: ${m.containerWidthMax};
  padding: ${m.spacingSmall} ${m.spacingNormal};
`;

export const Contents = styled.View`
  flex-shrink: 1;
  margin-left: ${m.spacingNormal};
`;

export const ButtonWrapper = styled.View`
  flex-direction: row;
  margin-top: ${m.spacingSmall};
`;

const iconStyle = { width: 40, height: 40 };

/** The banner that offers self check-in or check-out of the guest's booking. */
export function BannerReservationCommon({
  type,
  onPress,
  isStacked = false,
  visible = true,
}: BannerReservationCommonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isCheckIn = type === 'CHECK_IN';
  const title = t(isCheckIn ? 'reservation_banner_title_check_in' : 'reservation_banner_title_check_out');
  return (
    <FadeInOut
      visible={visible}
      testID={isCheckIn ? 'BannerReservationCheckIn' : 'BannerReservationCheckOut'}
    >
      <Band $background={theme.permissionBannerColor} $isStacked={isStacked}>
        <WrapperInner>
          <Icon name="reservation_check_in_out" color={colors.white} style={iconStyle} />
          <Contents>
            <BannerTitle color={colors.white} accessibilityRole="header">
              {title}
            </BannerTitle>
            <BannerText color={colors.white}>
              {t(isCheckIn ? 'reservation_banner_text_check_in' : 'reservation_banner_text_check_out')}
            </BannerText>
            <ButtonWrapper>
              <BannerButtonAllow
                text={t('reservation_banner_button')}
                accessibilityLabel={`${t('reservation_banner_button')}: ${title}`}
                onPress={onPress}
                colorBackground={colors.white}
                colorText={theme.permissionBannerColor}
                testId={isCheckIn ? 'BannerReservationCheckInStart' : 'BannerReservationCheckOutStart'}
              />
            </ButtonWrapper>
          </Contents>
        </WrapperInner>
      </Band>
    </FadeInOut>
  );
}

export default BannerReservationCommon;
