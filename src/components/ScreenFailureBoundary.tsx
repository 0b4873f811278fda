import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBoundary } from 'react-error-boundary';

import { FailureView } from './FailureView';
import { restartFailedLoads } from './lazyRetrying';
import { Screen } from './Screen';

interface ScreenFailureBoundaryProps {
  children: ReactNode;
  /** Leaves the screen that failed for the category list. */
  onBack: () => void;
}

/**
 * A screen that throws while it renders, or whose code could not be loaded, gives way to the failure view, in
 * place of a blank app.
 */
export function ScreenFailureBoundary({ children, onBack }: ScreenFailureBoundaryProps) {
  const { t } = useTranslation();
  return (
    <ErrorBoundary
      onError={restartFailedLoads}
      fallbackRender={({ error, resetErrorBoundary }) => (
        <Screen>
          <FailureView
            message={t('screen_failed')}
            error={error}
            retryText={t('screen_failed_back')}
            onRetry={() => {
              onBack();
              resetErrorBoundary();
            }}
          />
        </Screen>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
