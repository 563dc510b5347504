/** The image renditions' addresses; screens use "small" for avatars. */
export interface ThumbnailsFields {
  readonly large?: string;
  readonly small?: string;
  readonly thumb?: string;
  readonly logo?: string;
}

/** A logo or a photo. */
export interface ImageFields {
  readonly id?: number;
  readonly thumbnails?: ThumbnailsFields;
}

export interface UserFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly countryCode?: string;
  readonly creditExpiryDays?: string;
  readonly referenceId?: number;
  readonly validAccessToLiveApp?: boolean;
  readonly email?: string;
  readonly fullName?: string;
  readonly logo?: ImageFields;
  readonly personalPhoto?: unknown;
  readonly isValidLogo?: boolean;
  readonly isValidPersonalPhoto?: boolean;
  readonly listingRateNotes?: readonly unknown[];
}

export interface LeadsFields {
  readonly user?: UserFields;
  readonly totalLeads?: string;
  readonly showPhone?: string;
  readonly callRequest?: string;
  readonly messages?: string;
}

export interface AccountManagersFields {
  readonly id?: number;
  readonly name?: string;
  /** The number the contact buttons dial. */
  readonly phone?: string;
  readonly photo?: ImageFields;
}

export interface UserAccountFields {
  readonly leads?: LeadsFields;
  readonly customers?: string;
  readonly listings?: string;
  readonly credit?: string;
  readonly accountManagers?: readonly AccountManagersFields[];
}

/**
 * The account summary the screens read: the profile, counters, balance and managers.
 * Two accounts count as equal when their customers, listings and credit are.
 */
export class UserAccountEntity implements UserAccountFields {
  readonly leads?: LeadsFields;
  readonly customers?: string;
  readonly listings?: string;
  readonly credit?: string;
  readonly accountManagers?: readonly AccountManagersFields[];

  constructor(fields: UserAccountFields) {
    this.leads = fields.leads;
    this.customers = fields.customers;
    this.listings = fields.listings;
    this.credit = fields.credit;
    this.accountManagers = fields.accountManagers;
  }

  /** The manager the contact panel shows: the first one, when there is any. */
  get firstAccountManager(): AccountManagersFields | undefined {
    return this.accountManagers?.[0];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserAccountEntity &&
      other.customers === this.customers &&
      other.listings === this.listings &&
      other.credit === this.credit
    );
  }
}
