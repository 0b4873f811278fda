import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { BigButton } from '../../components/BigButton';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FailureView } from '../../components/FailureView';
import { Loading } from '../../components/Loading';
import { LearntMeter } from '../../components/progress/LearntMeter';
import { ReadinessLine } from '../../components/progress/ReadinessLine';
import { useLearntCounts } from '../../hooks/useLearntCounts';
import { useProgress, useProgressRead } from '../../hooks/useProgress';
import { resetProgress } from '../../services/progress/answers';
import { ProgressError } from '../../services/progress/errors';
import { practiceCounts } from '../../services/progress/reads';
import type { ProgressStore } from '../../services/progress/store';
import { exportProgress, importProgress } from '../../services/progress/transfer';
import { pickProgressFile, saveProgressFile } from '../../services/progressFile';
import { progressChanged } from '../../services/progressSession';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';

type Message = { text: string; failed: boolean };

/** The learner's progress in numbers, and the ways to keep it in a file, bring it back or start again. */
export function ProgressScreen() {
  const { t } = useTranslation();
  const session = useProgress();

  return (
    <View style={styles.page}>
      <AppBar title={t('progress_title')} />
      {session.state === 'pending' && <Loading />}
      {session.state === 'unavailable' && (
        <FailureView message={t('progress_unavailable')} error={session.error} />
      )}
      {session.state === 'ready' && <ProgressDetails store={session.store} />}
    </View>
  );
}

function ProgressDetails({ store }: { store: ProgressStore }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const learnt = useLearntCounts();
  const counts = useProgressRead(practiceCounts);
  const [message, setMessage] = useState<Message>();
  const [confirmingReset, setConfirmingReset] = useState(false);

  const importFailure = (error: unknown): string => {
    if (error instanceof ProgressError) {
      switch (error.code) {
        case 'import_malformed':
          return t('progress_import_malformed');
        case 'import_other_edition':
          return t('progress_import_other_edition');
        case 'import_unknown_version':
          return t('progress_import_unknown_version');
      }
    }
    return t('progress_import_failed');
  };

  const exportFile = () => {
    setMessage(undefined);
    exportProgress(store)
      .then(async ({ fileName, json }) => {
        await saveProgressFile(fileName, json);
        setMessage({ text: t('progress_exported', { file: fileName }), failed: false });
      })
      .catch((error: unknown) => {
        console.error(error);
        setMessage({ text: t('progress_export_failed'), failed: true });
      });
  };

  const importFile = () => {
    setMessage(undefined);
    pickProgressFile()
      .then(async (json) => {
        if (json === undefined) {
          return;
        }
        const { added, alreadyKept } = await importProgress(store, json);
        progressChanged();
        setMessage({ text: t('progress_imported', { added, kept: alreadyKept }), failed: false });
      })
      .catch((error: unknown) => setMessage({ text: importFailure(error), failed: true }));
  };

  const reset = () => {
    setConfirmingReset(false);
    resetProgress(store).then(
      () => {
        progressChanged();
        setMessage({ text: t('progress_reset_done'), failed: false });
      },
      (error: unknown) => {
        console.error(error);
        setMessage({ text: t('progress_reset_failed'), failed: true });
      },
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 15 + insets.bottom }]}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('progress_learnt_signs')}</Text>
          {learnt.state === 'ready' && <LearntMeter count={learnt.value.total} />}
          {counts.state === 'ready' && (
            <View style={styles.numbers}>
              <Text style={styles.number}>{t('progress_mistakes', { count: counts.value.mistakes })}</Text>
              <Text style={styles.number}>{t('progress_due', { count: counts.value.due })}</Text>
            </View>
          )}
          <Text style={styles.note}>{t('progress_learnt_meaning')}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('readiness_title')}</Text>
          <View style={styles.numbers}>
            <ReadinessLine />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('progress_transfer')}</Text>
          <Text style={styles.note}>{t('progress_transfer_hint')}</Text>
          <View style={styles.button}>
            <BigButton text={t('progress_export')} onTap={exportFile} />
          </View>
          <View style={styles.button}>
            <BigButton text={t('progress_import')} onTap={importFile} />
          </View>
          {message && (
            <Text
              style={[styles.message, message.failed && styles.failed]}
              accessibilityRole="alert"
              testID="progress-message"
            >
              {message.text}
            </Text>
          )}
        </View>
        <Pressable onPress={() => setConfirmingReset(true)} style={styles.reset} accessibilityRole="button">
          <Text style={styles.resetText}>{t('progress_reset')}</Text>
        </Pressable>
      </ScrollView>
      {confirmingReset && (
        <ConfirmDialog
          message={t('progress_reset_question')}
          confirm={t('progress_reset_confirm')}
          cancel={t('cancel')}
          onConfirm={reset}
          onCancel={() => setConfirmingReset(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingHorizontal: 15, paddingTop: 5 },
  card: { ...surfaces.card, padding: 20, marginBottom: 15 },
  heading: textStyles.subtitleTextStyle,
  numbers: { marginTop: 12 },
  number: { ...textStyles.bodyTextStyle, marginTop: 4 },
  note: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginTop: 12 },
  button: { marginTop: 15 },
  message: { ...textStyles.smallSubtitleTextStyle, marginTop: 15 },
  failed: { color: colors.wrong },
  reset: { alignSelf: 'center', padding: 12 },
  resetText: { ...textStyles.buttonTextStyle, color: colors.wrong },
});
