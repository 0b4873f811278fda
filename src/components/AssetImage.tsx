import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { imageSource } from '../assets/images';
import { themedStyles, useTheme } from '../theme/theme';

interface AssetImageProps {
  path: string | undefined;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** A sign's picture or the maker's logo, which keep their own colours: drawn on the theme's light plate. */
  plate?: boolean;
  /** The colour an icon drawn in the light theme's ink takes in the dark theme, where that ink would vanish. */
  darkTint?: string;
}

/** A packaged picture scaled to fit its box; a neutral box of the same size where the app lacks the picture. */
export function AssetImage({ path, style, accessibilityLabel, testID, plate, darkTint }: AssetImageProps) {
  const styles = useStyles();
  const { dark } = useTheme();
  const source = imageSource(path);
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
      style={[style, plate && styles.plate, dark && darkTint !== undefined && { tintColor: darkTint }]}
      resizeMode="contain"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const useStyles = themedStyles(({ dark, colors }) => ({
  placeholder: { backgroundColor: colors.unfilledPath, borderRadius: 5 },
  // The light surfaces are the pictures' plate already.
  plate: dark ? { backgroundColor: colors.picturePlate, borderRadius: 5 } : {},
}));
