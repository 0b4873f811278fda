/*
 * Loads the lookalikes of one sign and draws them as a wrapping grid of picture tiles, with the
 * hints listed under it. The load decides what appears: nothing while it is pending, an alert with
 * a retry button when it fails, and the section once it holds at least one sign. The grid reports
 * its own width through onLayout, and the column count follows from that. Pressing a tile hands
 * its sign to the caller, which does the opening.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useLayoutSize } from '../hooks/useLayoutSize';
import { useLoaded } from '../hooks/useLoaded';
import type { Sign } from '../models/sign';
import { getLookalikes } from '../services/lookalikes';
import { themedStyles } from '../theme/theme';
import { AssetImage } from './AssetImage';

/**
 * In points, the width that decides how many columns fit: a grid 560 wide gets floor(5.09) = 5
 * columns of 20%, or 112 each. One 200 wide would fit a single column but still gets 2, of 100
 * each.
 */
const TILE_WIDTH = 110;

interface SignLookalikesProps {
  sign: Sign;
  onOpen: (sign: Sign) => void;
}

/** The signs a learner may take `sign` for, as small pictures that open them, and how to tell them apart. */
export function SignLookalikes({ sign, onOpen }: SignLookalikesProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const loaded = useLoaded(() => getLookalikes(sign));
  const [{ width }, onLayout] = useLayoutSize();
  // Tiles wide enough for a long word of a name at caption size: two on a phone, more on wider pages.
  const columns = Math.max(2, Math.floor(width / TILE_WIDTH));

  // The returns start only here because React needs the same hooks to run on every render; a new
  // hook belongs above this line.
  if (loaded.state === 'pending') {
    return null;
  }
  if (loaded.state === 'failed') {
    return (
      <View style={styles.section} accessibilityRole="alert">
        <Text style={styles.failure}>{t('lookalikes_failed')}</Text>
        <Pressable onPress={loaded.retry} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.retry}>{t('retry')}</Text>
        </Pressable>
      </View>
    );
  }
  const { signs, hints } = loaded.value;
  // Without signs the hints are dropped too, title and all.
  if (signs.length === 0) {
    return null;
  }
  // Each hint's text is its own key, so the hints of one sign must differ from each other.
  return (
    <View style={styles.section} testID={`lookalikes-${sign.number}`}>
      <Text style={styles.title}>{t('lookalikes_title')}</Text>
      <View style={styles.tiles} onLayout={onLayout}>
        {signs.map((other) => (
          <View key={other.id} style={[styles.cell, { width: `${100 / columns}%` }]}>
            <Pressable
              onPress={() => onOpen(other)}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={t('sign_number_name', {
                number: other.number ?? '',
                name: other.name ?? '',
              })}
            >
              <AssetImage path={other.image} style={styles.picture} plate />
              <Text style={styles.number}>{other.number}</Text>
              <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
                {other.name}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      {hints.map((hint) => (
        <Text key={hint} style={styles.hint}>
          {hint}
        </Text>
      ))}
    </View>
  );
}

/**
 * The gaps between tiles come from the padding of 4 inside each cell, 8 between neighbours, so the
 * percentage widths can still add up to the full row. The grid's margin of -4 cancels the outer
 * padding and lines the tiles up with the title.
 */
const useStyles = themedStyles(({ colors, textStyles }) => ({
  section: {
    marginHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderTopColor: colors.unfilledPath,
  },
  title: { ...textStyles.bodyTextStyle, fontWeight: '700', marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { padding: 4 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: colors.page,
  },
  picture: { width: 56, height: 56 },
  number: { ...textStyles.captionTextStyle, marginTop: 6 },
  name: { ...textStyles.captionTextStyle, color: colors.text, textAlign: 'center', marginTop: 2 },
  hint: {
    ...textStyles.smallSubtitleTextStyle,
    marginTop: 12,
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
  },
  failure: { ...textStyles.smallSubtitleTextStyle },
  retry: { ...textStyles.accentTextStyle, marginTop: 8 },
}));
