import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { SignStanding } from '../../services/progress/reads';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/styles';

const dots: Record<SignStanding, string> = { learnt: colors.correct, mistake: colors.wrong };

/** A sign row's mark: learnt, or answered wrong last; the dot's colour only repeats the word. */
export function SignStandingMark({ standing }: { standing: SignStanding }) {
  const { t } = useTranslation();
  return (
    <View style={styles.mark} testID={`sign-standing-${standing}`}>
      <View style={[styles.dot, { backgroundColor: dots[standing] }]} />
      <Text style={styles.text}>{t(`sign_standing_${standing}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: textStyles.captionTextStyle,
});
