import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { themedStyles } from '../theme/theme';
import { AssetImage } from './AssetImage';

interface SignItemProps {
  image: string | undefined;
  text: ReactNode;
  /** A short line above the text, such as the sign's number. */
  caption?: string;
  /** Shown under the text. */
  detail?: ReactNode;
}

export function SignItem({ image, text, caption, detail }: SignItemProps) {
  const styles = useStyles();
  const shown = (style: object) => (
    <Text style={style} numberOfLines={web ? undefined : 3} ellipsizeMode="tail">
      {text}
    </Text>
  );
  return (
    <View style={styles.card}>
      <AssetImage path={image} style={styles.image} plate />
      {caption === undefined && detail === undefined ? (
        shown(styles.text)
      ) : (
        <View style={styles.texts}>
          {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
          {shown(styles.captioned)}
          {detail}
        </View>
      )}
    </View>
  );
}

// A browser window may be narrow or its text large: a row grows to hold its whole name instead of cutting it.
const web = Platform.OS === 'web';

const useStyles = themedStyles(({ textStyles, surfaces }) => ({
  card: {
    ...surfaces.card,
    ...(web ? { minHeight: 90, paddingVertical: 10 } : { height: 90 }),
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: { width: 60, height: 60 },
  text: { ...textStyles.bodyTextStyle, flex: 1, marginLeft: 25 },
  texts: { flex: 1, marginLeft: 25 },
  caption: { ...textStyles.captionTextStyle, marginBottom: 2 },
  captioned: textStyles.bodyTextStyle,
}));
