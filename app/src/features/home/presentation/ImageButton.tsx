/*
 * Draws a pill-shaped button whose colour, icon and text come from the caller, while the white
 * foreground is fixed. The background should therefore be dark enough for white to be readable.
 * The icon isn't mirrored in right-to-left languages.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';

export interface ImageButtonProps {
  /**
   * Kept to one line; a label too long for the button is cut off rather than making it taller.
   */
  readonly label: string;
  readonly icon: SvgAssetPath;
  readonly onPress: () => void;
  /** A hex colour text ("#25D366"). */
  readonly backgroundColor: string;
  /**
   * Applied last, so it can override the base style and even the background colour.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A filled, fully rounded button with a white icon before its label. */
export function ImageButton({ label, icon, onPress, backgroundColor, style, testID }: ImageButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor }, style]} testID={testID}>
      <View style={styles.content}>
        <LocalizedSvgPicture asset={icon} color={colors.white} mirror={false} width={20} height={20} />
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the height, so the two must change together to keep the ends round. The
 * shadow properties draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  label: { color: colors.white, fontSize: 14, ...typeface('700') },
});
