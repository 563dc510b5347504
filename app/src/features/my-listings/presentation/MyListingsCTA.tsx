import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../../core/theme/fonts';
import { useI10n } from '../../../localization/LocaleContext';
import type { SvgAssetPath } from '../../../shared/assets/svgAssets';
import { LocalizedSvgPicture } from '../../../shared/LocalizedSvgPicture';
import type { ListingItem } from '../domain/ListingItem';
import { actionRowOf } from './listingCardRules';

const BLUE = '#026BAA';
const BLACK = '#000000';
const RED = '#E50C0C';

export interface ListingActions {
  readonly onFeature: (item: ListingItem) => void;
  readonly onEdit: (item: ListingItem) => void;
  readonly onDelete: (item: ListingItem) => void;
  readonly onRelist: (item: ListingItem) => void;
}

function CTAButton({ icon, label, color, onPress, testID }: { icon: SvgAssetPath; label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <LocalizedSvgPicture asset={icon} width={24} height={24} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The actions the listing's status allows, spread across the row. */
export function MyListingsCTA({ item, actions }: { readonly item: ListingItem; readonly actions: ListingActions }) {
  const i10n = useI10n();
  const row = actionRowOf(item.status);
  const relist = <CTAButton icon="images/ic_list_property.svg" label={i10n.relist} color={BLUE} onPress={() => actions.onRelist(item)} testID="listing-relist" />;
  const remove = <CTAButton icon="images/ic_delete.svg" label={i10n.delete} color={RED} onPress={() => actions.onDelete(item)} testID="listing-delete" />;
  return (
    <View style={styles.row} testID={`listing-actions-${row}`}>
      {row === 'liveDraft' ? (
        <>
          {item.isFeatured === true ? null : (
            <CTAButton icon="images/ic_feature.svg" label={i10n.feature} color={BLUE} onPress={() => actions.onFeature(item)} testID="listing-feature" />
          )}
          <CTAButton icon="images/ic_edit.svg" label={i10n.edit} color={BLACK} onPress={() => actions.onEdit(item)} testID="listing-edit" />
          {remove}
        </>
      ) : null}
      {row === 'deleted' ? relist : null}
      {row === 'expired' ? (
        <>
          {relist}
          {remove}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  button: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { fontSize: 14, fontWeight: 'bold', fontFamily: FONT_FAMILY },
});
