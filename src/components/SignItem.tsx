import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { surfaces, textStyles } from '../theme/styles';
import { AssetImage } from './AssetImage';

interface SignItemProps {
  image: string | undefined;
  text: string | undefined;
  /** Shown under the text. */
  detail?: ReactNode;
}

export function SignItem({ image, text, detail }: SignItemProps) {
  return (
    <View style={styles.card}>
      <AssetImage path={image} style={styles.image} />
      <View style={styles.column}>
        <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {text}
        </Text>
        {detail}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...surfaces.card, height: 90, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60 },
  column: { flex: 1, marginLeft: 25 },
  text: textStyles.bodyTextStyle,
});
