import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';
import { typeface } from './fonts';

/** The look of the shell: white pages and bars, blue for what is selected or in progress. */
export const AppTheme = {
  define(): Theme {
    return {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: colors.primaryBlue,
        background: colors.white,
        card: colors.white,
        text: colors.black,
        border: colors.fieldBorder,
        notification: colors.focus,
      },
      fonts: {
        regular: { ...DefaultTheme.fonts.regular, fontFamily: typeface('400').fontFamily ?? DefaultTheme.fonts.regular.fontFamily },
        medium: { ...DefaultTheme.fonts.medium, fontFamily: typeface('500').fontFamily ?? DefaultTheme.fonts.medium.fontFamily },
        bold: { ...DefaultTheme.fonts.bold, fontFamily: typeface('700').fontFamily ?? DefaultTheme.fonts.bold.fontFamily },
        heavy: { ...DefaultTheme.fonts.heavy, fontFamily: typeface('700').fontFamily ?? DefaultTheme.fonts.heavy.fontFamily },
      },
    };
  },
  /** Theme changes animate over this many milliseconds. */
  animationDurationMs: 200,
};
