import { StyleSheet, useColorScheme } from 'react-native';

import { darkColors, lightColors, type Colors } from './colors';
import { makeSurfaces, makeTextStyles } from './styles';

export interface Theme {
  dark: boolean;
  colors: Colors;
  textStyles: ReturnType<typeof makeTextStyles>;
  surfaces: ReturnType<typeof makeSurfaces>;
}

const makeTheme = (dark: boolean, colors: Colors): Theme => ({
  dark,
  colors,
  textStyles: makeTextStyles(colors),
  surfaces: makeSurfaces(colors),
});

export const lightTheme = makeTheme(false, lightColors);
export const darkTheme = makeTheme(true, darkColors);

/** The theme of the system's colour scheme (on the web, the browser's `prefers-color-scheme`). */
export function useTheme(): Theme {
  return useColorScheme() === 'dark' ? darkTheme : lightTheme;
}

/**
 * A file's styles made from the theme, as a hook; each theme's sheet is made once, on its first use, so
 * a change of the system's scheme costs one sheet and the screens keep stable style objects.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  makeStyles: (theme: Theme) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets = new Map<Theme, T>();
  const sheetOf = (theme: Theme) => {
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(makeStyles(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return function useThemedStyles() {
    return sheetOf(useTheme());
  };
}
