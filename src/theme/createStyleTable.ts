import { StyleSheet } from 'react-native';
import type { AppTheme } from './theme';

/** A style table: named styles built from the theme by `injectTheme`. */
export interface StyleTable<T> {
  injectTheme(theme: AppTheme): T;
}

/**
 * Declares a style table. Components call `injectTheme` with the provider's theme on every render;
 * the table is built once per theme object.
 */
export function createStyleTable<T extends StyleSheet.NamedStyles<T>>(build: (theme: AppTheme) => T): StyleTable<T> {
  const built = new WeakMap<AppTheme, T>();
  return {
    injectTheme(theme) {
      let table = built.get(theme);
      if (!table) {
        table = StyleSheet.create(build(theme));
        built.set(theme, table);
      }
      return table;
    },
  };
}
