/*
 * Draws one listing as a card with the photo on top, a strip of counters across its lower edge,
 * the text lines below and the action row last. The card keeps no state of its own: `cardFigures`
 * and `listingIdLine` turn the item into text, the localization hooks supply labels and direction,
 * and taps are handed to the callbacks in the props. Missing values are settled here or in those
 * helpers, so an incomplete item still renders.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import type { ListingItem } from '../domain/ListingItem';
import { cardFigures, listingIdLine } from './listingCardRules';
import { MyListingsCTA, type ListingActions } from './MyListingsCTA';

/**
 * Shared by the counters, the title and the address, so a change here moves all three together.
 */
const GREY = '#404040';
/**
 * One line colour for the card's border, the counter strip's border and the divider.
 */
const OUTLINE = '#E0E0E0';

/**
 * An icon with one line of text, used for the counters over the photo and for the facts below.
 * `mirror` is handed on as given: true and false are explicit choices, while leaving it out leaves
 * the decision to `LocalizedSvgPicture`.
 */
function Figure({ icon, text, mirror, testID }: { icon: SvgAssetPath; text: string; mirror?: boolean; testID: string }) {
  return (
    <View style={styles.figure}>
      <LocalizedSvgPicture asset={icon} width={18} height={18} mirror={mirror} />
      <Text style={styles.figureText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A missing and an empty address both lead to the placeholder, since an image would have nothing
 * to load. The two boxes differ in shape: at a width of 400 the placeholder (4:3) is 300 high and
 * a photo (16:9) is 225, so cards without a photo are taller.
 */
function ListingPhoto({ item }: { item: ListingItem }) {
  if (item.mainPhotoUrl === undefined || item.mainPhotoUrl === '') {
    return (
      <View style={[styles.photo, styles.placeholder]} testID="listing-photo-placeholder">
        <LocalizedSvgPicture asset="images/ic_image_placeholder.svg" width={56} height={56} mirror={false} />
      </View>
    );
  }
  // `cover` fills the 16:9 box and crops whatever does not fit, so a photo's own proportions never
  // change the card's height.
  return <Image source={{ uri: item.mainPhotoUrl }} style={[styles.photo, styles.wide]} resizeMode="cover" testID="listing-photo" />;
}

/** One listing: photo, figures, price, title, address, facts and its actions; a tap opens its page. */
export function MyListingsListViewItem({
  item,
  actions,
  onOpen,
}: {
  readonly item: ListingItem;
  readonly actions: ListingActions;
  /**
   * Receives the whole item, which may lack an id; the caller decides what to open in that case.
   */
  readonly onOpen: (item: ListingItem) => void;
}) {
  const i10n = useI10n();
  const { languageCode, isRightToLeft } = useLocale();
  // Chosen from the language: the browser would align a Latin title by its own content.
  const align = { textAlign: isRightToLeft ? 'right' : 'left' } as const;
  // Holds display text, to which the markup below adds only the currency and square metre labels.
  const figures = cardFigures(item);
  // Optional parts follow different rules. The badge needs `isFeatured` to be exactly true, so an
  // undefined flag shows none. A missing or empty title drops its row together with the gap around
  // it. The address row always stays, with the `na` label standing in when there is no address.
  return (
    <View style={styles.card} testID={`listing-card-${item.id ?? 'none'}`}>
      {/* The card's own action beside its buttons, not around them. */}
      <Pressable onPress={() => onOpen(item)} accessibilityRole="button" testID="listing-open">
        <View>
          <ListingPhoto item={item} />
          {item.isFeatured === true ? (
            <View style={styles.badge} testID="listing-featured">
              <Text style={styles.badgeText}>{item.featuredType ?? ''}</Text>
            </View>
          ) : null}
          <View style={styles.pill}>
            <Figure icon="images/ic_impressions_dark_grey.svg" text={figures.impressions} mirror={false} testID="listing-impressions" />
            <Figure icon="images/ic_eye_dark_grey.svg" text={figures.views} testID="listing-views" />
            <Figure icon="images/ic_call_dark_grey.svg" text={figures.leads} mirror testID="listing-leads" />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={[styles.idLine, align]} numberOfLines={1} testID="listing-id">
            {listingIdLine(item, { listingId: i10n.listing_id, publishedAt: i10n.published_at }, languageCode)}
          </Text>
          <Text style={[styles.price, align]} numberOfLines={1} testID="listing-price">
            {`${figures.price} ${i10n.egp}`}
          </Text>
          {item.title !== undefined && item.title !== '' ? (
            <Text style={[styles.title, align]} numberOfLines={1} ellipsizeMode="tail" testID="listing-title">
              {item.title}
            </Text>
          ) : null}
          <View style={styles.line}>
            <LocalizedSvgPicture asset="images/ic_location_dark_grey.svg" width={18} height={18} />
            <Text style={[styles.address, align]} numberOfLines={1} testID="listing-address">
              {item.address ?? i10n.na}
            </Text>
          </View>
          <View style={styles.facts}>
            <Figure icon="images/ic_size_dark_grey.svg" text={`${figures.area} ${i10n.meter_squared}`} testID="listing-area" />
            <Figure icon="images/ic_bedroom_dark_grey.svg" text={figures.rooms} testID="listing-rooms" />
            <Figure icon="images/ic_bathroom_dark_grey.svg" text={figures.baths} mirror={false} testID="listing-baths" />
          </View>
        </View>
        <View style={styles.divider} />
      </Pressable>
      <MyListingsCTA item={item} actions={actions} />
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The strip is 32 high and hangs 22 below the photo, so 10 of it overlap the photo. The body's top
 * padding of 32 clears those 22 and leaves 10 before the id line; change these numbers together.
 * The body has no background, which would otherwise paint over the hanging part. `textAlign:
 * 'auto'` on title and address is overridden by `align`, which comes later in their style arrays.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, borderWidth: 1, borderColor: OUTLINE, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  photo: { width: '100%' },
  wide: { aspectRatio: 16 / 9, backgroundColor: '#F5F5F5' },
  placeholder: { aspectRatio: 4 / 3, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  // The badge sits over the photo's top right corner in both languages.
  // eslint-disable-next-line no-restricted-syntax
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    backgroundColor: '#FEF7EB',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 14, color: '#885C15', fontFamily: FONT_FAMILY },
  pill: {
    position: 'absolute',
    bottom: -22,
    left: 48,
    right: 48,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OUTLINE,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureText: { fontSize: 14, color: GREY, fontFamily: FONT_FAMILY },
  body: { paddingTop: 32, paddingHorizontal: 16, gap: 6 },
  idLine: { fontSize: 14, color: '#1177BD', fontFamily: FONT_FAMILY },
  price: { fontSize: 24, ...typeface('600'), color: '#000000' },
  title: { fontSize: 18, color: GREY, fontFamily: FONT_FAMILY, textAlign: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontSize: 16, color: GREY, fontFamily: FONT_FAMILY, textAlign: 'auto' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingTop: 4 },
  divider: { height: 1, backgroundColor: OUTLINE, marginHorizontal: 16, marginTop: 16 },
  bottomGap: { height: 16 },
});
