/*
 * Shows the learner's progress according to the state of the session: a wait, a store that cannot
 * be used, or a ready store with its numbers and actions. Export, import and reset report through
 * a single message line. An import's state is held outside the components, in the import service,
 * and read here by subscription, so a remounted screen finds a running or finished import again.
 * While an import runs, the three actions are disabled and its stage is shown instead.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BigButton } from '../../components/BigButton';
import { useConfirm } from '../../components/ConfirmDialog';
import { FailureView } from '../../components/FailureView';
import { Loading } from '../../components/Loading';
import { LearntMeter } from '../../components/progress/LearntMeter';
import { Screen } from '../../components/Screen';
import { SignLinks } from '../../components/SignLinks';
import { ReadinessLine } from '../../components/progress/ReadinessLine';
import { useLearntCounts } from '../../hooks/useLearntCounts';
import { useProgress, useProgressRead } from '../../hooks/useProgress';
import { resetProgress } from '../../services/progress/answers';
import { ProgressError } from '../../services/progress/errors';
import { practiceCounts } from '../../services/progress/reads';
import type { ProgressStore } from '../../services/progress/store';
import { exportProgress, MAX_IMPORT_BYTES } from '../../services/progress/transfer';
import { pickProgressFile, saveProgressFile } from '../../services/progressFile';
import {
  importRunning,
  importSeen,
  importState,
  startImport,
  subscribeToImport,
  type ImportState,
} from '../../services/progressImport';
import { progressChanged } from '../../services/progressSession';
import { signsToStudy } from '../../services/signsToStudy';
import { touchTarget } from '../../theme/styles';
import { themedStyles, useTheme } from '../../theme/theme';

/**
 * The text is already translated; `failed` only picks the colour it is shown in.
 */
type Message = { text: string; failed: boolean };

/** The learner's progress in numbers, and the ways to keep it in a file, bring it back or start again. */
export function ProgressScreen() {
  const { t } = useTranslation();
  // The states exclude one another, so one branch renders at a time. An unavailable session may
  // still carry a `readOnly` store, and that decides between offering an export and showing the
  // plain failure with its error.
  const session = useProgress();

  return (
    <Screen appBar={<AppBar title={t('progress_title')} />}>
      {session.state === 'pending' && <Loading />}
      {session.state === 'unavailable' &&
        (session.readOnly ? (
          <NewerFile store={session.readOnly} />
        ) : (
          <FailureView message={t('progress_unavailable')} error={session.error} />
        ))}
      {session.state === 'ready' && <ProgressDetails store={session.store} />}
    </Screen>
  );
}

/** Exports every answer of `store` to a file and says how that went. */
function useExportFile(store: ProgressStore, setMessage: (message: Message | undefined) => void) {
  const { t } = useTranslation();
  // The old message is cleared first, so that an earlier outcome does not stand while a new export
  // runs. The one `catch` serves both steps, because a rejection inside the async callback passes
  // down the same chain.
  return () => {
    setMessage(undefined);
    exportProgress(store)
      .then(async ({ fileName, json }) => {
        // Awaited so that success is reported only once the save has resolved; a rejected save
        // goes to the failure message instead.
        await saveProgressFile(fileName, json);
        setMessage({ text: t('progress_exported', { file: fileName }), failed: false });
      })
      .catch((error: unknown) => {
        console.error(error);
        setMessage({ text: t('progress_export_failed'), failed: true });
      });
  };
}

/** A file a newer version of the app wrote is left as it is, and its answers can still be taken along. */
function NewerFile({ store }: { store: ProgressStore }) {
  const { t } = useTranslation();
  const [message, setMessage] = useState<Message>();
  // The export takes the place of the failure view's retry, so pressing that button writes a file
  // and does not read the store again. The outcome is kept in this component's own state, since no
  // import can be started from here.
  const exportFile = useExportFile(store, setMessage);
  return (
    <>
      <FailureView message={t('progress_newer')} onRetry={exportFile} retryText={t('progress_export')} />
      {message && <MessageLine message={message} />}
    </>
  );
}

/**
 * `failed` comes last in the style array, so its colour wins over that of `message`. For a success
 * the entry is `false`, which React Native skips.
 */
function MessageLine({ message }: { message: Message }) {
  const styles = useStyles();
  return (
    <Text
      style={[styles.message, message.failed && styles.failed]}
      accessibilityRole="alert"
      testID="progress-message"
    >
      {message.text}
    </Text>
  );
}

/**
 * Needs a store that is ready, as export, import and reset all act on it directly. The numbers
 * come through separate hooks, each with its own state, so a slow or failed read holds back only
 * its own part of the card.
 */
function ProgressDetails({ store }: { store: ProgressStore }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const confirm = useConfirm();
  const learnt = useLearntCounts();
  const counts = useProgressRead(practiceCounts);
  const study = useProgressRead(signsToStudy);
  const [ownMessage, setOwnMessage] = useState<Message>();
  // Subscribing to the service re-renders the screen at each stage of the import, even of one
  // started before this mount.
  const job = useSyncExternalStore(subscribeToImport, importState);
  const importing = importRunning(job);

  // Turns an import's or the file picker's error into words. Codes without a case, and errors that
  // are not a `ProgressError`, leave the switch and get the general message at the end.
  const importFailure = (error: unknown): string => {
    if (error instanceof ProgressError) {
      switch (error.code) {
        case 'import_malformed':
          // With a record the message can name its number; without one the fault is told of the
          // file as a whole.
          return error.record
            ? t('progress_import_broken_record', { record: error.record.number })
            : t('progress_import_malformed');
        case 'import_other_edition':
          return t('progress_import_other_edition');
        case 'import_unknown_version':
          return t('progress_import_unknown_version');
        case 'import_unknown_sign':
          return t('progress_import_unknown_sign', {
            record: error.record?.number,
            sign: error.record?.sign,
          });
        case 'import_not_a_date':
          return t('progress_import_not_a_date', { record: error.record?.number });
        case 'import_future_date':
          return t('progress_import_future_date', { record: error.record?.number });
        case 'import_too_large':
          // The limit is kept in bytes and told in megabytes of 1024 × 1024, so a limit of
          // 5,242,880 bytes would read as 5.
          return t('progress_import_too_large', { megabytes: MAX_IMPORT_BYTES / 1024 / 1024 });
      }
    }
    return t('progress_import_failed');
  };

  // An import's outcome stands until the learner leaves the screen that showed it or does something else there,
  // so that one who left before the import ended sees it on their next visit, and only then.
  useEffect(() => importSeen, []);
  // Used by all three actions in place of `setOwnMessage`. A finished import outranks `ownMessage`
  // below, so without `importSeen` first, the outcome of a later export or reset would stay hidden
  // behind it. The effect above returns the same function as its cleanup, which makes it run on
  // unmount and not on mount.
  const setMessage = (next: Message | undefined) => {
    importSeen();
    setOwnMessage(next);
  };
  // The import's outcome is derived from the job and never copied into state. With 12 answers
  // added and 3 already kept, a `done` job yields a success message with those two numbers; in any
  // other stage but `failed`, `ownMessage` shows through.
  const message: Message | undefined =
    job.stage === 'done'
      ? {
          text: t('progress_imported', { added: job.summary.added, kept: job.summary.alreadyKept }),
          failed: false,
        }
      : job.stage === 'failed'
        ? { text: importFailure(job.error), failed: true }
        : ownMessage;
  const exportFile = useExportFile(store, setMessage);

  const importFile = () => {
    setMessage(undefined);
    // An empty result from the picker starts nothing and shows no message. The second handler
    // hears only the picker's own rejection; how the import itself went arrives through `job`.
    pickProgressFile().then(
      (file) => file && startImport(store, file),
      (error: unknown) => setMessage({ text: importFailure(error), failed: true }),
    );
  };

  const reset = async () => {
    const confirmed = await confirm({
      message: t('progress_reset_question'),
      confirm: t('progress_reset_confirm'),
      cancel: t('cancel'),
    });
    // A refusal leaves the answers as they are, and an earlier message too, since nothing has been
    // cleared before this point.
    if (!confirmed) {
      return;
    }
    // `progressChanged` is called only after the reset has succeeded, and before the message. A
    // failed reset skips it and says so.
    await resetProgress(store).then(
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

  // The sign links sit inside the block for the counts, so they appear only when both reads are
  // ready. Reset is disabled with the other two buttons, so that it cannot be pressed while an
  // import is running.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('progress_learnt_signs')}</Text>
        {learnt.state === 'ready' && <LearntMeter count={learnt.value.total} />}
        {counts.state === 'ready' && (
          <View style={styles.numbers}>
            <Text style={styles.number}>{t('progress_mistakes', { count: counts.value.mistakes })}</Text>
            {study.state === 'ready' && (
              <SignLinks signs={study.value.mistakes} testID="progress-mistake-signs" />
            )}
            <Text style={styles.number}>{t('progress_due', { count: counts.value.due })}</Text>
            {study.state === 'ready' && <SignLinks signs={study.value.due} testID="progress-due-signs" />}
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
          <BigButton text={t('progress_export')} onPress={exportFile} disabled={importing} />
        </View>
        <View style={styles.button}>
          <BigButton text={t('progress_import')} onPress={importFile} disabled={importing} />
        </View>
        {importing && <ImportBusy job={job} />}
        {message && <MessageLine message={message} />}
      </View>
      <Pressable
        onPress={() => void reset()}
        disabled={importing}
        style={[styles.reset, importing && styles.held]}
        accessibilityRole="button"
        accessibilityState={{ disabled: importing }}
      >
        <Text style={styles.resetText}>{t('progress_reset')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The import's stage in words: the file being read, the count of its answers read, or their saving. */
function ImportBusy({ job }: { job: ImportState }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // With 40 of 200 answers read, `read` is 40 and `count` is 200. i18next chooses the plural form
  // by `count`, so the form follows the total. Any other running stage has no numbers to show and
  // gets the general text.
  const text =
    job.stage === 'reading'
      ? t('progress_import_read', { read: job.read, count: job.total })
      : job.stage === 'saving'
        ? t('progress_import_saving', { count: job.total })
        : t('progress_importing');
  return (
    <View style={styles.busy} accessibilityLiveRegion="polite" testID="progress-import-busy">
      <ActivityIndicator color={colors.accent} />
      <Text style={styles.busyText}>{text}</Text>
    </View>
  );
}

/**
 * Where a text style is spread, the colour is set after it, because the later key wins. `held`
 * dims the reset link, which is a bare `Pressable` and has no disabled look of its own.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  body: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 15 },
  card: { ...surfaces.card, padding: 20, marginBottom: 15 },
  heading: textStyles.subtitleTextStyle,
  numbers: { marginTop: 12 },
  number: { ...textStyles.bodyTextStyle, marginTop: 4 },
  note: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginTop: 12 },
  button: { marginTop: 15 },
  message: { ...textStyles.smallSubtitleTextStyle, marginTop: 15 },
  busy: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  busyText: { ...textStyles.smallSubtitleTextStyle, marginLeft: 10 },
  failed: { color: colors.wrongText },
  reset: { ...touchTarget, alignSelf: 'center', paddingHorizontal: 12 },
  resetText: { ...textStyles.buttonTextStyle, color: colors.wrongText },
  held: { opacity: 0.4 },
}));
