import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useLayoutSize } from '../hooks/useLayoutSize';
import type { Sign } from '../models/sign';
import { themedStyles, useTheme } from '../theme/theme';
import { webProps } from '../utils/webProps';
import { AssetImage } from './AssetImage';

/**
 * The header's height once scrolled up to its compact form, and when the page is at its top, and the side of
 * the picture at the top (it shrinks to 60 as the header collapses).
 */
export interface SignHeaderHeights {
  collapsed: number;
  expanded: number;
  expandedPicture: number;
}

export const signHeaderHeights: SignHeaderHeights = { collapsed: 100, expanded: 270, expandedPicture: 160 };

/** A wide browser window's page has room for a larger picture. */
export const wideSignHeaderHeights: SignHeaderHeights = {
  collapsed: 100,
  expanded: 380,
  expandedPicture: 240,
};

const COMPACT_PICTURE = 60;

const PADDING = 20;
const COMPACT_AT = 0.1;

interface SignHeaderProps {
  sign: Sign;
  height: number;
  width: number;
  heights?: SignHeaderHeights;
  /** Makes the picture a button that opens it full screen. */
  onOpenPicture?: () => void;
}

/**
 * The pinned header of a carousel page at height h: the picture above the centred name while expanded,
 * beside the start-aligned name once compact; the group is scaled as a whole to the header's inner height,
 * but never wider than the header, so that a long name is never cut at the sides.
 */
export function SignHeader({
  sign,
  height,
  width,
  heights = signHeaderHeights,
  onOpenPicture,
}: SignHeaderProps) {
  const styles = useStyles();
  const { surfaces } = useTheme();
  const { t } = useTranslation();
  const [{ width: groupWidth, height: groupHeight }, onGroupLayout] = useLayoutSize();
  const f = (height - heights.collapsed) / (heights.expanded - heights.collapsed);
  const expanded = f > COMPACT_AT;
  const side = COMPACT_PICTURE + (heights.expandedPicture - COMPACT_PICTURE) * f;
  const scale =
    groupHeight > 0 && groupWidth > 0
      ? Math.min((height - 2 * PADDING) / groupHeight, (width - 2 * PADDING) / groupWidth)
      : 1;
  const picture = (
    <AssetImage path={sign.image} style={{ width: side, height: side }} testID="header-picture" plate />
  );
  // Only the picture takes touches; drags anywhere else on the header reach the page scrolling under it.
  const passThrough = onOpenPicture ? 'box-none' : undefined;

  return (
    <View
      style={[styles.header, !expanded && surfaces.compactHeader, { height }]}
      testID={expanded ? 'header-expanded' : 'header-compact'}
      pointerEvents={passThrough}
    >
      <View style={[styles.inner, expanded ? styles.centred : styles.start]} pointerEvents={passThrough}>
        <View
          pointerEvents={passThrough}
          style={[
            expanded ? styles.column : styles.row,
            {
              transform: [{ scale }],
              transformOrigin: expanded ? 'center' : 'left center',
              opacity: groupHeight ? 1 : 0,
            },
          ]}
          onLayout={onGroupLayout}
          testID="header-group"
        >
          {onOpenPicture ? (
            <Pressable
              onPress={onOpenPicture}
              accessibilityRole="button"
              accessibilityLabel={t('sign_picture_open', { name: sign.name })}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          )}
          <Text
            style={[
              expanded ? styles.expandedName : styles.compactName,
              { width: width - (expanded ? 60 : 140) },
              expanded ? styles.nameBelow : styles.nameBeside,
              onOpenPicture && styles.passThrough,
            ]}
            accessibilityRole="header"
            {...webProps({ 'aria-level': 2 })}
          >
            {sign.name}
          </Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  header: { backgroundColor: colors.surface, borderRadius: 5, padding: PADDING, overflow: 'hidden' },
  inner: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  expandedName: { ...textStyles.titleTextStyle, fontWeight: '700', textAlign: 'center' },
  compactName: { ...textStyles.bodyTextStyle, fontWeight: '700', textAlign: 'left' },
  nameBelow: { marginTop: 20 },
  nameBeside: { marginLeft: 20 },
  passThrough: { pointerEvents: 'none' },
}));
