import { Platform, StyleSheet, type StyleProp } from 'react-native';

// Reading-direction sides and the physical side each takes left to right, then right to left.
const SIDES: Readonly<Record<string, readonly [string, string]>> = {
  marginStart: ['marginLeft', 'marginRight'],
  marginEnd: ['marginRight', 'marginLeft'],
  paddingStart: ['paddingLeft', 'paddingRight'],
  paddingEnd: ['paddingRight', 'paddingLeft'],
  start: ['left', 'right'],
  end: ['right', 'left'],
  borderStartWidth: ['borderLeftWidth', 'borderRightWidth'],
  borderEndWidth: ['borderRightWidth', 'borderLeftWidth'],
  borderStartColor: ['borderLeftColor', 'borderRightColor'],
  borderEndColor: ['borderRightColor', 'borderLeftColor'],
  borderTopStartRadius: ['borderTopLeftRadius', 'borderTopRightRadius'],
  borderTopEndRadius: ['borderTopRightRadius', 'borderTopLeftRadius'],
  borderBottomStartRadius: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  borderBottomEndRadius: ['borderBottomRightRadius', 'borderBottomLeftRadius'],
};

/**
 * A style whose start and end sides follow the reading direction. Phones lay start and end
 * out by the direction themselves and get the style as it is; the browser build resolves
 * them as left and right whatever the page's direction, so there they become the physical
 * side of the current language.
 */
export function startEnd<T>(style: StyleProp<T>, isRightToLeft: boolean, platform: string = Platform.OS): StyleProp<T> {
  if (platform !== 'web') return style;
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) as object) };
  for (const [logical, [ltr, rtl]] of Object.entries(SIDES)) {
    if (!(logical in flat)) continue;
    const value = flat[logical];
    delete flat[logical];
    if (value !== undefined) flat[isRightToLeft ? rtl : ltr] = value;
  }
  return flat as StyleProp<T>;
}

/**
 * Styles that name start and end sides; kept apart from StyleSheet.create so every use goes
 * through startEnd (or useStartEnd) on its way to a view.
 */
export function directionalStyles<T extends Record<string, object>>(styles: T): T {
  return styles;
}
