export interface LeadItemFields {
  leadId?: number;
  fullName?: string;
  username?: string;
  userId?: number;
  hasWhatsApp?: boolean;
  noteAdded?: boolean;
  createdAt?: Date;
  country?: string;
  listingTitle?: string;
  listingId?: number;
  phoneNumber?: string;
  originalPhoneNumber?: string;
  qualityTitle?: string;
  qualityColor?: string;
  qualityBgColor?: string;
  qualityValue?: number;
}

/**
 * One lead as the screens show it. Deliberately mutable: after a label or note change the
 * leads screen updates the shown record in place, and every view holding it sees the change.
 */
export class LeadItem {
  leadId?: number;
  fullName?: string;
  username?: string;
  userId?: number;
  hasWhatsApp?: boolean;
  noteAdded = false;
  createdAt?: Date;
  country?: string;
  listingTitle?: string;
  listingId?: number;
  phoneNumber?: string;
  originalPhoneNumber?: string;
  qualityTitle?: string;
  qualityColor?: string;
  qualityBgColor?: string;
  qualityValue?: number;

  constructor(fields: LeadItemFields = {}) {
    Object.assign(this, fields);
  }
}
