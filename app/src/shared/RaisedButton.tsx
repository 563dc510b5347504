import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/core/theme/Color';
import { HexColor } from '@/core/theme/HexColor';
import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';

const BLUE = HexColor.fromHex(colors.primaryBlue);
const WHITE = HexColor.fromHex(colors.white);

export interface RaisedButtonProps {
  readonly text: string;
  readonly onPress: () => void;
  /** Default: the primary blue. A text must be hexadecimal (#RRGGBB, RRGGBB or AARRGGBB). */
  readonly backgroundColor?: Color | string;
  /** Default: white. */
  readonly textColor?: Color | string;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
  /** Outer placement only (margins, width); the look is fixed. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function asColor(color: Color | string | undefined, fallback: Color): Color {
  if (color === undefined) return fallback;
  return color instanceof Color ? color : (HexColor.tryFromHex(color) ?? fallback);
}

/** The app's filled button: full width, 44 high, fully rounded, bold white text. */
export function RaisedButton({ text, onPress, backgroundColor, textColor, enabled = true, style, testID }: RaisedButtonProps) {
  const background = asColor(backgroundColor, BLUE);
  const foreground = asColor(textColor, WHITE);
  const fill = enabled ? background : HexColor.lighten(background);
  const ink = enabled ? foreground : HexColor.lighten(foreground);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, { backgroundColor: fill.toCss() }, style]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: ink.toCss() }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { fontSize: 16, ...typeface('700') },
});
