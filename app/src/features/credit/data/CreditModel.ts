import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { UserCreditEntity } from '../domain/UserCreditEntity';
import { Credits, type CreditsJson } from './Credits';

export interface CreditModelJson {
  credits: CreditsJson | null;
  balance: string | null;
}

/** The answer of the credit call: one page of the history and the current balance. */
export class CreditModel extends UserCreditEntity {
  static readonly wire = z
    .object({ credits: optional(Credits.wire), balance: wire.string() })
    .transform((json) => new CreditModel(json.credits, json.balance));

  constructor(
    override readonly credits: Credits | undefined,
    balance: string | undefined,
  ) {
    super(credits, balance);
  }

  static fromJson(json: unknown): CreditModel {
    return parseWire(CreditModel.wire, json, 'credit');
  }

  toJson(): CreditModelJson {
    return { credits: this.credits?.toJson() ?? null, balance: this.balance ?? null };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CreditModel) || other.balance !== this.balance) return false;
    return this.credits === undefined || other.credits === undefined ? this.credits === other.credits : this.credits.equals(other.credits);
  }
}
