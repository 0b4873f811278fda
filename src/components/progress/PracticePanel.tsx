/*
 * Draws the card that offers the kinds of practice and turns a tap into a new test or a move to
 * another screen. The panel takes the session's state, the practice counts and today's plan from
 * hooks, works out from them the text and the disabled flag of its tiles, and hands both down to
 * `PracticeTile`, which holds no state. While a read has no value its tile is disabled and its
 * detail empty, but the tile already keeps the room of its tallest text, so the card does not jump
 * when the value arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, View, type ViewStyle } from 'react-native';

import { currentEdition } from '../../edition/edition';
import { useProgress, useProgressRead } from '../../hooks/useProgress';
import { useStartTest } from '../../hooks/useStartTest';
import { newSignsOrder } from '../../services/practice';
import { examRules } from '../../services/progress/exam';
import { practiceCounts } from '../../services/progress/reads';
import { planToday } from '../../services/progress/selection';
import { touchTarget } from '../../theme/styles';
import { themedStyles, useTheme } from '../../theme/theme';
import { clockText } from '../../utils/clockText';
import { TallestOf, textForms } from '../TallestOf';
import { ReadinessLine } from './ReadinessLine';

interface PracticeTileProps {
  label: string;
  /** What the practice holds, or why there is nothing to practise; '' while it is read. */
  detail: string;
  /** Every other detail the tile can show, with the widest numbers: the tile keeps the room of the tallest. */
  details?: readonly string[];
  /**
   * Stops the press, fades the tile and its label, and is told to screen readers through
   * `accessibilityState`.
   */
  disabled: boolean;
  onPress: () => void;
}

/**
 * Hands all the forms the detail can take to `TallestOf`, which sizes the tile, while `detail`
 * also goes out as the accessibility hint. A tile whose text has one form leaves `details` out,
 * and then only `detail` itself is measured.
 */
function PracticeTile({ label, detail, details = [], disabled, onPress }: PracticeTileProps) {
  const styles = useStyles();
  // An empty detail becomes `undefined`, so that it counts as nothing shown yet and not as one
  // more form.
  const shown = textForms(details, detail === '' ? undefined : detail);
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
      <TallestOf
        forms={shown.forms.map((text) => (
          <Text key={text} style={styles.detail}>
            {text}
          </Text>
        ))}
        shown={shown.shown}
      />
    </Pressable>
  );
}

/** The ways to practise beside today's test, each a test of `count` questions at most. */
export function PracticePanel({ count }: { count: number }) {
  const styles = useStyles();
  const { textStyles } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const session = useProgress();
  const counts = useProgressRead(practiceCounts);
  // The plan depends on `count`, so `count` goes along as the read's second argument too, as text.
  const today = useProgressRead((opened) => planToday(opened, newSignsOrder(), count), String(count));
  // The store is not read through here; its presence decides whether the tiles that need recorded
  // progress can be pressed.
  const store = session.state === 'ready' ? session.store : undefined;
  const known = counts.state === 'ready' ? counts.value : undefined;
  const exam = examRules(currentEdition().exam);

  // Hooks must run in the same order on each render, so the four starters are made here up front,
  // and a tile calls its own with `count` only on a press.
  const startToday = useStartTest('today');
  const startMistakes = useStartTest('mistakes');
  const startDue = useStartTest('due');
  const startExam = useStartTest('exam');

  const unavailable = t('practice_unavailable');
  const signs = currentEdition().catalogue.signs.length;
  // The numbered form uses the size of the whole catalogue, the most signs a tile could name. The
  // text for an empty practice is a parameter because mistakes and due signs word it differently.
  const signsDetails = (none: string) => [none, t('practice_signs', { count: signs }), unavailable];
  // The widest plan puts `count` in all three places: with 20 it measures 20 signs, 20 reviews and
  // 20 new ones, more than the parts of one plan of 20 would add up to, so a real plan fits the
  // room.
  const todayDetails = [
    t('practice_today_done'),
    t('practice_today_plan', { signs: t('practice_signs', { count }), reviews: count, fresh: count }),
    unavailable,
  ];

  // Tells apart three cases without a number: no progress at all, a count not read yet
  // (`undefined`, so an empty text) and a count of zero, which gets the `none` text. The session
  // is asked first, or a missing count would leave the tile blank with no reason given.
  const signsDetail = (available: number | undefined, none: string) => {
    if (session.state === 'unavailable') return t('practice_unavailable');
    if (available === undefined) return '';
    return available === 0 ? none : t('practice_signs', { count: available });
  };

  const plan = today.state === 'ready' ? today.value : undefined;
  // Reviews and fresh signs together, so 3 reviews and 7 fresh make 10. It is also 0 while there
  // is no plan, which disables the tile during the read.
  const todaySize = plan ? plan.reviews.length + plan.fresh.length : 0;
  const todayDetail = () => {
    if (session.state === 'unavailable') return t('practice_unavailable');
    // Must come before the check of the size: without a plan the size is 0 as well, and the tile
    // would claim that today is done while it is still being read.
    if (!plan) return '';
    if (todaySize === 0) return t('practice_today_done');
    // The number of signs is translated on its own and put into the sentence, since i18next picks
    // a plural form by `count` and this sentence holds several numbers.
    return t('practice_today_plan', {
      signs: t('practice_signs', { count: todaySize }),
      reviews: plan.reviews.length,
      fresh: plan.fresh.length,
    });
  };

  // The exam tile is never disabled and the category tile needs just the store, while the other
  // three also need something to ask: `!known?.due` holds both for an unread count and for zero.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('practice_title')}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('Progress')}
          style={touchTarget}
          accessibilityRole="link"
        >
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
            details={todayDetails}
            disabled={!store || !todaySize}
            onPress={() => startToday({ count })}
          />
        </View>
        <View style={styles.row}>
          <PracticeTile
            label={t('practice_mistakes')}
            detail={signsDetail(known?.mistakes, t('practice_no_mistakes'))}
            details={signsDetails(t('practice_no_mistakes'))}
            disabled={!store || !known?.mistakes}
            onPress={() => startMistakes({ count })}
          />
          <PracticeTile
            label={t('practice_due')}
            detail={signsDetail(known?.due, t('practice_nothing_due'))}
            details={signsDetails(t('practice_nothing_due'))}
            disabled={!store || !known?.due}
            onPress={() => startDue({ count })}
          />
        </View>
        <View style={styles.row}>
          <PracticeTile
            label={t('practice_category')}
            detail={session.state === 'unavailable' ? unavailable : t('practice_category_hint')}
            details={[t('practice_category_hint'), unavailable]}
            disabled={!store}
            onPress={() => navigation.navigate('PracticeCategories', { count })}
          />
          <PracticeTile
            label={t('practice_exam')}
            detail={t('practice_exam_rules', {
              count: exam.questionCount,
              time: clockText(exam.timeLimitMs),
            })}
            disabled={false}
            onPress={() => startExam({ count })}
          />
        </View>
      </View>
    </View>
  );
}

/** A tile never narrower than its longest word (CSS's min-content; the phones' text is not scaled this far). */
const wholeWords = (Platform.OS === 'web' ? { minWidth: 'min-content' } : {}) as ViewStyle;

/**
 * Tiles grow from a basis of 0, so two in a row share it equally and a lone one, as today's, fills
 * it. `disabledTile` is applied after `tile` and overrides its background and shadow.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  card: { ...surfaces.card, marginHorizontal: 15, marginBottom: 15, padding: 15 },
  // Under a browser's large text the link goes under the title and a tile too narrow for its longest word under
  // the other, where they would otherwise be cut off or split mid-word.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
  },
  title: textStyles.subtitleTextStyle,
  readiness: { marginTop: 8 },
  grid: { marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  tile: {
    ...surfaces.unmarkedOption,
    ...wholeWords,
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  disabledTile: { backgroundColor: colors.page, boxShadow: 'none' },
  label: { ...textStyles.buttonTextStyle, color: colors.accent },
  disabledText: { color: colors.fadedText },
  detail: { ...textStyles.captionTextStyle, marginTop: 3 },
}));
