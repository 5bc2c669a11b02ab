/*
 * Fills a card after a failed load with an icon, a message and a retry button. The loading belongs
 * to the parent: a press calls onRetry and changes nothing here, so this content stays until the
 * parent renders something else.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Icon } from '../../components/Icon';
import { getMeasurements, isLargeDevice, isSmallPhone } from '../../theme/measurements';
import { fonts } from '../../theme/themeConstants';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonAction } from './ButtonAction';

const m = getMeasurements();
/**
 * The small phone test comes first: 50 there, else 90 on a large device, else 80. It is decided
 * once, when the module loads.
 */
const ICON_SIZE = isSmallPhone() ? 50 : isLargeDevice() ? 90 : 80;

const Column = styled.View`
  align-items: center;
  padding: ${m.spacingNormal} 0;
`;

const Message = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeText};
  text-align: center;
  margin-top: ${m.spacingSmall};
`;

export interface ContentFailureProps {
  onRetry: () => void;
  /**
   * An empty string counts as a given text and is shown as it is; the translated default replaces
   * undefined.
   */
  description?: string;
  labelRetry?: string;
}

/** What a card shows when its data could not be loaded: never the failure's own message. */
export function ContentFailure({ onRetry, description, labelRetry }: ContentFailureProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Column testID="HighlightsContentFailure">
      <Icon name="exclamation_mark" color={theme.mainColor} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
      <Message accessibilityRole="alert">{description ?? t('info_data_error')}</Message>
      <ButtonAction label={labelRetry ?? t('info_retry')} onPress={onRetry} testID="HighlightsRetry" />
    </Column>
  );
}

export default ContentFailure;
