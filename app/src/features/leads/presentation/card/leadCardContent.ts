import { leftToRight } from '@/core/format/leftToRight';
import type { I10n } from '@/localization/I10n';
import type { SvgAssetPath } from '@/shared/assets/svgAssets';
import type { LeadItem } from '@/features/leads/domain/LeadItem';
import { arabicLabelTitle } from '@/features/leads/domain/quality/arabicLabelTitle';
import { leadColors } from '../leadColors';
import { formatReminderTime } from '../reminders/formatReminderTime';
import { resolveCountryCode } from './countryTable';
import { formatEnquiryDate } from './formatEnquiryDate';
import type { LeadCardActions } from './LeadCardProps';
import { LABEL_BACKGROUND_FALLBACK, LABEL_TEXT_FALLBACK, labelColor, labelInk } from './labelColors';
import { isCompanyUserName, phoneNumbersIdentical } from './leadCardRules';

/** One of the buttons along a card's foot. */
export interface LeadCardAction {
  readonly icon: SvgAssetPath;
  readonly caption: string;
  readonly color: string;
  readonly testID: string;
  readonly press: (lead: LeadItem, actions: LeadCardActions) => void;
}

/** What a lead card says and how its label is coloured: one set of rules for every way it is drawn. */
export interface LeadCardContent {
  readonly testID: string;
  readonly name: string;
  readonly contactLabel: string;
  readonly contactIcon: SvgAssetPath;
  readonly label: { readonly title: string; readonly background: string; readonly ink: string; readonly bordered: boolean };
  readonly enquiryDate: string;
  /** The enquirer's user name, unless it is one of the company's own addresses. */
  readonly userName: string | undefined;
  readonly countryCode: string;
  readonly countryName: string;
  readonly listingLine: string;
  readonly listingTitle: string;
  readonly phone: string;
  /** The number the enquiry came from, when it differs from the one shown. */
  readonly originalPhone: string | undefined;
  /** Call, insights, notes and, where the card has one, the reminder control. */
  readonly actions: readonly LeadCardAction[];
}

export function leadCardContent(
  lead: LeadItem,
  { companyEmailDomain, reminderAt, canRemind }: { companyEmailDomain: string; reminderAt: number | undefined; canRemind: boolean },
  i10n: I10n,
  languageCode: string,
): LeadCardContent {
  const whatsApp = lead.hasWhatsApp === true;
  const testID = `lead-${lead.leadId ?? 'none'}`;
  return {
    testID,
    name: lead.fullName ?? '',
    contactLabel: whatsApp ? i10n.whats_app : i10n.call,
    contactIcon: whatsApp ? 'images/ic_whatsapp.svg' : 'images/ic_phone_outlined_black.svg',
    label: {
      title: arabicLabelTitle(lead.qualityTitle ?? ''),
      background: labelColor(lead.qualityBgColor, LABEL_BACKGROUND_FALLBACK),
      ink: labelInk(lead.qualityColor, lead.qualityBgColor, LABEL_TEXT_FALLBACK),
      bordered: lead.qualityValue === 0,
    },
    enquiryDate: formatEnquiryDate(lead.createdAt ?? new Date(), languageCode),
    userName: isCompanyUserName(lead.username, companyEmailDomain) ? undefined : (lead.username ?? ''),
    countryCode: resolveCountryCode(lead.country ?? 'egypt'),
    countryName: lead.country ?? '',
    listingLine: `${i10n.listing_id}: ${lead.listingId === undefined ? '' : lead.listingId.toString(10)} `,
    listingTitle: `${lead.listingTitle ?? ''} `,
    phone: leftToRight(lead.phoneNumber ?? ''),
    originalPhone: phoneNumbersIdentical(lead.phoneNumber, lead.originalPhoneNumber)
      ? undefined
      : leftToRight(lead.originalPhoneNumber ?? ''),
    actions: footActions(testID, lead, reminderAt, canRemind, i10n, languageCode),
  };
}

function footActions(
  testID: string,
  lead: LeadItem,
  reminderAt: number | undefined,
  canRemind: boolean,
  i10n: I10n,
  languageCode: string,
): LeadCardAction[] {
  const actions: LeadCardAction[] = [
    {
      icon: 'images/ic_phone_outlined_black.svg',
      caption: i10n.call,
      color: leadColors.actionBlue,
      testID: `${testID}-call`,
      press: (one, on) => on.onCall(one),
    },
    {
      icon: 'images/ic_reports_outlined_black.svg',
      caption: i10n.insights,
      color: leadColors.actionBlue,
      testID: `${testID}-insights`,
      press: (one, on) => on.onOpenInsights(one),
    },
    {
      icon: 'images/ic_note.svg',
      caption: i10n.notes,
      color: lead.noteAdded ? leadColors.noteAmber : leadColors.actionBlue,
      testID: `${testID}-notes`,
      press: (one, on) => on.onOpenNotes(one),
    },
  ];
  if (canRemind && lead.leadId !== undefined) {
    actions.push({
      icon: 'images/ic_history_time.svg',
      caption:
        reminderAt === undefined
          ? i10n.remind_me
          : i10n.reminder_at.replace('{time}', formatReminderTime(reminderAt, Date.now(), languageCode)),
      color: reminderAt === undefined ? leadColors.actionBlue : leadColors.noteAmber,
      testID: `${testID}-remind`,
      press: (one, on) => on.onRemind?.(one),
    });
  }
  return actions;
}
