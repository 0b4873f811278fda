/*
 * Shows the signs of one category as a horizontal pager, one card per sign, with each card
 * scrolling vertically on its own. The route's sign id picks the opening page; after that control
 * runs the other way: a scroll event finds the page in front, the carousel reports its sign, and
 * the screen writes that id back to the route, from which the title is made. Pages are sized from
 * the measured width, so the list waits for a layout. The animated scroll offset drives the scale
 * of the pages, while refs hold the page in front and the page a button is heading for.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { ArrowGlyph } from '../../components/ArrowGlyph';
import { Loaded } from '../../components/Loaded';
import { SignRecordLine } from '../../components/progress/SignRecordLine';
import { Screen } from '../../components/Screen';
import { SignHeader, signHeaderHeights, wideSignHeaderHeights } from '../../components/SignHeader';
import { SignLookalikes } from '../../components/SignLookalikes';
import { useLayoutSize } from '../../hooks/useLayoutSize';
import { useLoaded } from '../../hooks/useLoaded';
import { usePointerDevice } from '../../hooks/usePointerDevice';
import { snapPageStyle, useWebPager } from '../../hooks/useWebPager';
import { useWideLayout } from '../../hooks/useWideLayout';
import type { Sign } from '../../models/sign';
import { shownDescription } from '../../models/shownText';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { signExplanation } from '../../services/signMeaning';
import { getCategoryWithSigns } from '../../services/signs';
import { visuallyHidden } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';
import { clampPage, pageAt } from '../../utils/pagerGestures';
import { webProps } from '../../utils/webProps';

/**
 * Share of the carousel's width that one page takes. At a width of 400 a page is 340 wide, and the
 * other 60 becomes 30 of padding at each end, so the first and last pages can be centred too.
 */
const VIEWPORT_FRACTION = 0.85;

export function SignsCarouselScreen({ navigation, route }: RootScreenProps<'SignsCarousel'>) {
  const { category: code, signId } = route.params;
  const { t } = useTranslation();
  const loaded = useLoaded(() => getCategoryWithSigns(code));
  // The route follows the sign in front, for the address and the title; the pages stay where they opened.
  const [openedAt] = useState(signId);
  // Looked up by the route's current id, not by `openedAt`, so the title changes with each page
  // turn. Until the category is ready, or if it has no such sign, this is undefined and so is the
  // title.
  const shown = loaded.state === 'ready' ? loaded.value.signs.find((sign) => sign.id === signId) : undefined;
  useScreenTitle(shown && `${shown.number} ${shown.name}`);
  // Memoised because the carousel builds its scroll handler from it: a new function on each render
  // would mean a new Animated.event each time.
  const onShown = useCallback((sign: Sign) => navigation.setParams({ signId: sign.id }), [navigation]);

  return (
    <Screen appBar={<AppBar title={loaded.state === 'ready' ? loaded.value.category.name : undefined} />}>
      <Loaded loaded={loaded} failure={t('list_failed')}>
        {({ signs }) => (
          <SignsCarousel
            signs={signs}
            index={Math.max(
              0,
              signs.findIndex((sign) => sign.id === openedAt),
            )}
            onShown={onShown}
          />
        )}
      </Loaded>
    </Screen>
  );
}

interface SignsCarouselProps {
  /**
   * In page order: page i shows `signs[i]`, and the scroll listener reports a page by that same
   * index.
   */
  signs: Sign[];
  /** The page shown first. */
  index: number;
  /** Told when another sign comes to the front. */
  onShown?: (sign: Sign) => void;
}

/** The signs side by side, one page per sign, the neighbours peeking in and scaled down. */
export function SignsCarousel({ signs, index, onShown }: SignsCarouselProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [{ width }, onLayout] = useLayoutSize();
  // The lazy initialiser makes one value for the component's whole life, so the scroll event and
  // the pages' scales stay tied to the same object.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pageWidth = width * VIEWPORT_FRACTION;
  const pager = useRef<FlatList<Sign>>(null);
  // The page in front as the listener last saw it. It is a ref beside the `current` state because
  // the listener, the width effect and `step` need the latest page without waiting for a render.
  const shownPage = useRef(index);
  const [current, setCurrent] = useState(index);
  // Where a page button last sent the pager, so that a quick second press goes one page further.
  const heading = useRef<number | undefined>(undefined);
  const pointer = usePointerDevice();
  useWebPager(pager, { pageWidth, count: signs.length, enabled: true, arrowKeys: true });

  // Native-driven, so the pages scale with the scroll; the listener still tells which page is in front.
  const onScroll = useMemo(
    () =>
      // The listener runs on scroll events, never while drawing, so it may write the page it sees.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // An offset says nothing about the page while pages have no width.
          if (pageWidth <= 0) return;
          const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth, signs.length);
          // Compared before the ref is overwritten below. Many scroll events arrive during one
          // page turn, and this order reports a sign once when it comes to the front, not on each
          // event.
          if (page !== shownPage.current) onShown?.(signs[page]);
          shownPage.current = page;
          // On arrival the target is dropped, so the next press counts from the page in front
          // again. Pages passed on the way leave it standing.
          if (page === heading.current) heading.current = undefined;
          // The state repeats what the ref holds in order to draw again: the disabled buttons, the
          // inert neighbours and the announced position all depend on it.
          setCurrent(page);
        },
      }),
    [scrollX, pageWidth, signs, onShown],
  );

  // A new width (the device turned) keeps the same sign on screen.
  useEffect(() => {
    // Offsets are pixels, not pages. With pages 340 wide, page 2 rests at 680; once pages are 680
    // wide, that same offset is page 1, so the pager is moved to 1360. The page comes from the
    // ref, which keeps this effect from running on page turns.
    pager.current?.scrollToOffset({ offset: shownPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  // 0.9 + 0.1 × (1 − min(1, 0.85 d)) for a page d pages from the scroll position: linear up to d = 1/0.85.
  const scaleOf = (i: number) =>
    scrollX.interpolate({
      inputRange: [(i - 1 / 0.85) * pageWidth, i * pageWidth, (i + 1 / 0.85) * pageWidth],
      outputRange: [0.9, 1, 0.9],
      extrapolate: 'clamp',
    });

  // Two quick presses forward from page 3: the first sets the target to 4, and the second, with
  // page 3 still in front, counts from 4 and goes to 5. Counting from the page in front would aim
  // at 4 twice.
  const step = (direction: number) => {
    const target = clampPage((heading.current ?? shownPage.current) + direction, signs.length);
    heading.current = target;
    pager.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
  };
  const pageButton = (forward: boolean) => {
    // With ten signs, forward stops at page 9 and back at page 0. An empty list disables both,
    // since 0 >= -1 and 0 <= 0.
    const disabled = forward ? current >= signs.length - 1 : current <= 0;
    return (
      <Pressable
        onPress={() => step(forward ? 1 : -1)}
        disabled={disabled}
        style={[styles.pageButton, forward ? styles.forward : styles.back, disabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={forward ? t('carousel_next') : t('carousel_previous')}
      >
        <ArrowGlyph forward={forward} size={24} />
      </Pressable>
    );
  };
  // Read on every page turn: which sign it is, then where it stands.
  const position = (i: number) =>
    t('carousel_page', {
      number: signs[i]?.number ?? '',
      name: signs[i]?.name ?? '',
      position: i + 1,
      total: signs.length,
    });

  // The list is mounted only with a width, because its first index and item layout are turned into
  // offsets at once, and at zero width all pages would start at 0. `extraData` tells the list that
  // its rows also depend on the page in front. The hidden text is a polite live region, so a page
  // turn is announced without taking the focus.
  return (
    <View style={styles.body} onLayout={onLayout} testID="carousel">
      {width > 0 && (
        <Animated.FlatList
          ref={pager}
          testID="carousel-pager"
          data={signs}
          horizontal
          keyExtractor={(sign) => String(sign.id)}
          initialScrollIndex={index}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          extraData={current}
          renderItem={({ item, index: i }) => (
            <Animated.View
              style={[
                styles.pageCard,
                snapPageStyle,
                { width: pageWidth, transform: [{ scale: scaleOf(i) }] },
              ]}
              role="group"
              aria-label={position(i)}
              // Only the page in front is read and reachable by Tab; its neighbours only peek in.
              {...webProps(i === current ? {} : { inert: true, 'aria-hidden': true })}
            >
              <SignPage sign={item} width={pageWidth} />
            </Animated.View>
          )}
        />
      )}
      {pointer && width > 0 && pageButton(false)}
      {pointer && width > 0 && pageButton(true)}
      <Text style={visuallyHidden} aria-live="polite">
        {position(current)}
      </Text>
    </View>
  );
}

/** One sign's card: its own vertical scroll, under a header that shrinks and then stays pinned. */
function SignPage({ sign, width }: { sign: Sign; width: number }) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Held per card, so scrolling one sign's text leaves the headers of its neighbours as they are.
  const [scrollY, setScrollY] = useState(0);
  const heights = useWideLayout() ? wideSignHeaderHeights : signHeaderHeights;
  const { collapsed, expanded } = heights;
  // The header loses one pixel per pixel scrolled until it is collapsed. If the heights were 200
  // and 80, a scroll of 50 would give 150, and a scroll of 150 would give 80. The outer minimum
  // matters when the list bounces past its top: a negative offset would otherwise stretch the
  // header beyond its expanded height.
  const height = Math.min(expanded, Math.max(collapsed, expanded - scrollY));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(event.nativeEvent.contentOffset.y);
  const explanation = signExplanation(sign);

  // The header lies over the scroll view, so the content starts with padding of the expanded
  // height; `box-none` lets touches beside the header's own children through to the scrolling
  // beneath. A look-alike is opened with `push`, since `navigate` could reuse this carousel, whose
  // pages stay where they opened. Pushing adds a second carousel, and going back returns to this
  // sign.
  return (
    <View style={styles.card}>
      {/* The header comes first, so that the name is read before the description it lies over. */}
      <View style={styles.header} pointerEvents="box-none">
        <SignHeader
          sign={sign}
          height={height}
          width={width}
          heights={heights}
          onOpenPicture={() =>
            navigation.navigate('SignPicture', { category: sign.category ?? '', signId: sign.id })
          }
        />
      </View>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: expanded }}
        testID="sign-page-scroll"
        {...webProps({ tabIndex: 0 })}
      >
        <SignRecordLine number={sign.number} />
        <Text style={styles.description}>{shownDescription(sign.description)}</Text>
        {explanation && (
          <Text style={styles.explanation} testID="sign-explanation">
            {explanation}
          </Text>
        )}
        <SignLookalikes
          sign={sign}
          onOpen={(other) =>
            navigation.push('SignsCarousel', { category: other.category ?? '', signId: other.id })
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * The page buttons are centred vertically by `top: '50%'` with a margin of -22, half their height
 * of 44; the same 22 as radius makes them round. Shared styles are spread first so that the values
 * after them win.
 */
const useStyles = themedStyles(({ textStyles, surfaces }) => ({
  body: { flex: 1 },
  pageCard: { paddingVertical: 25 },
  card: { ...surfaces.carouselPage, flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  description: { ...textStyles.smallSubtitleTextStyle, padding: 20 },
  explanation: {
    ...textStyles.smallSubtitleTextStyle,
    fontWeight: '500',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  pageButton: {
    ...surfaces.card,
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: 4 },
  forward: { right: 4 },
  disabled: { opacity: 0.4 },
}));
