/*
 * Shows an explanation and a login button, centred on the screen, in place of protected content.
 * It does no sign-in itself: a press is handed to the caller through onPressLogin, and the texts
 * come from the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { generateBoxShadowStyle } from '../../core/utils/general';
import { getMeasurements, getWidthContainer } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';

/**
 * Read once when the module loads, like the container width and the shadow below, so these styles
 * do not follow a later change of window size.
 */
const m = getMeasurements();

export interface AuthRequiredProps {
  onPressLogin: () => void;
}

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Column = styled.View`
  width: ${getWidthContainer()}px;
  padding: 0 ${m.spacingNormal};
`;

const Explanation = styled.Text`
  ${fonts.semiBold}
  font-size: ${m.fontSizeSubtitle};
  text-align: center;
  margin-bottom: ${m.spacingNormal};
`;

/**
 * The two sets differ by platform: shadow values with an offset, and an elevation.
 */
const shadow = generateBoxShadowStyle(
  { shadowColor: colors.black },
  { xOffset: 0, yOffset: 3, shadowOpacity: 0.3, shadowRadius: 3 },
  { elevation: 3 },
);

/** Stands in for content that only a signed-in guest may see. */
export function AuthRequired({ onPressLogin }: AuthRequiredProps) {
  const { t } = useTranslation();
  return (
    <Screen testID="AuthRequired">
      <Column>
        <Explanation>{t('auth_required_explanation')}</Explanation>
        <Button isBold onPress={onPressLogin} style={[styles.button, shadow]} testId="AuthRequiredLogin">
          {t('auth_login_button')}
        </Button>
      </Column>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});

export default AuthRequired;
