import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BigButton } from '../../components/BigButton';
import { CloseButton } from '../../components/CloseButton';
import { FailureView } from '../../components/FailureView';
import { Screen } from '../../components/Screen';
import { ScoreRing } from '../../components/ScoreRing';
import { useLayoutSize } from '../../hooks/useLayoutSize';
import { useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import type { RootScreenProps } from '../../navigation/types';
import { evaluate } from '../../services/evaluation';
import { getTest } from '../../services/testStore';
import { themedStyles } from '../../theme/theme';

const MAX_RING = 220;

export function TestEvaluationScreen({ navigation, route }: RootScreenProps<'TestEvaluation'>) {
  const styles = useStyles();
  const { testId } = route.params;
  const { t } = useTranslation();
  const [{ width: ringRoom }, onRingLayout] = useLayoutSize();
  const test = getTest(testId);
  useTestTabWhenMissing(test);
  const close = () => navigation.goBack();

  const appBar = (
    <AppBar title={t('test_eval')} leading={<CloseButton onPress={close} size={24} style={styles.close} />} />
  );

  if (!test) {
    return (
      <Screen appBar={appBar}>
        <FailureView message={t('test_missing')} />
      </Screen>
    );
  }
  const { percent, fraction, sentence } = evaluate(test);

  return (
    <Screen appBar={appBar}>
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <Text style={styles.score}>{t('test_score')}</Text>
        <View style={styles.flexGap} />
        <View style={styles.graph} onLayout={onRingLayout} testID="ring-room">
          {ringRoom > 0 && (
            <ScoreRing
              diameter={Math.min(MAX_RING, ringRoom)}
              fraction={fraction}
              label={t('test_score')}
              valueText={`${percent} %, ${sentence}`}
            >
              <Text style={styles.percent}>{`${percent}%`}</Text>
              <Text style={styles.sentence}>{sentence}</Text>
            </ScoreRing>
          )}
        </View>
        <View style={styles.flexGap} />
        <Pressable
          onPress={() => navigation.dispatch(StackActions.push('Test', { testId, review: true }))}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{t('test_show_correct_ans')}</Text>
        </Pressable>
        <View style={styles.gap} />
        <BigButton text={t('test_new')} onPress={close} />
      </ScrollView>
    </Screen>
  );
}

const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  close: { padding: 8, marginLeft: 8 },
  // Scrolls only where the window is too low for it, as in a phone's landscape or a browser zoomed in.
  card: { ...surfaces.card, flex: 1, margin: 15, marginTop: 5 },
  content: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  score: { ...textStyles.bodyTextStyle, textAlign: 'center' },
  flexGap: { flex: 1 },
  graph: { alignSelf: 'stretch', alignItems: 'center' },
  // The ring is a picture of fixed size: its texts keep their sizes when the browser's text grows.
  percent: { ...textStyles.displayTextStyle, fontSize: 45 },
  sentence: { ...textStyles.subtitleTextStyle, fontSize: 18, textAlign: 'center' },
  link: { ...textStyles.buttonTextStyle, color: colors.accent, textAlign: 'center' },
  gap: { height: 30 },
}));
