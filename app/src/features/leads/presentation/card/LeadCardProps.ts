import type { LeadItem } from '@/features/leads/domain/LeadItem';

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
