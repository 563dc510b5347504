import { memo } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { leftToRight } from '@/core/format/leftToRight';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n, useLocale } from '@/localization/LocaleContext';
import { LocalizedSvgPicture } from '@/shared/LocalizedSvgPicture';
import { RowPressable } from '@/shared/RowPressable';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { arabicLabelTitle } from '@/features/leads/domain/quality/arabicLabelTitle';
import { leadColors } from '../leadColors';
import { CountryFlag } from './CountryFlag';
import { resolveCountryCode } from './countryTable';
import { formatEnquiryDate } from './formatEnquiryDate';
import { LABEL_BACKGROUND_FALLBACK, LABEL_TEXT_FALLBACK, labelColor, labelInk } from './labelColors';
import { isCompanyUserName, phoneNumbersIdentical } from './leadCardRules';
import { directionalStyles, startEnd } from '@/shared/startEnd';
import { useRevealedLead } from './useRevealedLead';
import { formatReminderTime } from '../reminders/formatReminderTime';

export interface LeadCardActions {
  readonly onOpenInsights: (lead: LeadItem) => void;
  readonly onOpenListing: (lead: LeadItem) => void;
  readonly onOpenLabels: (lead: LeadItem) => void;
  readonly onOpenNotes: (lead: LeadItem) => void;
  readonly onCall: (lead: LeadItem) => void;
  readonly onWhatsApp: (lead: LeadItem) => void;
  /** Sets, changes or removes the lead's follow-up reminder; no control without it. */
  readonly onRemind?: (lead: LeadItem) => void;
}

export interface LeadsListViewItemProps extends LeadCardActions {
  readonly lead: LeadItem;
  readonly companyEmailDomain: string;
  /** "New · 12 min" while this device has not contacted the lead; undefined once it has. */
  readonly badge?: string;
  /** When the lead's follow-up reminder is set for, in milliseconds since the epoch. */
  readonly reminderAt?: number;
}

/**
 * A list row. A row the list reuses for another lead draws that lead in a task of its own, one row
 * at a time, so the scroll that brought the lead never waits for its card.
 */
export const LeadsListViewItem = memo(function LeadsListViewItem(props: LeadsListViewItemProps) {
  return <LeadCard {...useRevealedLead(props)} />;
});

/** One lead: who asked, when, about which listing, on which numbers, its label, and what to do next. */
const LeadCard = memo(function LeadCard({ lead, companyEmailDomain, badge, reminderAt, ...actions }: LeadsListViewItemProps) {
  const i10n = useI10n();
  const { languageCode, isRightToLeft } = useLocale();
  const { align, titleAlign, contact, countryRow } = isRightToLeft ? rightToLeft : leftToRightStyles;
  const testID = `lead-${lead.leadId ?? 'none'}`;
  const labelBackground = labelColor(lead.qualityBgColor, LABEL_BACKGROUND_FALLBACK);
  const showOriginal = !phoneNumbersIdentical(lead.phoneNumber, lead.originalPhoneNumber);
  const showUserName = !isCompanyUserName(lead.username, companyEmailDomain);
  const country = lead.country ?? 'egypt';
  return (
    // A tap anywhere opens the insights; keyboards reach them through the card's own insights button.
    <RowPressable
      style={[styles.card, containment]}
      onPress={() => actions.onOpenInsights(lead)}
      testID={testID}
      accessibilityRole="none"
      focusable={false}
    >
      <View style={styles.headRow}>
        <RowPressable
          onPress={() => (lead.hasWhatsApp === true ? actions.onWhatsApp(lead) : actions.onCall(lead))}
          accessibilityRole="button"
          accessibilityLabel={lead.hasWhatsApp === true ? i10n.whats_app : i10n.call}
          testID={`${testID}-contact`}
          style={contact}
        >
          <LocalizedSvgPicture
            asset={lead.hasWhatsApp === true ? 'images/ic_whatsapp.svg' : 'images/ic_phone_outlined_black.svg'}
            width={22}
            height={22}
            mirror={false}
          />
        </RowPressable>
        {/* The badge goes under the name, within the height the contact button gives the row. */}
        <View style={styles.nameColumn}>
          <Text style={[styles.name, align]} numberOfLines={1} testID={`${testID}-name`}>
            {lead.fullName ?? ''}
          </Text>
          {badge === undefined ? null : (
            <Text style={[styles.badge, align]} numberOfLines={1} testID={`${testID}-new`}>
              {badge}
            </Text>
          )}
        </View>
        <RowPressable
          onPress={() => actions.onOpenLabels(lead)}
          accessibilityRole="button"
          testID={`${testID}-label`}
          style={styles.labelTarget}
        >
          <View style={[styles.label, { backgroundColor: labelBackground }, lead.qualityValue === 0 && styles.labelBorder]}>
            <Text
              style={[styles.labelText, { color: labelInk(lead.qualityColor, lead.qualityBgColor, LABEL_TEXT_FALLBACK) }]}
              numberOfLines={1}
            >
              {arabicLabelTitle(lead.qualityTitle ?? '')}
            </Text>
          </View>
        </RowPressable>
      </View>
      <Text style={[styles.secondary, align]}>{formatEnquiryDate(lead.createdAt ?? new Date(), languageCode)}</Text>
      {showUserName ? (
        <Text style={[styles.text, align]} numberOfLines={1} testID={`${testID}-username`}>
          {lead.username ?? ''}
        </Text>
      ) : null}
      <View style={countryRow}>
        <CountryFlag code={resolveCountryCode(country)} />
        <Text style={[styles.secondary, align]}>{lead.country ?? ''}</Text>
      </View>
      <RowPressable onPress={() => actions.onOpenListing(lead)} accessibilityRole="link" testID={`${testID}-listing`}>
        <Text style={[styles.listing, align]} numberOfLines={1}>
          {`${i10n.listing_id}: ${lead.listingId === undefined ? '' : lead.listingId.toString(10)} `}
        </Text>
        {/* The title keeps its own direction: a Latin title in an Arabic screen still reads left to right. */}
        <Text style={[styles.listing, styles.listingTitle, titleAlign]} numberOfLines={1}>
          {`${lead.listingTitle ?? ''} `}
        </Text>
      </RowPressable>
      <View style={styles.phonePanel}>
        <Text style={[styles.caption, align]}>{i10n.phone_number}</Text>
        <Text style={[align, styles.phone]} testID={`${testID}-phone`}>
          {leftToRight(lead.phoneNumber ?? '')}
        </Text>
        {showOriginal ? (
          <>
            <Text style={[styles.caption, styles.captionGap, align]}>{i10n.original_phone_number}</Text>
            <Text style={[align, styles.phone]} testID={`${testID}-original-phone`}>
              {leftToRight(lead.originalPhoneNumber ?? '')}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.actions}>
        <CardAction
          icon="images/ic_phone_outlined_black.svg"
          caption={i10n.call}
          onPress={() => actions.onCall(lead)}
          testID={`${testID}-call`}
        />
        <CardAction
          icon="images/ic_reports_outlined_black.svg"
          caption={i10n.insights}
          onPress={() => actions.onOpenInsights(lead)}
          testID={`${testID}-insights`}
        />
        <CardAction
          icon="images/ic_note.svg"
          caption={i10n.notes}
          color={lead.noteAdded ? leadColors.noteAmber : leadColors.actionBlue}
          onPress={() => actions.onOpenNotes(lead)}
          testID={`${testID}-notes`}
        />
        {actions.onRemind === undefined || lead.leadId === undefined ? null : (
          <CardAction
            icon="images/ic_history_time.svg"
            caption={
              reminderAt === undefined
                ? i10n.remind_me
                : i10n.reminder_at.replace('{time}', formatReminderTime(reminderAt, Date.now(), languageCode))
            }
            color={reminderAt === undefined ? leadColors.actionBlue : leadColors.noteAmber}
            onPress={() => actions.onRemind?.(lead)}
            testID={`${testID}-remind`}
          />
        )}
      </View>
    </RowPressable>
  );
});

interface CardActionProps {
  readonly icon: SvgAssetPath;
  readonly caption: string;
  readonly onPress: () => void;
  readonly color?: string;
  readonly testID: string;
}

function CardAction({ icon, caption, onPress, color = leadColors.actionBlue, testID }: CardActionProps) {
  return (
    <RowPressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
      <LocalizedSvgPicture asset={icon} color={color} width={22} height={22} mirror={false} testID={`${testID}-icon`} />
      <Text style={styles.actionCaption} numberOfLines={2}>
        {caption}
      </Text>
    </RowPressable>
  );
}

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

// In the browser a card's changes are laid out and painted within the card, not across the list.
// React Native's style type has no such property; the browser build passes it through.
const containment = Platform.OS === 'web' ? ({ contain: 'layout paint style' } as unknown as ViewStyle) : undefined;

const sides = directionalStyles({
  countryRow: { paddingStart: 12 },
  // The icon stays where the row's padding puts it; its target reaches over the padding.
  contact: { marginStart: -11 },
});

// Worked out once per reading direction, so a card's styles are the same objects every time.
function directed(isRightToLeft: boolean) {
  const textAlign = isRightToLeft ? 'right' : 'left';
  return StyleSheet.create({
    align: { textAlign, writingDirection: isRightToLeft ? 'rtl' : 'ltr' },
    titleAlign: { textAlign },
    contact: StyleSheet.flatten([styles.contact, startEnd(sides.contact, isRightToLeft)]),
    countryRow: StyleSheet.flatten([styles.countryRow, startEnd(sides.countryRow, isRightToLeft)]),
  });
}

const leftToRightStyles = directed(false);
const rightToLeft = directed(true);
