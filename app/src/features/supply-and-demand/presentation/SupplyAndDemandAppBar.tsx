/*
 * Draws the top bar shared by the feature's pages and lets its leading icon leave the current
 * page. The caller passes the title, the action icons and optional content, and the bar adds the
 * safe area insets, the localized label and the navigation itself. Pressing the leading icon goes
 * one step back in the navigation history whichever icon is shown; `leading` changes only the
 * picture and the spoken label.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import { useSafeInsets } from '@/shared/useSafeInsets';

/**
 * The height of the title row alone. With a top inset of 24 the bar takes 24 + 56 = 80, plus
 * whatever the children need below the row.
 */
const BAR_HEIGHT = 56;

export interface AppBarAction {
  readonly asset: SvgAssetPath;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Doubles as the React key of the action, so it has to be unique among the actions of one bar.
   */
  readonly testID: string;
}

interface SupplyAndDemandAppBarProps {
  readonly title: string;
  /** The leading icon: close leaves the feature, back returns one page. */
  readonly leading: 'close' | 'back';
  readonly actions?: readonly AppBarAction[];
  readonly children?: ReactNode;
}

/** The white bar of the feature's pages: a black leading icon, the bold title and its actions. */
export function SupplyAndDemandAppBar({ title, leading, actions = [], children }: SupplyAndDemandAppBarProps) {
  // Read from the context directly because it gives undefined outside a navigator, where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  const insets = useSafeInsets();
  const i10n = useI10n();
  const leave = useCallback(() => {
    // On the first page of the history, or with no navigator, the press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <View style={[styles.bar, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.row}>
        <Pressable
          testID="supply-and-demand-leave"
          accessibilityRole="button"
          accessibilityLabel={leading === 'close' ? i10n.close : i10n.back}
          onPress={leave}
          hitSlop={8}
          style={styles.icon}
        >
          <LocalizedSvgPicture
            asset={leading === 'close' ? 'images/ic_close.svg' : 'images/ic_arrow_ left_black.svg'}
            color={colors.black}
            width={24}
            height={24}
          />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            hitSlop={8}
            style={styles.icon}
          >
            <LocalizedSvgPicture asset={action.asset} color={colors.black} mirror={false} width={24} height={24} />
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8, color: colors.black, fontSize: 20, ...typeface('700') },
});
