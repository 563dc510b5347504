/*
 * Fills a tab that has no listings to show, choosing between two messages by the keyword alone.
 * With a keyword, the search missed: the text names the keyword and no add button is offered.
 * Without one, the tab itself is empty: the line is built from the tab's title, and the button
 * calls onAddListing. The widget holds no state, so its parent decides when it appears and what
 * adding a listing does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RaisedButton } from '@/shared/RaisedButton';
import type { MyListingsStatus } from '../domain/MyListingsStatus';
import { emptyLine } from './listingCardRules';
import { MyListingsStatusExtension } from './TabModel';

/** A tab without listings: what is missing, and the way to add one; or that nothing matched a search. */
export function MyListingEmptyWidget({
  status,
  keyword = '',
  onAddListing,
}: {
  /**
   * May be undefined, since a tab has no status until its first event names one; it is handed to
   * the title lookup as it is.
   */
  readonly status: MyListingsStatus | undefined;
  readonly keyword?: string;
  readonly onAddListing: () => void;
}) {
  const i10n = useI10n();
  // The keyword is compared as given, without trimming, so a string of blanks counts as a search.
  // The bloc trims its keyword before passing it on.
  if (keyword !== '') {
    return (
      <View style={styles.box} testID="my-listings-no-match">
        <LocalizedSvgPicture asset="images/ic_search.svg" color="#666666" width={48} height={48} mirror={false} />
        <Text style={[styles.text, styles.first]} accessibilityRole="alert">
          {i10n.my_listings_search_no_match.replace('{keyword}', keyword)}
        </Text>
        <Text style={styles.text}>{i10n.my_listings_search_no_match_hint}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="my-listings-empty">
      <LocalizedSvgPicture asset="images/ic_sell_property.svg" color="#666666" width={60} height={50} />
      <Text style={[styles.text, styles.first]}>
        {emptyLine(i10n.my_listings_empty_no_listings, MyListingsStatusExtension.title(status, i10n), i10n.now)}
      </Text>
      <Text style={styles.text}>{i10n.my_listings_empty_add_listings}</Text>
      <RaisedButton text={i10n.add_listing} onPress={onAddListing} style={styles.button} testID="my-listings-empty-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { marginTop: 8, fontSize: 15, color: '#000000', textAlign: 'center', paddingHorizontal: 24, fontFamily: FONT_FAMILY },
  first: { marginTop: 32 },
  button: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 16 },
});
