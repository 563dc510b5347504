// What other features use of the leads: the record of first contacts and how its times read.
export type { FirstContact, FirstContacts } from './domain/contacts/FirstContact';
export { LeadContacts } from './domain/contacts/LeadContacts';
export { medianFirstContact } from './domain/contacts/medianFirstContact';
export { elapsedText } from './presentation/contacts/elapsedText';
export { useFirstContacts } from './presentation/contacts/useFirstContacts';
