import type { UrlLauncher } from '@/core/platform/UrlLauncher';
import type { LeadContacts } from '../domain/contacts/LeadContacts';
import type { LeadItem } from '../domain/LeadItem';
import type { LeadsQualityBloc } from './quality/LeadsQualityBloc';

/** What the leads screen reaches outside itself: routes, links, settings and the label holders. */
export interface LeadsScreenServices {
  readonly openInsights: (lead: LeadItem) => void;
  readonly openListing: (listingId: number) => void;
  readonly launcher: UrlLauncher;
  readonly platform: string;
  readonly companyEmailDomain: string;
  readonly whatsAppUrl: string;
  readonly createQualityBloc: () => LeadsQualityBloc;
  /** Which leads this device has called or messaged. */
  readonly contacts: LeadContacts;
}
