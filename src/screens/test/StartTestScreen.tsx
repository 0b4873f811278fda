import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BigButton } from '../../components/BigButton';
import { CountSlider } from '../../components/CountSlider';
import { PracticePanel } from '../../components/progress/PracticePanel';
import { Screen } from '../../components/Screen';
import { useStartTest } from '../../hooks/useStartTest';
import { QUESTION_COUNTS } from '../../models/test';
import { keepTestCount, readTestCount } from '../../services/testCountSetting';
import { themedStyles } from '../../theme/theme';
import { PracticeLookalikesButton } from './PracticeLookalikesButton';

/** The count kept from an earlier choice, where it is a whole number the slider offers. */
function initialCount(): number {
  const kept = Number(readTestCount());
  const { min, max, initial } = QUESTION_COUNTS;
  return Number.isInteger(kept) && kept >= min && kept <= max ? kept : initial;
}

export function StartTestScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const [count, setCount] = useState(initialCount);
  const choose = (chosen: number) => {
    setCount(chosen);
    keepTestCount(chosen);
  };
  // Each tap generates and opens its own test.
  const startTest = useStartTest('test');

  return (
    <Screen appBar={<AppBar title={t('test')} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('test_count')}</Text>
          <Text style={styles.hint}>{t('test_count_hint')}</Text>
          <View style={styles.flexGap} />
          <CountSlider
            value={count}
            min={QUESTION_COUNTS.min}
            max={QUESTION_COUNTS.max}
            accessibilityLabel={t('test_count')}
            onChange={choose}
          />
          <View style={styles.flexGap} />
          <BigButton text={t('test_start')} onPress={() => startTest({ count })} />
          <PracticeLookalikesButton count={count} />
        </View>
        <PracticePanel count={count} />
      </ScrollView>
    </Screen>
  );
}

const useStyles = themedStyles(({ textStyles, surfaces }) => ({
  // The page scrolls only where the window is too low for it, as in a phone's landscape or a browser zoomed
  // in; otherwise the card fills what the practice panel leaves.
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  card: { ...surfaces.card, flexGrow: 1, margin: 15, marginTop: 5, padding: 20, alignItems: 'stretch' },
  heading: { ...textStyles.headingTextStyle, textAlign: 'center' },
  hint: { ...textStyles.captionTextStyle, textAlign: 'center', marginTop: 4 },
  flexGap: { flex: 1 },
}));
