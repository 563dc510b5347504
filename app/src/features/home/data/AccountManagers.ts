import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { AccountManagersFields } from '../domain/UserAccountEntity';
import type { ImageJson } from './Logo';
import { Photo } from './Photo';
import { sameJson } from './Thumbnails';

export interface AccountManagersJson {
  id: number | null;
  name: string | null;
  phone: string | null;
  photo: ImageJson | null;
}

/** One account manager assigned to the user. */
export class AccountManagers implements AccountManagersFields {
  static readonly wire = z
    .object({ id: wire.int(), name: wire.string(), phone: wire.string(), photo: optional(Photo.wire) })
    .transform((json) => new AccountManagers(json.id, json.name, json.phone, json.photo));

  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly photo: Photo | undefined,
  ) {}

  static fromJson(json: unknown): AccountManagers {
    return parseWire(AccountManagers.wire, json, 'account manager');
  }

  toJson(): AccountManagersJson {
    return { id: this.id ?? null, name: this.name ?? null, phone: this.phone ?? null, photo: this.photo?.toJson() ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof AccountManagers && sameJson(other.toJson(), this.toJson());
  }
}
