import { Platform } from 'react-native';

/**
 * Props that only react-native-web understands (`tabIndex`, `inert`, `onKeyDown`, ...) and React Native's
 * types lack; on the phones they are left out.
 */
export function webProps(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}
