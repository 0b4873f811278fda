import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme/theme';

/** The standard back arrow, or the forward arrow when `forward` is set. */
export function ArrowGlyph({ forward = false, size = 24 }: { forward?: boolean; size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={forward ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colors.text} />
    </Svg>
  );
}
