/*
 * Lets the user pick a number of questions and start a test with it. The slider writes to the
 * count state, and the button hands that count to the generator and pushes the test screen with
 * the finished test once the promise resolves.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TestProvider } from '../../services/test';
import { AppLocalizations } from '../../utils/app_localizations';
import { palette, surfaces, textStyles } from '../../utils/style';
import { toolkitTexts } from '../../utils/toolkit_texts';
import { BigButton } from '../../widgets/big_button';
import { CountSlider } from '../../widgets/count_slider';
import { ZAppBar } from '../../widgets/z_app_bar';

export function StartTest() {
  const localizations = AppLocalizations.of();
  const navigation = useNavigation();
  // Held as the slider reports it; whole questions are made only when the test is created.
  const [count, setCount] = useState(10.0);

  const _getSlider = () => (
    <CountSlider
      value={count}
      min={5}
      max={40}
      accessibilityLabel={toolkitTexts().questionCount}
      onChange={setCount}
    />
  );

  // Each tap generates and opens its own test; a failed generation opens nothing.
  const _openTest = () => {
    // Any fraction is cut off, not rounded, so 12.7 asks for 12 questions. The error handler is
    // the second argument of then, so it receives a failed generation but not an error thrown
    // while navigating.
    TestProvider.createTest(Math.trunc(count)).then(
      (test) => navigation.dispatch(StackActions.push('Test', { test, isPreview: false })),
      (error: unknown) => console.error(error),
    );
  };

  // The two flexible gaps share the free height equally, which keeps the slider midway between the
  // heading and the button.
  return (
    <View style={styles.page}>
      <ZAppBar title={localizations.translate('test')} />
      <View style={styles.card}>
        <Text style={styles.heading}>{localizations.translate('test_count')}</Text>
        <View style={styles.flexGap} />
        {_getSlider()}
        <View style={styles.flexGap} />
        <BigButton text={localizations.translate('test_start')} onTap={_openTest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  card: { ...surfaces.card, flex: 1, margin: 15, marginTop: 5, padding: 20, alignItems: 'stretch' },
  heading: { ...textStyles.headingTextStyle, textAlign: 'center' },
  flexGap: { flex: 1 },
});
