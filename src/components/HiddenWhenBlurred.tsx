import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webProps } from '../utils/webProps';

/**
 * The tab bar keeps the other tab's screen in the page, only out of sight; `inert` also takes it out of the
 * tab order and the accessibility tree, so Tab cannot reach its controls.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...webProps(focused ? {} : { inert: true, 'aria-hidden': true })}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
