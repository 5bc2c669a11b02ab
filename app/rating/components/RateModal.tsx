/*
 * Shows the rating dialog while the store's rateModal flag is true and turns its three buttons
 * into changes of that flag and of the stored rated mark. The dialog holds no visibility state of
 * its own: each handler dispatches hideRateModal, and the new flag closes the Modal. Confirming
 * goes through performRate to the store page, and declining for good writes the mark at once.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useModalAnimation } from '../../core/motion/useReduceMotion';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { getAppName } from '../../editions/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurements } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { hideRateModal } from '../actionCreators';
import { markAppRated, performRate } from '../rating';

const m = getMeasurements();

/**
 * The container fills the width inside the backdrop's padding of 16 on each side, up to this
 * limit: a 320 wide screen gives 320 - 32 = 288, a 400 wide one 368, cut to 300.
 */
const DIALOG_WIDTH_MAX = 300;
const starsStyle = { width: 257, height: 41 };

/**
 * Kept at module level, so it outlives the component; null means not read yet.
 */
let appName: string | null = null;

/** The app's display name, read once. */
function appNameOnce(): string {
  appName ??= getAppName();
  return appName;
}

const Container = styled.View`
  width: 100%;
  max-width: ${DIALOG_WIDTH_MAX}px;
  background-color: ${colors.white};
  border-radius: ${m.borderRadiusMedium};
  padding: ${m.spacingNormal};
`;

const Header = styled.View`
  align-items: center;
  margin-bottom: ${m.spacingLarge};
`;

const HeaderText = styled.Text`
  ${fonts.bold}
  color: ${colors.black};
  font-size: ${m.fontSizeTitle};
  text-align: center;
`;

const Body = styled.View`
  align-items: center;
  margin-bottom: ${m.spacingLarge};
`;

const BodyText = styled.Text`
  ${fonts.regular}
  color: ${colors.black};
  font-size: ${m.fontSizeSubtitle};
  margin-bottom: ${m.spacingNormal};
  text-align: center;
`;

const ButtonContainer = styled.View`
  margin-bottom: ${m.spacingSmall};
`;

/** Asks the guest of a default edition for a store rating; shown from the store's flag. */
export default function RateModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.rateModal);

  const rate = () => {
    dispatch(hideRateModal());
    // Rated only once the store page is open: without one the guest is asked again.
    performRate(markAppRated);
  };
  // Also serves the system back button through onRequestClose. No mark is written, so canRate can
  // still answer true later.
  const cancel = () => dispatch(hideRateModal());
  // Nothing has been rated here, but the same mark, once written, is what makes canRate answer
  // false.
  const never = () => {
    markAppRated();
    dispatch(hideRateModal());
  };

  // The hook's answer, not the requested fade itself, is what the Modal gets.
  const modalAnimation = useModalAnimation('fade');
  return (
    <Modal visible={isVisible} transparent animationType={modalAnimation} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Container testID="RateModal" accessibilityViewIsModal>
          <Header>
            <HeaderText accessibilityRole="header">
              {t('rate_app_title', { appName: appNameOnce() })}
            </HeaderText>
          </Header>
          <Body>
            <BodyText>{t('rate_app_message')}</BodyText>
            <Icon name="stars" style={starsStyle} />
          </Body>
          <ButtonContainer>
            <Button isBold onPress={rate} testId="RateModalConfirm">
              {t('rate_app_confirm')}
            </Button>
          </ButtonContainer>
          <ButtonContainer>
            <Button onPress={cancel} testId="RateModalCancel">
              {t('rate_app_cancel')}
            </Button>
          </ButtonContainer>
          <Button onPress={never} testId="RateModalNever">
            {t('rate_app_never')}
          </Button>
        </Container>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
