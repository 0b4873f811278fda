import { Platform } from 'react-native';

/**
 * Props that only react-native-web understands (`tabIndex`, `inert`, `onKeyDown`, ...) and React Native's
 * types lack; on the phones they are left out.
 */
export function webProps(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * Space presses a check box or a radio button, as it does the browser's own; react-native-web gives Space to
 * buttons only (Enter presses them all).
 */
export function spacePresses(onPress: () => void): object {
  return webProps({
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (event.key === ' ' && !event.repeat) {
        event.preventDefault();
        onPress();
      }
    },
  });
}
