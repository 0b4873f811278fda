import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArrowGlyph } from '../../components/ArrowGlyph';
import { FailureView } from '../../components/FailureView';
import { Screen } from '../../components/Screen';
import { TestAppBar } from '../../components/test/TestAppBar';
import { questionPageId, TestQuestion } from '../../components/test/TestQuestion';
import { useLayoutSize } from '../../hooks/useLayoutSize';
import { useAskBeforeLeavingTest, useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import { useWebPager } from '../../hooks/useWebPager';
import type { Question } from '../../models/test';
import type { RootScreenProps } from '../../navigation/types';
import { getTest } from '../../services/testStore';
import { TOUCH_TARGET, touchTarget } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';
import { focusById } from '../../utils/focus';
import { pageAt } from '../../utils/pagerGestures';

const FEEDBACK_MS = 1000;
const PAGE_CHANGE_MS = 500;
/** The card's distance from the screen's sides. */
const CARD_MARGIN = 15;
/** In a review, the question's options start beside the arrows, which stand over the card's sides. */
const REVIEW_PAGE_PADDING = TOUCH_TARGET - CARD_MARGIN + 3;

export function TestScreen({ navigation, route }: RootScreenProps<'Test'>) {
  const styles = useStyles();
  const { testId, review } = route.params;
  const { t } = useTranslation();
  const test = getTest(testId);
  useAskBeforeLeavingTest(testId, review);
  useTestTabWhenMissing(test);
  const count = test?.questions.length ?? 0;
  const [pageIndex, setPageIndex] = useState(0);
  const [{ width }, onLayout] = useLayoutSize();
  const pager = useRef<FlatList<Question>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const pendingStep = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pageIndexNow = useRef(0);
  // Where the pager is, and where an arrow last sent it, so that a quick second tap goes one page further.
  const scrolledTo = useRef(0);
  const heading = useRef<number | undefined>(undefined);
  const focusedOnce = useRef(false);
  useWebPager(pager, { pageWidth: width, count, enabled: review, arrowKeys: review });

  // The question in front takes the focus when the screen opens and, in a test, after each answer; a review
  // leaves it on the arrow button that paged, so that it can be pressed again.
  useEffect(() => {
    if (width > 0 && (!review || !focusedOnce.current)) {
      focusedOnce.current = true;
      focusById(questionPageId(testId, pageIndex));
    }
  }, [review, pageIndex, testId, width]);

  useEffect(() => {
    const id = offset.addListener(({ value }) =>
      pager.current?.scrollToOffset({ offset: value, animated: false }),
    );
    return () => {
      offset.removeListener(id);
      clearTimeout(pendingStep.current);
    };
  }, [offset]);

  // A step still waiting when the screen starts to close is dropped.
  useEffect(
    () => navigation.addListener('beforeRemove', () => clearTimeout(pendingStep.current)),
    [navigation],
  );

  // A new width (the device turned) keeps the same page on screen.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: pageIndexNow.current * width, animated: false });
  }, [width]);

  const animateToPage = (page: number) => {
    if (page < 0 || page >= count) {
      return;
    }
    heading.current = page;
    offset.setValue(scrolledTo.current);
    Animated.timing(offset, {
      toValue: page * width,
      duration: PAGE_CHANGE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) heading.current = undefined;
    });
  };
  const nextPage = () => animateToPage((heading.current ?? pageIndexNow.current) + 1);
  const previousPage = () => animateToPage((heading.current ?? pageIndexNow.current) - 1);

  // Each answered page moves on once: a second tap on Ďalej, or a held Enter, must not skip the next question.
  const stepFrom = (page: number) => {
    if (page === count - 1) {
      navigation.replace('TestEvaluation', { testId });
    } else {
      animateToPage(page + 1);
    }
  };
  const answerSelected = () => {
    pendingStep.current = setTimeout(() => stepFrom(pageIndexNow.current), FEEDBACK_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) {
      return;
    }
    scrolledTo.current = event.nativeEvent.contentOffset.x;
    const page = pageAt(event.nativeEvent.contentOffset.x, width, count);
    if (page !== pageIndexNow.current) {
      pageIndexNow.current = page;
      setPageIndex(page);
    }
  };

  const arrowButton = (forward: boolean) => (
    <Pressable
      onPress={forward ? nextPage : previousPage}
      style={[styles.arrow, forward ? styles.forward : styles.back]}
      accessibilityRole="button"
      accessibilityLabel={forward ? t('test_next_question') : t('test_previous_question')}
    >
      <View style={styles.disc}>
        <ArrowGlyph forward={forward} size={20} />
      </View>
    </Pressable>
  );

  if (!test) {
    return (
      <Screen appBar={<TestAppBar page={0} count={1} onClose={() => navigation.goBack()} />}>
        <FailureView message={t('test_missing')} />
      </Screen>
    );
  }

  return (
    <Screen
      appBar={<TestAppBar page={pageIndex + 1} count={count} onClose={() => navigation.goBack()} />}
      noticeClearance={15}
    >
      <View style={styles.body}>
        <View style={styles.card} onLayout={onLayout} testID="test-card">
          {width > 0 && (
            <FlatList
              ref={pager}
              testID="test-pager"
              data={test.questions}
              horizontal
              pagingEnabled
              scrollEnabled={review}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              extraData={pageIndex}
              keyExtractor={(_, i) => String(i)}
              getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
              renderItem={({ index }) => (
                <TestQuestion
                  testId={testId}
                  index={index}
                  answerSelected={answerSelected}
                  goOn={() => stepFrom(index)}
                  review={review}
                  width={width}
                  sidePadding={review ? REVIEW_PAGE_PADDING : undefined}
                  current={index === pageIndex}
                />
              )}
            />
          )}
        </View>
        {review && pageIndex > 0 && arrowButton(false)}
        {review && pageIndex < count - 1 && arrowButton(true)}
      </View>
    </Screen>
  );
}

const useStyles = themedStyles(({ colors, surfaces }) => ({
  body: { flex: 1, justifyContent: 'center' },
  card: {
    ...surfaces.card,
    flex: 1,
    marginHorizontal: CARD_MARGIN,
    marginTop: 5,
    marginBottom: 15,
    overflow: 'hidden',
  },
  // The tap's box is a finger's size; the question page keeps its options clear of it (REVIEW_PAGE_PADDING).
  arrow: {
    ...touchTarget,
    position: 'absolute',
    top: '50%',
    marginTop: -TOUCH_TARGET / 2,
  },
  back: { left: 0 },
  forward: { right: 0 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.unfilledPath,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
