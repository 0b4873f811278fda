import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '../assets/images';
import { unfilledPathColor } from '../utils/style';

interface AssetImageProps {
  path: string | undefined;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A packaged picture scaled to fit its box; a neutral box of the same size where the app lacks the picture. */
export function AssetImage({ path, style, accessibilityLabel }: AssetImageProps) {
  const source = imageSource(path);
  if (!source) {
    return (
      <View
        style={[style as object, styles.placeholder]}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        testID="missing-picture"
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
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: unfilledPathColor, borderRadius: 5 },
});
