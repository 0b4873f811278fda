/*
 * Looks a path up among the packaged pictures and draws either the picture or a plain box in the
 * caller's style, so the layout holds either way.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '../assets/images';
import { colors } from '../theme/colors';

interface AssetImageProps {
  path: string | undefined;
  style: StyleProp<ImageStyle>;
  /**
   * Without a label the picture is skipped by screen readers, as decoration beside text that
   * already says the same.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A packaged picture scaled to fit its box; a neutral box of the same size where the app lacks the picture. */
export function AssetImage({ path, style, accessibilityLabel, testID }: AssetImageProps) {
  const source = imageSource(path);
  // An undefined path and an unknown one end here alike; `missing-picture` marks the box only when
  // the caller gave no `testID`.
  if (!source) {
    return (
      <View
        style={[style as object, styles.placeholder]}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID ?? 'missing-picture'}
      />
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.unfilledPath, borderRadius: 5 },
});
