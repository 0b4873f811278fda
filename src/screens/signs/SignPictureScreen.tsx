/*
 * Loads one sign by the id in the route and shows its picture to zoom, with a close button and a
 * caption laid over it. The picture and caption depend on the load, but the close button does not,
 * so the screen can be left while it is waiting or after a failure. Dismissing the picture, the
 * button and, on the web, the Escape key all go back.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { FailureView } from '../../components/FailureView';
import { Screen } from '../../components/Screen';
import { ZoomablePicture } from '../../components/ZoomablePicture';
import { useLoaded } from '../../hooks/useLoaded';
import type { RootScreenProps } from '../../navigation/types';
import { getSign } from '../../services/signs';
import { themedStyles, useTheme } from '../../theme/theme';

/** A sign's picture full screen on a dark ground, its number and name kept in view. */
export function SignPictureScreen({ navigation, route }: RootScreenProps<'SignPicture'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loaded = useLoaded(() => getSign(route.params.signId));
  // Shared by the picture's dismissal and the close button.
  const close = () => navigation.goBack();

  useEffect(() => {
    // `document` belongs to the browser, so other platforms leave before touching it and have no
    // listener to clean up.
    if (Platform.OS !== 'web') {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        navigation.goBack();
      }
    };
    document.addEventListener('keydown', onKey);
    // Removal needs the very function that was added. Without it, a closed screen would go on
    // answering Escape and go back once more.
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation]);

  // The button and caption come after the picture so that they are drawn above it. The caption
  // takes no touches, which lets gestures that begin on it reach the picture. The safe area is
  // added to the fixed spacing: a top inset of 47 puts the button 55 from the edge.
  return (
    <Screen viewer>
      {loaded.state === 'ready' ? (
        <ZoomablePicture
          path={loaded.value.image}
          accessibilityLabel={t('sign_picture', { name: loaded.value.name })}
          onDismiss={close}
        />
      ) : loaded.state === 'failed' ? (
        <FailureView message={t('sign_picture_failed')} error={loaded.error} onRetry={loaded.retry} />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.onViewer} size="large" />
        </View>
      )}
      <View style={[styles.top, { paddingTop: insets.top + 8, paddingRight: insets.right + 8 }]}>
        <CloseButton
          onPress={close}
          accessibilityLabel={t('sign_picture_close')}
          size={32}
          onViewer
          style={styles.close}
        />
      </View>
      {loaded.state === 'ready' && (
        <View style={[styles.caption, { paddingBottom: insets.bottom + 24 }]} pointerEvents="none">
          <Text style={styles.number}>{loaded.value.number}</Text>
          <Text style={styles.name} numberOfLines={3} accessibilityRole="header">
            {loaded.value.name}
          </Text>
        </View>
      )}
    </Screen>
  );
}

/**
 * `top` and `caption` are positioned absolutely, so neither takes space from the picture. The
 * caption has its own ground, which keeps the text readable over a zoomed picture.
 */
const useStyles = themedStyles(({ colors, textStyles }) => ({
  waiting: { flex: 1, backgroundColor: colors.viewerGround, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end' },
  close: { width: 48, height: 48 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: colors.viewerGround,
  },
  number: { ...textStyles.subtitleTextStyle, color: colors.fadedOnViewer, textAlign: 'center' },
  name: {
    ...textStyles.titleTextStyle,
    fontWeight: '700',
    color: colors.onViewer,
    textAlign: 'center',
    marginTop: 4,
  },
}));
