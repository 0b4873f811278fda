import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget } from '../theme/styles';
import { themedStyles, useTheme } from '../theme/theme';
import { AssetImage } from './AssetImage';

interface CloseButtonProps {
  onPress: () => void;
  /** What a screen reader says, when the button closes more than the screen. */
  accessibilityLabel?: string;
  /** The cross's side in points. */
  size?: number;
  /** Drawn on the picture viewer's dark ground. */
  onViewer?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The cross that closes the screen it sits on. */
export function CloseButton({ onPress, accessibilityLabel, size = 40, onViewer, style }: CloseButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('test_close')}
      hitSlop={8}
    >
      <AssetImage
        path="assets/images/icons/close.png"
        style={[{ width: size, height: size }, onViewer && styles.onViewer]}
        darkTint={onViewer ? colors.onViewer : colors.text}
      />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: touchTarget,
  onViewer: { tintColor: colors.onViewer },
}));
