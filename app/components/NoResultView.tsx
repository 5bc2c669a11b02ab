import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { fonts } from '../theme/themeConstants';
import { NoResultIllustration } from './NoResultIllustration';

const m = getMeasurements();

export interface NoResultViewProps {
  descriptionText?: string;
  isSearch?: boolean;
  /** Shown below the description, e.g. a retry. */
  children?: ReactNode;
}

const Column = styled.View<{ $isSearch: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: ${(p) => (p.$isSearch ? 'flex-start' : 'center')};
`;

const Headline = styled.Text`
  ${fonts.extraBold}
  font-size: ${m.fontSizeTitle};
  margin: ${m.spacingLarge} ${m.spacingLarge} 0;
  text-align: center;
`;

const IllustrationWrapper = styled.View`
  margin: ${m.spacingLarge} ${m.spacingLarge} 0;
`;

const Description = styled.Text`
  ${fonts.regular}
  font-size: ${m.fontSizeSubtitle};
  margin: ${m.spacingLarge} ${m.spacingLarge} 0;
  text-align: center;
`;

const Action = styled.View`
  margin: ${m.spacingLarge} ${m.spacingLarge} 0;
`;

export function NoResultView({ descriptionText, isSearch = false, children }: NoResultViewProps) {
  const { t } = useTranslation();
  return (
    <Column $isSearch={isSearch} testID="no-result-view">
      {isSearch ? <Headline>{t('no_results')}</Headline> : null}
      <IllustrationWrapper>
        <NoResultIllustration />
      </IllustrationWrapper>
      {descriptionText ? <Description>{descriptionText}</Description> : null}
      {children ? <Action>{children}</Action> : null}
    </Column>
  );
}

export default NoResultView;
