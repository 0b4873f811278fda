import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { currentEdition } from '../../edition/edition';
import { useProgressRead } from '../../hooks/useProgress';
import { readiness, READINESS_BANDS, type Readiness } from '../../services/progress/readiness';
import { themedStyles } from '../../theme/theme';
import { TallestOf } from '../TallestOf';

/**
 * The chance of passing the exam today with its band and the next step, or why it cannot be told yet; while it is
 * read, and without a progress store, the room it will take.
 */
export function ReadinessLine() {
  const read = useProgressRead((store) =>
    readiness(store, currentEdition().catalogue.signs, currentEdition().exam),
  );
  const signs = currentEdition().catalogue.signs.length;
  // Each form with the widest numbers it can show, then the value read where it is not one of them.
  const forms: Readiness[] = [
    { known: false, answered: signs, signs },
    ...READINESS_BANDS.map((band) => ({ known: true as const, chance: 1, band })),
  ];
  const keys = forms.map((form) => JSON.stringify(form));
  let shown: number | undefined;
  if (read.state === 'ready') {
    shown = keys.indexOf(JSON.stringify(read.value));
    if (shown < 0) shown = forms.push(read.value) - 1;
  }
  return (
    <TallestOf
      forms={forms.map((form, at) => (
        <ReadinessText key={at} value={form} />
      ))}
      shown={shown}
      testID="readiness"
    />
  );
}

function ReadinessText({ value }: { value: Readiness }) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (!value.known) {
    return (
      <Text style={styles.next}>
        {t('readiness_unknown', { answered: value.answered, signs: value.signs })}
      </Text>
    );
  }
  // Floored, so that "ready" never shows beside 89 %, nor 100 % while a pass is not certain.
  const percent = Math.floor(value.chance * 100);
  return (
    <>
      <Text style={styles.value}>
        {t('readiness_value', { percent })}
        {' · '}
        {t(`readiness_band_${value.band}`)}
      </Text>
      <Text style={styles.next}>{t(`readiness_next_${value.band}`)}</Text>
    </>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  value: { ...textStyles.bodyTextStyle, fontWeight: '500', color: colors.text },
  next: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginTop: 4 },
}));
