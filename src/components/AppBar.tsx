/*
 * Draws the bar at the top of a screen: a leading element or the back arrow, the title, then the
 * actions. When its screen gains the focus, the bar also moves the focus to the title, provided
 * the started hook says so.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, View } from 'react-native';

import { useStarted } from '../hooks/useStarted';
import { themedStyles } from '../theme/theme';
import { focusNode } from '../utils/focus';
import { webProps } from '../utils/webProps';
import { ArrowGlyph } from './ArrowGlyph';

interface AppBarProps {
  title: string | undefined;
  actions?: ReactNode[];
  leading?: ReactNode;
}

/**
 * Used as a minimum for the row, so a title that wraps in a browser makes the bar taller, while
 * the back button keeps its 56 by 56 area.
 */
const APP_BAR_HEIGHT = 56;

export function AppBar({ title, actions = [], leading }: AppBarProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const heading = useRef<Text>(null);
  const started = useStarted();
  // Runs on gaining the focus and again if started changes while the screen is in front, which is
  // why started is a dependency. The title's tabIndex of -1 lets a script focus it in a browser
  // without making it a stop for the Tab key.
  useFocusEffect(
    useCallback(() => {
      if (started) {
        focusNode(heading.current);
      }
    }, [started]),
  );
  // Tab screens sit at the bottom of the stack: their navigator's going back would only switch tabs.
  const stacked = navigation.getState()?.type === 'stack';
  // Only an undefined leading element makes room for the arrow. Passing null suppresses it: the
  // bar then shows nothing on the left, and the title takes its 16 point margin.
  const back = leading === undefined && stacked && navigation.canGoBack() && (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={8}
    >
      <ArrowGlyph />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {leading ?? back}
        <Text
          ref={heading}
          style={[
            styles.title,
            Platform.OS === 'ios' ? styles.centred : undefined,
            !leading && !back && styles.first,
          ]}
          // A browser window may be narrow or its text large: the title wraps there instead of being cut.
          numberOfLines={Platform.OS === 'web' ? undefined : 1}
          accessibilityRole="header"
          {...webProps({ tabIndex: -1 })}
        >
          {title}
        </Text>
        {actions.length > 0 && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  bar: { backgroundColor: colors.page },
  row: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { ...textStyles.titleTextStyle, fontWeight: '600', flex: 1 },
  centred: { textAlign: 'center' },
  first: { marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
}));
