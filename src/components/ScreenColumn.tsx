import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH, useWideLayout } from '../hooks/useWideLayout';

interface ScreenColumnProps {
  children: ReactNode;
  /** Laid over the screens, in their column, letting touches through to them where it draws nothing. */
  overlay?: boolean;
}

/** A screen as it is on a phone, or on a wide browser window a centred column of readable width. */
export function ScreenColumn({ children, overlay = false }: ScreenColumnProps) {
  const wide = useWideLayout();
  const column = (
    <View style={[styles.screen, wide && styles.column, overlay && styles.passThrough]}>{children}</View>
  );
  return overlay ? <View style={[StyleSheet.absoluteFill, styles.passThrough]}>{column}</View> : column;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  passThrough: { pointerEvents: 'box-none' },
});
