/**
 * One lead as the screens show it. A label or note change gives the lead a new record; the
 * holder's list replaces the old one, so every view redraws from the list.
 */
export interface LeadItem {
  readonly leadId?: number;
  readonly fullName?: string;
  readonly username?: string;
  readonly userId?: number;
  readonly hasWhatsApp?: boolean;
  /** False when made; set once a note was saved for the enquirer. */
  readonly noteAdded: boolean;
  readonly createdAt?: Date;
  readonly country?: string;
  readonly listingTitle?: string;
  readonly listingId?: number;
  readonly phoneNumber?: string;
  readonly originalPhoneNumber?: string;
  readonly qualityTitle?: string;
  readonly qualityColor?: string;
  readonly qualityBgColor?: string;
  readonly qualityValue?: number;
}
