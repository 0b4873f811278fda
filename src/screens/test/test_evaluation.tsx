/*
 * Shows the result of a finished test as a ring with the percentage and a sentence counting the
 * correct answers. The test object arrives in the route parameters, and the figures are asked of
 * it while rendering. From here the user can open the same test as a review or close the screen;
 * the close icon and the new test button both just go back.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation_types';
import type { TranslationKey } from '../../utils/app_localizations';
import { AppLocalizations } from '../../utils/app_localizations';
import { palette, surfaces, textStyles } from '../../utils/style';
import { toolkitTexts } from '../../utils/toolkit_texts';
import { AssetImage } from '../../widgets/asset_image';
import { BigButton } from '../../widgets/big_button';
import { ScoreRing } from '../../widgets/score_ring';
import { ZAppBar } from '../../widgets/z_app_bar';

/** The phrase between the two numbers agrees with the number of correct answers. */
export function correctAnswersKey(correct: number): TranslationKey {
  // One and two to four have their own forms; everything else, including 0, 5 and also 22, takes
  // the general one.
  if (correct === 1) return 'test_correct_ans_1';
  if (correct >= 2 && correct <= 4) return 'test_correct_ans_few';
  return 'test_correct_ans';
}

/**
 * Upper limit of the ring's diameter; a narrower card shrinks it further.
 */
const MAX_RING = 220;

export function TestEvaluation({ navigation, route }: RootScreenProps<'TestEvaluation'>) {
  const { test } = route.params;
  const localizations = AppLocalizations.of();
  // Width available to the ring, 0 until the first layout. The ring is left out until then, as it
  // would have no size to draw with.
  const [ringRoom, setRingRoom] = useState(0);
  const close = () => navigation.goBack();

  const _getCorrectAns = () => {
    const correct = test.getCorrectAnswers();
    // Joins the number, phrase and total with no spaces added, so any spacing has to be part of
    // the translation. A missing translation becomes empty text instead of the word undefined.
    return `${correct}${localizations.translate(correctAnswersKey(correct)) ?? ''}${test.questions.length}`;
  };

  // The diameter is the smaller of the limit and the room: 300 wide gives 220, 180 gives 180. The
  // ring takes a fraction, so 75 percent is passed as 0.75 while the text keeps the 75.
  const _getGraph = () => (
    <ScoreRing diameter={Math.min(MAX_RING, ringRoom)} fraction={test.getPercentage() / 100}>
      <Text style={styles.percent}>{`${test.getPercentage()}%`}</Text>
      <Text style={styles.sentence}>{_getCorrectAns()}</Text>
    </ScoreRing>
  );

  // Pushed on top of this screen with the same test object, so going back from the review returns
  // to the result.
  const _openTestAnswers = () => navigation.dispatch(StackActions.push('Test', { test, isPreview: true }));

  const closeButton = (
    <Pressable
      onPress={close}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={toolkitTexts().close}
    >
      <AssetImage path="assets/images/icons/close.png" style={styles.closeIcon} />
    </Pressable>
  );

  // The graph's wrapper stretches across the card, so the width it measures is the room on offer
  // and not the size of the ring inside it.
  return (
    <View style={styles.page}>
      <ZAppBar title={localizations.translate('test_eval')} leading={closeButton} />
      <View style={styles.card}>
        <Text style={styles.score}>{localizations.translate('test_score')}</Text>
        <View style={styles.flexGap} />
        <View
          style={styles.graph}
          onLayout={(event) => setRingRoom(event.nativeEvent.layout.width)}
          testID="ring-room"
        >
          {ringRoom > 0 && _getGraph()}
        </View>
        <View style={styles.flexGap} />
        <Pressable onPress={_openTestAnswers} accessibilityRole="link">
          <Text style={styles.link}>{localizations.translate('test_show_correct_ans')}</Text>
        </Pressable>
        <View style={styles.gap} />
        <BigButton text={localizations.translate('test_new')} onTap={close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  close: { padding: 8, marginLeft: 8 },
  closeIcon: { width: 24, height: 24 },
  card: { ...surfaces.card, flex: 1, margin: 15, marginTop: 5, padding: 20, alignItems: 'stretch' },
  score: { ...textStyles.bodyTextStyle, textAlign: 'center' },
  flexGap: { flex: 1 },
  graph: { alignSelf: 'stretch', alignItems: 'center' },
  percent: textStyles.displayTextStyle,
  sentence: { ...textStyles.subtitleTextStyle, textAlign: 'center' },
  link: { ...textStyles.buttonTextStyle, color: palette.accentBlue, textAlign: 'center' },
  gap: { height: 30 },
});
