import type { FirstContacts } from '../../domain/contacts/FirstContact';
import type { LeadItem } from '../../domain/LeadItem';

/** Whether the lead was called or messaged from this device; one without an id never can be. */
export function wasContacted(lead: LeadItem, contacts: FirstContacts): boolean {
  return lead.leadId !== undefined && contacts.has(lead.leadId);
}

/** The loaded leads not yet contacted from this device, in their order. */
export function notContacted(leads: readonly LeadItem[], contacts: FirstContacts): readonly LeadItem[] {
  return leads.filter((lead) => !wasContacted(lead, contacts));
}
