import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { LeadsFields } from '../domain/UserAccountEntity';
import { sameJson } from './Thumbnails';
import { User, type UserJson } from './User';

export interface LeadsJson {
  user: UserJson | null;
  total_leads: string | null;
  show_phone: string | null;
  call_request: string | null;
  messages: string | null;
}

/** The account's lead counters, with the user's profile. */
export class Leads implements LeadsFields {
  static readonly wire = z
    .object({
      user: optional(User.wire),
      total_leads: wire.string(),
      show_phone: wire.string(),
      call_request: wire.string(),
      messages: wire.string(),
    })
    .transform((json) => new Leads(json.user, json.total_leads, json.show_phone, json.call_request, json.messages));

  constructor(
    readonly user: User | undefined,
    readonly totalLeads: string | undefined,
    readonly showPhone: string | undefined,
    readonly callRequest: string | undefined,
    readonly messages: string | undefined,
  ) {}

  static fromJson(json: unknown): Leads {
    return parseWire(Leads.wire, json, 'leads');
  }

  toJson(): LeadsJson {
    return {
      user: this.user?.toJson() ?? null,
      total_leads: this.totalLeads ?? null,
      show_phone: this.showPhone ?? null,
      call_request: this.callRequest ?? null,
      messages: this.messages ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Leads && sameJson(other.toJson(), this.toJson());
  }
}
