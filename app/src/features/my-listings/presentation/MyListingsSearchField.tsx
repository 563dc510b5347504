/*
 * Draws the search row of the listings tab as a controlled input. The text shown is value, and
 * both typing and the clear button report through onChange, so the parent owns the keyword. Text
 * is passed on as typed, without trimming or delay.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { readingAlignment } from '@/shared/readingAlignment';
import { directionalStyles } from '@/shared/startEnd';
import { useStartEnd } from '@/shared/useStartEnd';

/**
 * The parent has to feed the text from onChange back in as value, or the edit does not stay in the
 * field.
 */
export interface MyListingsSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The keyword of the listings tab, with a way to clear it. */
export function MyListingsSearchField({ value, onChange }: MyListingsSearchFieldProps) {
  const { i10n, isRightToLeft } = useLocale();
  const se = useStartEnd();
  return (
    <View style={styles.row} accessibilityRole="search">
      <View style={styles.field}>
        <View style={[styles.icon, se(sides.icon)]} importantForAccessibility="no-hide-descendants" aria-hidden>
          <LocalizedSvgPicture asset="images/ic_search.svg" color={colors.lightText} width={20} height={20} mirror={false} />
        </View>
        <TextInput
          testID="my-listings-search"
          value={value}
          onChangeText={onChange}
          accessibilityLabel={i10n.my_listings_search_label}
          placeholder={i10n.my_listings_search_hint}
          placeholderTextColor={colors.lightText}
          // A plain text field with the search role: the browser's search type would add a second clear button.
          role="searchbox"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, readingAlignment(isRightToLeft)]}
        />
        {value === '' ? null : (
          <Pressable
            testID="my-listings-search-clear"
            accessibilityRole="button"
            accessibilityLabel={i10n.my_listings_search_clear}
            onPress={() => onChange('')}
            style={styles.clear}
          >
            <LocalizedSvgPicture asset="images/ic_close.svg" color={colors.cellText} width={18} height={18} mirror={false} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The input stretches over the 44-unit field without vertical padding, so the full height takes
 * taps, and the clear button is 44 by 44 around an 18-unit icon. With flex 1 the input gives up
 * width when that button appears, so the row keeps its size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    minHeight: 44,
  },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: colors.black,
    fontFamily: FONT_FAMILY,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Kept apart from styles because this margin depends on the reading direction; se resolves it at
 * render time.
 */
const sides = directionalStyles({
  icon: { marginStart: 12 },
});
