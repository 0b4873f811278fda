import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentEdition } from '../../edition/edition';
import { useProgress, useProgressRead } from '../../hooks/useProgress';
import type { Test } from '../../models/test';
import { showNotice } from '../../services/notices';
import {
  createDueTest,
  createExam,
  createMistakesTest,
  createTodayTest,
  newSignsOrder,
} from '../../services/practice';
import { examRules } from '../../services/progress/exam';
import { practiceCounts } from '../../services/progress/reads';
import { planToday } from '../../services/progress/selection';
import { addTest } from '../../services/testStore';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';
import { clockText } from '../../utils/clockText';
import { ReadinessLine } from './ReadinessLine';

interface PracticeTileProps {
  label: string;
  /** What the practice holds, or why there is nothing to practise. */
  detail: string;
  disabled: boolean;
  onPress: () => void;
}

function PracticeTile({ label, detail, disabled, onPress }: PracticeTileProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.tile, disabled && styles.disabledTile]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={detail}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.label, disabled && styles.disabledText]}>{label}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </Pressable>
  );
}

/** The ways to practise beside today's test, each a test of `count` questions at most. */
export function PracticePanel({ count }: { count: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const session = useProgress();
  const counts = useProgressRead(practiceCounts);
  const today = useProgressRead((opened) => planToday(opened, newSignsOrder(), count), String(count));
  const store = session.state === 'ready' ? session.store : undefined;
  const known = counts.state === 'ready' ? counts.value : undefined;
  const exam = examRules(currentEdition().exam, count);

  const open = (create: () => Promise<Test>, route: 'Test' | 'Exam') => {
    create().then(
      (test) => {
        const testId = addTest(test);
        navigation.dispatch(
          route === 'Test'
            ? StackActions.push('Test', { testId, isPreview: false })
            : StackActions.push('Exam', { testId }),
        );
      },
      (error: unknown) => {
        console.error(error);
        showNotice('test_create_failed');
      },
    );
  };

  const signsDetail = (available: number | undefined, none: string) => {
    if (session.state === 'unavailable') return t('practice_unavailable');
    if (available === undefined) return '';
    return available === 0 ? none : t('practice_signs', { count: available });
  };

  const plan = today.state === 'ready' ? today.value : undefined;
  const todaySize = plan ? plan.reviews.length + plan.fresh.length : 0;
  const todayDetail = () => {
    if (session.state === 'unavailable') return t('practice_unavailable');
    if (!plan) return '';
    if (todaySize === 0) return t('practice_today_done');
    return t('practice_today_plan', {
      signs: t('practice_signs', { count: todaySize }),
      reviews: plan.reviews.length,
      fresh: plan.fresh.length,
    });
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('practice_title')}
        </Text>
        <Pressable onPress={() => navigation.navigate('Progress')} accessibilityRole="link" hitSlop={8}>
          <Text style={textStyles.accentTextStyle}>{t('progress_title')}</Text>
        </Pressable>
      </View>
      <View style={styles.readiness}>
        <ReadinessLine />
      </View>
      <View style={styles.grid}>
        <View style={styles.row}>
          <PracticeTile
            label={t('practice_today')}
            detail={todayDetail()}
            disabled={!store || !todaySize}
            onPress={() => store && open(() => createTodayTest(store, count), 'Test')}
          />
        </View>
        <View style={styles.row}>
          <PracticeTile
            label={t('practice_mistakes')}
            detail={signsDetail(known?.mistakes, t('practice_no_mistakes'))}
            disabled={!store || !known?.mistakes}
            onPress={() => store && open(() => createMistakesTest(store, count), 'Test')}
          />
          <View style={styles.gap} />
          <PracticeTile
            label={t('practice_due')}
            detail={signsDetail(known?.due, t('practice_nothing_due'))}
            disabled={!store || !known?.due}
            onPress={() => store && open(() => createDueTest(store, count), 'Test')}
          />
        </View>
        <View style={styles.row}>
          <PracticeTile
            label={t('practice_category')}
            detail={session.state === 'unavailable' ? t('practice_unavailable') : t('practice_category_hint')}
            disabled={!store}
            onPress={() => navigation.navigate('PracticeCategories', { count })}
          />
          <View style={styles.gap} />
          <PracticeTile
            label={t('practice_exam')}
            detail={t('practice_exam_rules', {
              count: exam.questionCount,
              time: clockText(exam.timeLimitMs),
            })}
            disabled={false}
            onPress={() => open(() => createExam(count), 'Exam')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...surfaces.card, marginHorizontal: 15, marginBottom: 15, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyles.subtitleTextStyle,
  readiness: { marginTop: 8 },
  grid: { marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { width: 10 },
  tile: {
    ...surfaces.unmarkedOption,
    flex: 1,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  disabledTile: { backgroundColor: colors.page, boxShadow: 'none' },
  label: { ...textStyles.buttonTextStyle, color: colors.accent },
  disabledText: { color: colors.fadedText },
  detail: { ...textStyles.captionTextStyle, marginTop: 3 },
});
