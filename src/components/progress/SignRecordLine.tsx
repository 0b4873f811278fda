import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useProgressRead } from '../../hooks/useProgress';
import { signRecord, type SignRecord } from '../../services/progress/reads';
import { themedStyles } from '../../theme/theme';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** When the sign is to be asked again, in whole minutes, hours or days from `now`. */
export function dueText(t: TFunction, due: Date, now: Date): string {
  const wait = due.getTime() - now.getTime();
  if (wait < MINUTE) {
    return t('record_due_now');
  }
  if (wait < HOUR) {
    return t('record_due_minutes', { count: Math.round(wait / MINUTE) });
  }
  if (wait < DAY) {
    return t('record_due_hours', { count: Math.round(wait / HOUR) });
  }
  return t('record_due_days', { count: Math.round(wait / DAY) });
}

/** "3× right, 1× wrong · review in 4 days", and "· learnt" or "· to refresh", in the edition's language. */
export function recordText(t: TFunction, record: SignRecord, now: Date): string {
  const line = t('record_line', {
    right: t('record_right', { count: record.right }),
    wrong: t('record_wrong', { count: record.wrong }),
    due: dueText(t, record.due, now),
  });
  switch (record.standing) {
    case 'learnt':
      return `${line} · ${t('record_learnt')}`;
    case 'faded':
      return `${line} · ${t('record_faded')}`;
    case 'learning':
      return line;
  }
}

/** The learner's record of one sign in one line; nothing for a sign never asked. */
export function SignRecordLine({ number }: { number: string | undefined }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const read = useProgressRead(async (store) => {
    const record = number ? await signRecord(store, number) : undefined;
    return record && recordText(t, record, store.now());
  }, number);
  if (read.state !== 'ready' || !read.value) {
    return null;
  }
  return (
    <Text style={styles.line} testID="sign-record">
      {read.value}
    </Text>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  line: {
    ...textStyles.smallSubtitleTextStyle,
    fontWeight: '500',
    color: colors.fadedText,
    paddingHorizontal: 20,
    paddingTop: 15,
  },
}));
