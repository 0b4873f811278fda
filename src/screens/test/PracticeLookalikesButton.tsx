import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createLookalikeTest } from '../../services/testGenerator';
import { addTest } from '../../services/testStore';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/styles';

/** Starts a test of `count` questions whose wrong options are the asked signs' look-alikes. */
export function PracticeLookalikesButton({ count }: { count: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [failure, setFailure] = useState<string>();

  const start = () => {
    setFailure(undefined);
    createLookalikeTest(count).then(
      (test) => navigation.dispatch(StackActions.push('Test', { testId: addTest(test), review: false })),
      (error: unknown) => {
        console.error(error);
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  };

  return (
    <View style={styles.block}>
      <Pressable
        onPress={start}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('practice_lookalikes')}
      >
        <Text style={styles.label}>{t('practice_lookalikes')}</Text>
      </Pressable>
      {failure !== undefined && (
        <Text style={styles.failure} accessibilityRole="alert">
          {t('test_create_failed')} {t('failure_reason', { reason: failure })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, alignSelf: 'stretch' },
  button: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.buttonTextStyle, color: colors.accent },
  failure: { ...textStyles.captionTextStyle, textAlign: 'center', marginTop: 8 },
});
