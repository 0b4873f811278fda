import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { themedStyles } from '../theme/theme';
import { webProps } from '../utils/webProps';
import { BigButton } from './BigButton';

interface FailureViewProps {
  message: string;
  error?: unknown;
  /** Runs the failed work again; without it the view offers no retry. */
  onRetry?: () => void;
  /** The retry button's text, when it does more than try again. */
  retryText?: string;
  /** The view is the whole page, with no screen around it: it is the page's main landmark and its heading. */
  wholePage?: boolean;
}

/** What failed, why, and a way to try again, in place of the content that could not be had. */
export function FailureView({ message, error, onRetry, retryText, wholePage = false }: FailureViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const reason = error instanceof Error ? error.message : error === undefined ? undefined : String(error);
  const view = (
    <View style={styles.page} accessibilityRole="alert">
      <Text
        style={styles.message}
        {...(wholePage ? { role: 'heading', ...webProps({ 'aria-level': 1 }) } : {})}
      >
        {message}
      </Text>
      {reason !== undefined && <Text style={styles.reason}>{t('failure_reason', { reason })}</Text>}
      {onRetry && (
        <View style={styles.retry}>
          <BigButton text={retryText ?? t('retry')} onPress={onRetry} />
        </View>
      )}
    </View>
  );
  return wholePage ? (
    <View style={styles.main} role="main">
      {view}
    </View>
  ) : (
    view
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  main: { flex: 1 },
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    justifyContent: 'center',
    padding: 30,
  },
  message: { ...textStyles.subtitleTextStyle, textAlign: 'center' },
  reason: { ...textStyles.captionTextStyle, textAlign: 'center', marginTop: 10 },
  retry: { marginTop: 30, alignSelf: 'stretch' },
}));
