import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import { NoResultView } from './NoResultView';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** The retry button's test id. */
  retryTestId?: string;
  /** The search form of the no-result view, headline first. */
  isSearch?: boolean;
}

/** What a screen shows when its data could not be loaded: the no-result view, the reason and a retry. */
export function LoadFailedView({ onRetry, retryTestId, isSearch = false }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <NoResultView isSearch={isSearch} descriptionText={t('info_data_error')}>
      <Button isBold onPress={onRetry} testId={retryTestId}>
        {t('info_retry')}
      </Button>
    </NoResultView>
  );
}

export default LoadFailedView;
