/*
 * Draws the buttons under a listing card, chosen by the listing's own status and not by the tab it
 * is shown in. The status is mapped to a row kind, the kind picks a component from a table, and
 * that component lays out its buttons. A press hands the whole listing to one of the callbacks
 * supplied by the parent. Nothing here changes a listing or keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { ListingItem } from '../domain/ListingItem';
import { actionRowOf } from './listingCardRules';

/**
 * Blue marks feature and relist, black marks edit and red marks delete, in every row that has
 * them.
 */
const BLUE = '#026BAA';
const BLACK = '#000000';
const RED = '#E50C0C';

/**
 * What the parent does for each button. The callbacks receive the whole listing, so the parent can
 * use more than its id.
 */
export interface ListingActions {
  readonly onFeature: (item: ListingItem) => void;
  readonly onEdit: (item: ListingItem) => void;
  readonly onDelete: (item: ListingItem) => void;
  readonly onRelist: (item: ListingItem) => void;
}

/**
 * One icon over its label, both in the same colour. The label is also what a screen reader
 * announces, so it must make sense without the icon.
 */
function CTAButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: SvgAssetPath;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <LocalizedSvgPicture asset={icon} width={24} height={24} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

type RowProps = { readonly item: ListingItem; readonly actions: ListingActions };

/** Live, draft, pending and rejected listings: feature (unless featured), edit, delete. */
export function LiveDraftCTAWidget({ item, actions }: RowProps) {
  const i10n = useI10n();
  // The feature button is left out only when isFeatured is exactly true; a listing whose flag is
  // missing still offers it.
  const featureButtonClicked = () => actions.onFeature(item);
  const editButtonClicked = () => actions.onEdit(item);
  const deleteButtonClicked = () => actions.onDelete(item);
  return (
    <>
      {item.isFeatured === true ? null : (
        <CTAButton icon="images/ic_feature.svg" label={i10n.feature} color={BLUE} onPress={featureButtonClicked} testID="listing-feature" />
      )}
      <CTAButton icon="images/ic_edit.svg" label={i10n.edit} color={BLACK} onPress={editButtonClicked} testID="listing-edit" />
      <CTAButton icon="images/ic_delete.svg" label={i10n.delete} color={RED} onPress={deleteButtonClicked} testID="listing-delete" />
    </>
  );
}

/** Deleted listings: relist. */
export function DeletedCTAWidget({ item, actions }: RowProps) {
  const i10n = useI10n();
  const relistButtonClicked = () => actions.onRelist(item);
  return (
    <CTAButton icon="images/ic_list_property.svg" label={i10n.relist} color={BLUE} onPress={relistButtonClicked} testID="listing-relist" />
  );
}

/** Expired listings: relist, and delete through the same sheet as live ones. */
export function ExpiredCTAWidget({ item, actions }: RowProps) {
  const i10n = useI10n();
  const relistButtonClicked = () => actions.onRelist(item);
  return (
    <>
      <CTAButton
        icon="images/ic_list_property.svg"
        label={i10n.relist}
        color={BLUE}
        onPress={relistButtonClicked}
        testID="listing-relist"
      />
      <CTAButton
        icon="images/ic_delete.svg"
        label={i10n.delete}
        color={RED}
        onPress={() => actions.onDelete(item)}
        testID="listing-delete"
      />
    </>
  );
}

/**
 * The keys must cover every kind actionRowOf can return, or the lookup in CTAFactory does not
 * type-check. A new kind needs an entry here; "none" draws no buttons.
 */
const ROWS = { liveDraft: LiveDraftCTAWidget, deleted: DeletedCTAWidget, expired: ExpiredCTAWidget, none: () => null } as const;

/** The action row the listing's own status asks for. */
export function CTAFactory(props: RowProps) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element name instead of
  // this variable.
  const Row = ROWS[actionRowOf(props.item.status)];
  return <Row {...props} />;
}

/** The actions the listing's status allows, spread across the row. */
export function MyListingsCTA({ item, actions }: RowProps) {
  // The test id names the row kind, computed from the same status as the buttons. For "none" the
  // container is still drawn, with its top padding and nothing in it.
  return (
    <View style={styles.row} testID={`listing-actions-${actionRowOf(item.status)}`}>
      <CTAFactory item={item} actions={actions} />
    </View>
  );
}

/**
 * flex: 1 on the buttons divides the row equally: three buttons take a third each, and a featured
 * listing's two take half each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  button: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { fontSize: 14, ...typeface('700') },
});
