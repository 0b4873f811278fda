import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { touchTarget } from '../theme/styles';
import { themedStyles } from '../theme/theme';
import { focusNode } from '../utils/focus';
import { ScreenColumn } from './ScreenColumn';

/** A question the app asks before it does something that cannot be taken back; its texts are translated. */
export interface ConfirmQuestion {
  title?: string;
  message: string;
  /** The button that goes ahead. */
  confirm: string;
  /** The button that stays. */
  cancel: string;
}

/** Shows `question` and settles with whether the learner went ahead. */
export type Confirm = (question: ConfirmQuestion) => Promise<boolean>;

interface Asking {
  ask: Confirm;
  /** Takes `question` off the screen, answered with "stay", if it is still asked. */
  withdraw: (question: ConfirmQuestion) => void;
}

const ConfirmContext = createContext<Asking>({
  ask: () => {
    throw new Error('A question was asked outside the ConfirmProvider');
  },
  withdraw: () => undefined,
});

/**
 * Holds the one dialog every question of the app is asked in, over whichever screen is in front. A new
 * question in place of an unanswered one answers that one with "stay".
 */
export function ConfirmProvider({ children }: { children: ReactNode }) {
  const [question, setQuestion] = useState<ConfirmQuestion>();
  const asked = useRef<{ question: ConfirmQuestion; settle: (confirmed: boolean) => void }>(undefined);

  const answer = useCallback((confirmed: boolean) => {
    const settle = asked.current?.settle;
    asked.current = undefined;
    setQuestion(undefined);
    settle?.(confirmed);
  }, []);
  const asking = useMemo<Asking>(
    () => ({
      ask: (next) =>
        new Promise((settle) => {
          asked.current?.settle(false);
          asked.current = { question: next, settle };
          setQuestion(next);
        }),
      withdraw: (withdrawn) => {
        if (asked.current?.question === withdrawn) {
          answer(false);
        }
      },
    }),
    [answer],
  );

  return (
    <ConfirmContext.Provider value={asking}>
      {children}
      {question && (
        <ScreenColumn overlay>
          <ConfirmDialog question={question} onAnswer={answer} />
        </ScreenColumn>
      )}
    </ConfirmContext.Provider>
  );
}

/** The way to ask the learner before going ahead; a question still open when its asker goes is withdrawn. */
export function useConfirm(): Confirm {
  const { ask, withdraw } = useContext(ConfirmContext);
  const last = useRef<ConfirmQuestion>(undefined);
  useEffect(
    () => () => {
      if (last.current) {
        withdraw(last.current);
      }
    },
    [withdraw],
  );
  return useCallback<Confirm>(
    (question) => {
      last.current = question;
      return ask(question);
    },
    [ask],
  );
}

interface ConfirmDialogProps {
  question: ConfirmQuestion;
  onAnswer: (confirmed: boolean) => void;
}

/** The question laid over the screen, with a button to stay, which takes the focus, and one to go ahead. */
function ConfirmDialog({ question, onAnswer }: ConfirmDialogProps) {
  const styles = useStyles();
  const stay = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    // The focus comes back where it was when the question was asked, as after the browser's own dialogs.
    const before = document.activeElement;
    focusNode(stay.current);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        onAnswer(false);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      focusNode(before);
    };
  }, [onAnswer]);

  return (
    <View style={styles.scrim} accessibilityViewIsModal>
      <View style={styles.dialog} accessibilityRole="alert">
        {question.title !== undefined && <Text style={styles.title}>{question.title}</Text>}
        <Text style={styles.message}>{question.message}</Text>
        <View style={styles.buttons}>
          <Pressable
            ref={stay}
            onPress={() => onAnswer(false)}
            style={styles.button}
            accessibilityRole="button"
          >
            <Text style={styles.cancel}>{question.cancel}</Text>
          </Pressable>
          <Pressable onPress={() => onAnswer(true)} style={styles.button} accessibilityRole="button">
            <Text style={styles.confirm}>{question.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 30,
  },
  dialog: { ...surfaces.card, padding: 20 },
  title: { ...textStyles.subtitleTextStyle, marginBottom: 10 },
  message: textStyles.bodyTextStyle,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { ...touchTarget, paddingHorizontal: 12, marginLeft: 8 },
  cancel: { ...textStyles.buttonTextStyle, color: colors.fadedText },
  confirm: { ...textStyles.buttonTextStyle, color: colors.accent },
}));
