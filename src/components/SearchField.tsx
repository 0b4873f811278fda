/*
 * Draws a search input between a magnifier and a clear button. The text belongs to the caller:
 * typing and clearing both go out through `onChangeText`, and the field shows the new text only
 * once it comes back as `value`. The one state kept here is whether the input has focus, which
 * colours the border of the whole field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { themedStyles, useTheme } from '../theme/theme';

interface SearchFieldProps {
  value: string;
  /**
   * Gets the whole new text on each edit, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}

/**
 * Both outlines are drawn in a 24 by 24 box; the `viewBox` scales them to the 22 and 20 point
 * icons.
 */
const MAGNIFIER =
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The search line above the categories, with a control that clears it once something is typed. */
export function SearchField({ value, onChangeText, onFocus }: SearchFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]} accessibilityRole="search">
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d={MAGNIFIER} fill={colors.fadedText} />
      </Svg>
      <TextInput
        role="searchbox"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          // The field takes over the input's focus event for its own border, so it has to pass the
          // event on to the caller, who may have given no handler.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        placeholder={t('search_placeholder')}
        placeholderTextColor={colors.fadedText}
        accessibilityLabel={t('search_placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
      />
      {value !== '' && (
        <Pressable
          onPress={() => onChangeText('')}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={t('search_clear')}
          hitSlop={8}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path d={CROSS} fill={colors.text} />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The border is 1.5 wide with or without focus and merely takes the surface colour when idle, so
 * gaining focus changes a colour and does not shift the contents. The clear button stretches to
 * the field's inner height, and its `hitSlop` widens the touch area beyond its 44 points.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  field: {
    ...surfaces.card,
    height: 48,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 10,
    paddingLeft: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.surface,
  },
  // The whole field shows the focus, in place of the browser's outline around the bare input.
  focused: { borderColor: colors.accent },
  input: {
    ...textStyles.bodyTextStyle,
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 10,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));
