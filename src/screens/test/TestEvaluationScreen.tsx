import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { BigButton } from '../../components/BigButton';
import { FailureView } from '../../components/FailureView';
import { ScoreRing } from '../../components/ScoreRing';
import { useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import type { RootScreenProps } from '../../navigation/types';
import { evaluate } from '../../services/evaluation';
import { getTest } from '../../services/testStore';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';

const MAX_RING = 220;

export function TestEvaluationScreen({ navigation, route }: RootScreenProps<'TestEvaluation'>) {
  const { testId } = route.params;
  const { t } = useTranslation();
  const [ringRoom, setRingRoom] = useState(0);
  const test = getTest(testId);
  useTestTabWhenMissing(test);
  const close = () => navigation.goBack();

  const closeButton = (
    <Pressable
      onPress={close}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={t('test_close')}
    >
      <AssetImage path="assets/images/icons/close.png" style={styles.closeIcon} />
    </Pressable>
  );

  if (!test) {
    return (
      <View style={styles.page}>
        <AppBar title={t('test_eval')} leading={closeButton} />
        <FailureView message={t('test_missing')} />
      </View>
    );
  }
  const { percent, fraction, sentence, verdict } = evaluate(test);

  return (
    <View style={styles.page}>
      <AppBar title={t('test_eval')} leading={closeButton} />
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <Text style={styles.score}>{t('test_score')}</Text>
        {verdict && (
          <Text style={styles.verdict} accessibilityRole="header" testID="exam-verdict">
            {verdict.sentence}
          </Text>
        )}
        <View style={styles.flexGap} />
        <View
          style={styles.graph}
          onLayout={(event) => setRingRoom(event.nativeEvent.layout.width)}
          testID="ring-room"
        >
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
          onPress={() => navigation.dispatch(StackActions.push('Test', { testId, isPreview: true }))}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{t('test_show_correct_ans')}</Text>
        </Pressable>
        <View style={styles.gap} />
        <BigButton text={t('test_new')} onTap={close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  close: { padding: 8, marginLeft: 8 },
  closeIcon: { width: 24, height: 24 },
  // Scrolls only where the window is too low for it, as in a phone's landscape or a browser zoomed in.
  card: { ...surfaces.card, flex: 1, margin: 15, marginTop: 5 },
  content: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  score: { ...textStyles.bodyTextStyle, textAlign: 'center' },
  verdict: { ...textStyles.subtitleTextStyle, textAlign: 'center', marginTop: 10 },
  flexGap: { flex: 1 },
  graph: { alignSelf: 'stretch', alignItems: 'center' },
  // The ring is a picture of fixed size: its texts keep their sizes when the browser's text grows.
  percent: { ...textStyles.displayTextStyle, fontSize: 45 },
  sentence: { ...textStyles.subtitleTextStyle, fontSize: 18, textAlign: 'center' },
  link: { ...textStyles.buttonTextStyle, color: colors.accent, textAlign: 'center' },
  gap: { height: 30 },
});
