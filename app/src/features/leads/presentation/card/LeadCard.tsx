/*
 * Draws one lead as a pressable card made of React Native views. Texts, icons, test ids and the
 * row of actions come from leadCardContent; the component lays them out and connects presses to
 * the handlers in its props. Those handlers are gathered as the rest of the props and passed whole
 * to an action's press function. Colours and sizes sit in one style sheet shared by both reading
 * directions, while the direction-dependent styles are built twice when the module loads and
 * picked from at render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { directionalStyles, startEnd } from '@/shared/startEnd';
import { leadColors } from '../leadColors';
import { CountryFlag } from './CountryFlag';
import { leadCardContent, type LeadCardAction } from './leadCardContent';
import type { LeadsListViewItemProps } from './LeadCardProps';

/** One lead: who asked, when, about which listing, on which numbers, its label, and what to do next. */
export const LeadCard = memo(function LeadCard({ lead, companyEmailDomain, badge, reminderAt, ...actions }: LeadsListViewItemProps) {
  const i10n = useI10n();
  // The locale is read here and not passed as a prop, so a language change redraws the card even
  // when memo finds its props unchanged. For other redraws memo compares each prop by identity, so
  // a parent that makes new handler functions on every render loses the benefit.
  const { languageCode, isRightToLeft } = useLocale();
  const { align, titleAlign, contact, countryRow } = isRightToLeft ? rightToLeft : leftToRightStyles;
  // The reminder action depends on whether onRemind was passed at all, so a caller turns reminders
  // off by leaving the handler out.
  const content = leadCardContent(lead, { companyEmailDomain, reminderAt, canRemind: actions.onRemind !== undefined }, i10n, languageCode);
  // The card's testID is the prefix for the ids of its parts: for lead 7 it is lead-7, and the
  // contact button becomes lead-7-contact.
  const { testID, label } = content;
  // The controls are nested inside the card's own Pressable. React Native gives a touch to the
  // innermost one, so pressing the label runs onOpenLabels without also opening the insights. The
  // contact button sends a WhatsApp message when hasWhatsApp is exactly true and calls in every
  // other case. Its icon and spoken label are chosen in leadCardContent, so a change to this
  // condition must be matched there.
  return (
    // A tap anywhere opens the insights; keyboards reach them through the card's own insights button.
    <Pressable style={styles.card} onPress={() => actions.onOpenInsights(lead)} testID={testID} accessibilityRole="none" focusable={false}>
      <View style={styles.headRow}>
        <Pressable
          onPress={() => (lead.hasWhatsApp === true ? actions.onWhatsApp(lead) : actions.onCall(lead))}
          accessibilityRole="button"
          accessibilityLabel={content.contactLabel}
          testID={`${testID}-contact`}
          style={contact}
        >
          <LocalizedSvgPicture asset={content.contactIcon} width={22} height={22} mirror={false} />
        </Pressable>
        {/* The badge goes under the name, within the height the contact button gives the row. */}
        <View style={styles.nameColumn}>
          <Text style={[styles.name, align]} numberOfLines={1} testID={`${testID}-name`}>
            {content.name}
          </Text>
          {badge === undefined ? null : (
            <Text style={[styles.badge, align]} numberOfLines={1} testID={`${testID}-new`}>
              {badge}
            </Text>
          )}
        </View>
        <Pressable
          onPress={() => actions.onOpenLabels(lead)}
          accessibilityRole="button"
          testID={`${testID}-label`}
          style={styles.labelTarget}
        >
          <View style={[styles.label, { backgroundColor: label.background }, label.bordered && styles.labelBorder]}>
            <Text style={[styles.labelText, { color: label.ink }]} numberOfLines={1}>
              {label.title}
            </Text>
          </View>
        </Pressable>
      </View>
      <Text style={[styles.secondary, align]}>{content.enquiryDate}</Text>
      {content.userName === undefined ? null : (
        <Text style={[styles.text, align]} numberOfLines={1} testID={`${testID}-username`}>
          {content.userName}
        </Text>
      )}
      <View style={countryRow}>
        <CountryFlag code={content.countryCode} />
        <Text style={[styles.secondary, align]}>{content.countryName}</Text>
      </View>
      <Pressable onPress={() => actions.onOpenListing(lead)} accessibilityRole="link" testID={`${testID}-listing`}>
        <Text style={[styles.listing, align]} numberOfLines={1}>
          {content.listingLine}
        </Text>
        {/* The title keeps its own direction: a Latin title in an Arabic screen still reads left to right. */}
        <Text style={[styles.listing, styles.listingTitle, titleAlign]} numberOfLines={1}>
          {content.listingTitle}
        </Text>
      </Pressable>
      <View style={styles.phonePanel}>
        <Text style={[styles.caption, align]}>{i10n.phone_number}</Text>
        <Text style={[align, styles.phone]} testID={`${testID}-phone`}>
          {content.phone}
        </Text>
        {content.originalPhone === undefined ? null : (
          <>
            <Text style={[styles.caption, styles.captionGap, align]}>{i10n.original_phone_number}</Text>
            <Text style={[align, styles.phone]} testID={`${testID}-original-phone`}>
              {content.originalPhone}
            </Text>
          </>
        )}
      </View>
      <View style={styles.actions}>
        {content.actions.map((action) => (
          <CardAction key={action.testID} action={action} onPress={() => action.press(lead, actions)} />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The caption is also the accessibility label, so a screen reader still gets the whole text when
 * the visible one is cut at two lines. The parent uses the action's testID as the list key, so it
 * must be unique within a card.
 */
function CardAction({ action, onPress }: { readonly action: LeadCardAction; readonly onPress: () => void }) {
  const { icon, caption, color, testID } = action;
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
      <LocalizedSvgPicture asset={icon} color={color} width={22} height={22} mirror={false} testID={`${testID}-icon`} />
      <Text style={styles.actionCaption} numberOfLines={2}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The card has no side padding; the rows carry their own 12, which lets the borders and the phone
 * panel run from edge to edge. The phone style must follow align in the style array, because the
 * later entry wins: in Arabic the number sits on the right through align, yet its digits keep
 * running left to right through phone.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: leadColors.border,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingTop: 12,
    overflow: 'hidden',
  },
  // The rules under the head and above the actions are the rows' own borders: fewer elements per card.
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: leadColors.border,
  },
  nameColumn: { flex: 1 },
  name: { ...typeface('700'), fontSize: 16, color: '#000000' },
  badge: { ...typeface('700'), fontSize: 12, lineHeight: 16, color: leadColors.newGreen },
  contact: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // The chip keeps its size; the target around it is a finger high.
  labelTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', maxWidth: '45%' },
  label: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  labelBorder: { borderWidth: 1, borderColor: leadColors.border },
  labelText: { fontSize: 12, ...typeface('600') },
  secondary: { color: leadColors.secondaryGrey, fontSize: 13, paddingHorizontal: 12, fontFamily: FONT_FAMILY },
  text: { color: '#000000', fontSize: 14, paddingHorizontal: 12, marginTop: 6, fontFamily: FONT_FAMILY },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  listing: { color: leadColors.linkBlue, fontSize: 14, paddingHorizontal: 12, marginTop: 8, fontFamily: FONT_FAMILY },
  listingTitle: { marginTop: 0 },
  phonePanel: { backgroundColor: leadColors.phonePanel, marginTop: 10, paddingHorizontal: 12, paddingVertical: 8 },
  caption: { color: leadColors.secondaryGrey, fontSize: 12, fontFamily: FONT_FAMILY },
  captionGap: { marginTop: 6 },
  phone: { color: '#000000', fontSize: 14, marginTop: 2, fontFamily: FONT_FAMILY, writingDirection: 'ltr' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 10,
    paddingTop: 10,
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: leadColors.border,
  },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 2 },
  actionCaption: { color: leadColors.actionBlue, ...typeface('700'), fontSize: 13, textAlign: 'center' },
});

/**
 * Distances from the reading start, turned into a real side by startEnd. The contact button is 44
 * wide around a 22 icon, which leaves (44 - 22) / 2 = 11 on each side; pulling it back by 11 lines
 * the icon up with the row's padding of 12.
 */
const sides = directionalStyles({
  countryRow: { paddingStart: 12 },
  // The icon stays where the row's padding puts it; its target reaches over the padding.
  contact: { marginStart: -11 },
});

// Worked out once per reading direction, so a card's styles are the same objects every time.
function directed(isRightToLeft: boolean) {
  // The side is set by the screen's language alone. titleAlign takes it without a writing
  // direction, so an Arabic screen puts a Latin title on the right but does not force its text to
  // run right to left.
  const textAlign = isRightToLeft ? 'right' : 'left';
  // Flattening merges the shared style and the side's distances into one object, with the side's
  // values last so that they win over the shared ones.
  return StyleSheet.create({
    align: { textAlign, writingDirection: isRightToLeft ? 'rtl' : 'ltr' },
    titleAlign: { textAlign },
    contact: StyleSheet.flatten([styles.contact, startEnd(sides.contact, isRightToLeft)]),
    countryRow: StyleSheet.flatten([styles.countryRow, startEnd(sides.countryRow, isRightToLeft)]),
  });
}

/**
 * These calls have to stay below styles and sides, which directed reads; run earlier, they would
 * hit constants that are not yet initialised. The component may stand above them because it reads
 * them at render time.
 */
const leftToRightStyles = directed(false);
const rightToLeft = directed(true);
