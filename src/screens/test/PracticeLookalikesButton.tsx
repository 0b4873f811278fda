import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useStartTest } from '../../hooks/useStartTest';
import { themedStyles } from '../../theme/theme';

/**
 * Starts a test of `count` questions whose wrong options are the asked signs' look-alikes: of signs already asked,
 * the confused and not yet learnt first; without a progress store, of signs drawn at random.
 */
export function PracticeLookalikesButton({ count }: { count: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const startTest = useStartTest('lookalikes');
  return (
    <Pressable
      onPress={() => startTest({ count })}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('practice_lookalikes')}
    >
      <Text style={styles.label}>{t('practice_lookalikes')}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  button: {
    marginTop: 12,
    alignSelf: 'stretch',
    minHeight: 50,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.buttonTextStyle, color: colors.accent },
}));
