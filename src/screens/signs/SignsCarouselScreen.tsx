import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { Loaded } from '../../components/Loaded';
import { SignRecordLine } from '../../components/progress/SignRecordLine';
import { signHeaderExtent, SignHeader } from '../../components/SignHeader';
import { useLoaded } from '../../hooks/useLoaded';
import type { Sign } from '../../models/sign';
import type { RootScreenProps } from '../../navigation/types';
import { getCategoryWithSigns } from '../../services/signs';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';

const VIEWPORT_FRACTION = 0.85;

export function SignsCarouselScreen({ route }: RootScreenProps<'SignsCarousel'>) {
  const { category: code, signId } = route.params;
  const { t } = useTranslation();
  const loaded = useLoaded(() => getCategoryWithSigns(code));

  return (
    <View style={styles.page}>
      <AppBar title={loaded.state === 'ready' ? loaded.value.category.name : undefined} />
      <Loaded loaded={loaded} failure={t('list_failed')}>
        {({ signs }) => (
          <SignsCarousel
            signs={signs}
            index={Math.max(
              0,
              signs.findIndex((sign) => sign.id === signId),
            )}
          />
        )}
      </Loaded>
    </View>
  );
}

interface SignsCarouselProps {
  signs: Sign[];
  /** The page shown first. */
  index: number;
}

/** The signs side by side, one page per sign, the neighbours peeking in and scaled down. */
export function SignsCarousel({ signs, index }: SignsCarouselProps) {
  const [width, setWidth] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pageWidth = width * VIEWPORT_FRACTION;
  const pager = useRef<FlatList<Sign>>(null);
  const shownPage = useRef(index);

  // Native-driven, so the pages scale with the scroll; the listener still tells which page is in front.
  const onScroll = useMemo(
    () =>
      // The listener runs on scroll events, never while drawing, so it may write the page it sees.
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (pageWidth > 0) shownPage.current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
        },
      }),
    [scrollX, pageWidth],
  );

  // A new width (the device turned) keeps the same sign on screen.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: shownPage.current * pageWidth, animated: false });
  }, [pageWidth]);

  // 0.9 + 0.1 × (1 − min(1, 0.85 d)) for a page d pages from the scroll position: linear up to d = 1/0.85.
  const scaleOf = (i: number) =>
    scrollX.interpolate({
      inputRange: [(i - 1 / 0.85) * pageWidth, i * pageWidth, (i + 1 / 0.85) * pageWidth],
      outputRange: [0.9, 1, 0.9],
      extrapolate: 'clamp',
    });

  return (
    <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
      <View
        style={styles.body}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="carousel"
      >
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
            renderItem={({ item, index: i }) => (
              <Animated.View
                style={[styles.pageCard, { width: pageWidth, transform: [{ scale: scaleOf(i) }] }]}
              >
                <SignPage sign={item} width={pageWidth} />
              </Animated.View>
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** One sign's card: its own vertical scroll, under a header that shrinks and then stays pinned. */
function SignPage({ sign, width }: { sign: Sign; width: number }) {
  const [scrollY, setScrollY] = useState(0);
  const { minExtent, maxExtent } = signHeaderExtent;
  const height = Math.min(maxExtent, Math.max(minExtent, maxExtent - scrollY));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.card} accessibilityLabel={sign.name}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: maxExtent }}
        testID="sign-page-scroll"
      >
        <SignRecordLine number={sign.number} />
        <Text style={styles.description}>{sign.description}</Text>
      </ScrollView>
      <View style={styles.header} pointerEvents="none">
        <SignHeader sign={sign} height={height} width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  pageCard: { paddingVertical: 25 },
  card: { ...surfaces.carouselPage, flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  description: { ...textStyles.smallSubtitleTextStyle, padding: 20 },
});
