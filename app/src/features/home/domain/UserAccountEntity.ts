import type { AccountManagers } from '../data/AccountManagers';
import type { Leads } from '../data/Leads';
import type { Logo } from '../data/Logo';
import type { Thumbnails } from '../data/Thumbnails';
import type { User } from '../data/User';
import type { UserAccountModel } from '../data/UserAccountModel';

/** The image renditions' addresses; screens use "small" for avatars. */
export type ThumbnailsFields = Thumbnails;

/** A logo or a photo (the two have the same shape). */
export type ImageFields = Logo;

export type UserFields = User;

export type LeadsFields = Leads;

export type AccountManagersFields = AccountManagers;

/** The account summary the screens read: the profile, counters, balance and managers. */
export type UserAccountEntity = UserAccountModel;

/** The manager the contact panel shows: the first one, when there is any. */
export function firstAccountManager(account: UserAccountEntity): AccountManagersFields | undefined {
  return account.accountManagers?.[0];
}
