/*
 * Draws a coloured dot beside a translated word for one standing, which picks the colour, the word
 * and the test id alike.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SignStanding } from '../../services/progress/reads';
import { themedStyles, useTheme } from '../../theme/theme';

/** A sign row's mark: learnt, or answered wrong last; the dot's colour only repeats the word. */
export function SignStandingMark({ standing }: { standing: SignStanding }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useTheme();
  // Typed as a full `Record`, so a standing added to `SignStanding` does not compile until it has
  // a colour here; its `sign_standing_` text must be added to the translations as well.
  const dots: Record<SignStanding, string> = { learnt: colors.correct, mistake: colors.wrong };
  return (
    <View style={styles.mark} testID={`sign-standing-${standing}`}>
      <View style={[styles.dot, { backgroundColor: dots[standing] }]} />
      <Text style={styles.text}>{t(`sign_standing_${standing}`)}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ textStyles }) => ({
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: textStyles.captionTextStyle,
}));
