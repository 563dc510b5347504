import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';
import { FONT_FAMILY } from './fonts';

/** The look of the shell: white pages and bars, blue for what is selected or in progress. */
export const AppTheme = {
  define(): Theme {
    const family = FONT_FAMILY ?? DefaultTheme.fonts.regular.fontFamily;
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
        regular: { ...DefaultTheme.fonts.regular, fontFamily: family },
        medium: { ...DefaultTheme.fonts.medium, fontFamily: family },
        bold: { ...DefaultTheme.fonts.bold, fontFamily: family },
        heavy: { ...DefaultTheme.fonts.heavy, fontFamily: family },
      },
    };
  },
  /** Theme changes animate over this many milliseconds. */
  animationDurationMs: 200,
};
