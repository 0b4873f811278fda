import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createLookalikePractice } from '../../services/practice';
import { startProgress } from '../../services/progressSession';
import { createLookalikeTest } from '../../services/testGenerator';
import { addTest } from '../../services/testStore';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/styles';

/**
 * Starts a test of `count` questions whose wrong options are the asked signs' look-alikes: of signs already asked,
 * the confused and not yet learnt first; without a progress store, of signs drawn at random.
 */
export function PracticeLookalikesButton({ count }: { count: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [failure, setFailure] = useState<string>();
  const [nothingSeen, setNothingSeen] = useState(false);

  const start = () => {
    setFailure(undefined);
    setNothingSeen(false);
    startProgress()
      .then((session) =>
        session.state === 'ready'
          ? createLookalikePractice(session.store, count)
          : createLookalikeTest(count),
      )
      .then(
        (test) => {
          if (test) {
            navigation.dispatch(StackActions.push('Test', { testId: addTest(test), isPreview: false }));
          } else {
            setNothingSeen(true);
          }
        },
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
      {nothingSeen && (
        <Text style={styles.failure} accessibilityRole="alert">
          {t('practice_lookalikes_none')}
        </Text>
      )}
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
