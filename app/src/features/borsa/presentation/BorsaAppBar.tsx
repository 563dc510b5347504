/*
 * Draws the top bar of the price index screen from its props, keeping no state of its own. The end
 * button only calls back to its owner, while the back arrow works on the navigation taken from
 * context. Side margins go through the start/end helper, so they follow the reading direction.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { StartAlignedText } from '@/shared/StartAlignedText';
import { useSafeInsets } from '@/shared/useSafeInsets';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

export interface BorsaAppBarProps {
  readonly title: string;
  readonly actionText: string;
  readonly onAction: () => void;
}

/** White bar: back arrow, the neighbourhood's title in bold (on two lines, a full path is long), and "Select location" at the end. */
export function BorsaAppBar({ title, actionText, onAction }: BorsaAppBarProps) {
  const se = useStartEnd();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value may be undefined, and the back arrow then does nothing.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const i10n = useI10n();
  // The bar is padded by the top inset and grows by the same amount, which leaves 56 points below
  // it: with an inset of 47 the bar is 103 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i10n.back}
        testID="borsa-back"
        onPress={() => navigation?.canGoBack() && navigation.goBack()}
        hitSlop={8}
        style={[styles.back, se(sides.back)]}
      >
        <LocalizedSvgPicture asset="images/ic_arrow_ left_black.svg" width={24} height={24} />
      </Pressable>
      <View style={[styles.title, se(sides.title)]} testID="borsa-title">
        <StartAlignedText text={title} style={styles.titleText} numberOfLines={2} />
      </View>
      <Pressable accessibilityRole="button" testID="borsa-select-location" onPress={onAction} style={styles.action}>
        <Text style={styles.actionText}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fieldBorder,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  titleText: { color: colors.black, fontSize: 17, lineHeight: 26, ...typeface('700') },
  action: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  actionText: { color: colors.primaryBlue, fontSize: 14, ...typeface('600') },
});

/**
 * Kept apart from `styles` because these margins depend on the direction and are resolved through
 * `se` at render.
 */
const sides = directionalStyles({
  back: { marginStart: 4 },
  title: { marginStart: 4, marginEnd: 8 },
});
