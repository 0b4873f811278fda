import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH, useWideLayout } from '../hooks/useWideLayout';

/** A screen as it is on a phone, or on a wide browser window a centred column of readable width. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const wide = useWideLayout();
  return <View style={[styles.screen, wide && styles.column]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});
