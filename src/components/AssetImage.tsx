import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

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

// A box narrower than this shows the unloaded picture's ground alone: the caption would not fit.
const CAPTION_MIN_WIDTH = 120;

/**
 * A packaged picture scaled to fit its box; a neutral box of the same size where the app lacks the picture,
 * or where it could not load it (in a browser offline, a picture it has not kept yet), then with a caption
 * that says so where the box has room for it.
 */
export function AssetImage({ path, style, accessibilityLabel, testID, plate, darkTint }: AssetImageProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { dark } = useTheme();
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const source = imageSource(path);
  if (source && failed) {
    return (
      <View
        style={[style as object, styles.placeholder, styles.unloaded]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {width >= CAPTION_MIN_WIDTH && <Text style={styles.caption}>{t('picture_offline')}</Text>}
      </View>
    );
  }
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
      onError={() => setFailed(true)}
    />
  );
}

const useStyles = themedStyles(({ dark, colors, textStyles }) => ({
  placeholder: { backgroundColor: colors.unfilledPath, borderRadius: 5 },
  unloaded: { alignItems: 'center', justifyContent: 'center', padding: 10, overflow: 'hidden' },
  caption: { ...textStyles.captionTextStyle, textAlign: 'center' },
  // The light surfaces are the pictures' plate already.
  plate: dark ? { backgroundColor: colors.picturePlate, borderRadius: 5 } : {},
}));
