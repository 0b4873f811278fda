import { Platform, useWindowDimensions } from 'react-native';

/** Wider than this, a browser shows the app as a centred column instead of stretching the phone layout. */
export const PHONE_LAYOUT_MAX = 600;

/** The readable column's width: about 70 characters of body text beside a list row's picture. */
export const COLUMN_WIDTH = 640;

export function useWideLayout(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && width > PHONE_LAYOUT_MAX;
}
