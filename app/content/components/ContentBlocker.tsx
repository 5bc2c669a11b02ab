import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { handleError } from '../../core/errors/handleError';
import type { WebNodeRouteParams } from '../../navigation/types';
import { acceptPrivacyPolicyForGoogle } from '../../preferences/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { getGooglePrivacyLink } from '../pageAddresses';

const m = getMeasurements();
const n = getMeasurementsNumeric();

const Notice = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  padding: 0 ${m.spacingSmall};
  background-color: ${colors.lightGrey};
`;

const Paragraph = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeButton};
  color: ${colors.black};
  text-align: center;
  margin-bottom: ${m.spacingNormal};
`;

const Link = styled.Text`
  color: ${(p) => p.theme.mainColor};
`;

export interface ContentBlockerProps {
  children?: ReactNode;
  contentType: 'video' | 'map';
  navigation: { navigate(name: string, params?: object): void };
  objectId: number;
  style?: StyleProp<ViewStyle>;
}

/** Content that loads from Google shows only once the guest has agreed to Google's privacy terms. */
export function ContentBlocker({ children, contentType, navigation, objectId, style }: ContentBlockerProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const isAccepted = useAppSelector((state) => state.privacyPolicyGoogleAccepted);
  if (isAccepted) return <>{children}</>;

  const openPolicy = () => {
    const params: WebNodeRouteParams = { objectId, title: '', link: getGooglePrivacyLink(i18n.language) };
    navigation.navigate('WebNode', params);
  };
  const accept = () => {
    // The gate stays closed when the consent cannot be kept; the guest is told so.
    dispatch(acceptPrivacyPolicyForGoogle()).catch((error: unknown) => handleError({ error }));
  };
  const label = contentType === 'map' ? t('privacy_load_map') : t('privacy_load_video');

  return (
    <Notice style={style} testID="ContentBlocker">
      <Paragraph>
        {t('google_privacy_part_1')}
        <Link onPress={openPolicy} accessibilityRole="link" testID="ContentBlockerPrivacyLink">
          {t('google_privacy_part_2')}
        </Link>
        {t('google_privacy_part_3')}
      </Paragraph>
      <Button onPress={accept} style={styles.button} testId="ContentBlockerAccept">
        {label}
      </Button>
    </Notice>
  );
}

const styles = StyleSheet.create({ button: { marginTop: n.spacingSmall } });

export default ContentBlocker;
