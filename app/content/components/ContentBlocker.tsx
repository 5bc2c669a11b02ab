import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { handleError } from '../../core/errors/handleError';
import { acceptPrivacyPolicyForGoogle } from '../../preferences/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMeasurements, getMeasurementsNumeric } from '../../theme/measurements';
import { colors, fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { getGooglePrivacyLink } from '../legal';
import { openWebPage, type LinkNavigation } from '../linkNode';

const m = getMeasurements();
const n = getMeasurementsNumeric();

export type GuardedContentType = 'video' | 'map';

export interface ContentBlockerProps {
  children?: ReactNode;
  contentType: GuardedContentType;
  navigation: LinkNavigation;
  objectId: number | null;
  /** Laid on the notice box. */
  style?: StyleProp<ViewStyle>;
}

const Notice = styled.View`
  width: 100%;
  height: 100%;
  background-color: ${colors.lightGrey};
  align-items: center;
  justify-content: center;
  padding: 0 ${m.spacingSmall};
`;

const Paragraph = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeButton};
  color: ${colors.black};
  text-align: center;
  margin-bottom: ${m.spacingNormal};
`;

const Link = styled.Text<{ $color: string }>`
  color: ${(p) => p.$color};
`;

/** Google content (videos, maps) once the guest agreed to Google's privacy policy, a notice until then. */
export function ContentBlocker({ children, contentType, navigation, objectId, style }: ContentBlockerProps) {
  const { t, i18n } = useTranslation();
  const { mainColor } = useAppTheme();
  const dispatch = useAppDispatch();
  const isAccepted = useAppSelector((state) => state.privacyPolicyGoogleAccepted);
  if (isAccepted) return <>{children}</>;

  const openPolicy = () => openWebPage(navigation, objectId, getGooglePrivacyLink(i18n.language), '');
  const accept = () => {
    // Unsaved, the consent would be gone at the next start: the guest hears of it and may try again.
    dispatch(acceptPrivacyPolicyForGoogle()).catch((error: unknown) => handleError({ error }));
  };

  return (
    <Notice style={style} testID={`contentBlocker.${contentType}`}>
      <Paragraph>
        {t('google_privacy_part_1')}
        <Link
          $color={mainColor}
          onPress={openPolicy}
          accessibilityRole="link"
          testID="contentBlockerPrivacyLink"
        >
          {t('google_privacy_part_2')}
        </Link>
        {t('google_privacy_part_3')}
      </Paragraph>
      <Button style={{ marginTop: n.spacingSmall }} onPress={accept} testId="contentBlockerAccept">
        {contentType === 'map' ? t('privacy_load_map') : t('privacy_load_video')}
      </Button>
    </Notice>
  );
}

export default ContentBlocker;
