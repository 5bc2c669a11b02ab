import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { getMeasurements } from '../theme/measurements';
import { Button } from './Button';
import { NoResultView } from './NoResultView';

const m = getMeasurements();

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${m.spacingNormal};
`;

/** A screen whose code could not be fetched, with the way to ask for it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Centred>
      <NoResultView />
      <Button isBold onPress={onRetry} testId="LoadRetry">
        {t('info_retry')}
      </Button>
    </Centred>
  );
}
