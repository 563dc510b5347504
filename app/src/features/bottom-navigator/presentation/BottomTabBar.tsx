/*
 * Draws the row of tabs and reports presses, holding no selection of its own. The parent passes
 * selectedIndex in and learns of a press through onSelect; the highlight moves only once the
 * parent passes a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { TabDefinition } from './TabDefinition';
import { typeface } from '@/core/theme/fonts';

interface BottomTabBarProps {
  /**
   * Labels must be unique: each serves as React key and test id as well as translation key.
   */
  readonly tabs: readonly TabDefinition[];
  readonly selectedIndex: number;
  /**
   * Also called for the tab that is already selected.
   */
  readonly onSelect: (index: number) => void;
}

/** White bar; the selected tab is blue with a bold label, the others black. */
export function BottomTabBar({ tabs, selectedIndex, onSelect }: BottomTabBarProps) {
  const i10n = useI10n();
  const { bottom } = useSafeAreaInsets();
  // The bottom padding is the larger of the safe-area inset and 6: an inset of 34 gives 34, an
  // inset of 0 gives 6.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 6) }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const tint = selected ? colors.primaryBlue : colors.black;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${tab.label}`}
          >
            <LocalizedSvgPicture asset={tab.icon} color={tint} width={24} height={24} />
            <Text style={[styles.label, { color: tint }, selected && styles.selectedLabel]} numberOfLines={1}>
              {i10n.text(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * selectedLabel comes last in the label's style array, so its bold typeface overrides the regular
 * one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.fieldBorder,
    paddingTop: 6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2, gap: 2 },
  label: { fontSize: 12, ...typeface() },
  selectedLabel: { ...typeface('700') },
});
