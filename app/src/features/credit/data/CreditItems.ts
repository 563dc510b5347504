import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import type { CreditItemFields } from '../domain/UserCreditEntity';

export interface CreditItemsJson {
  id: number | null;
  amount: string | null;
  balance: string | null;
  description: string | null;
  created_at: string | null;
}

/** One credit movement as the server sends it. */
export class CreditItems implements CreditItemFields {
  static readonly wire = z
    .object({
      id: wire.int(),
      amount: wire.string(),
      balance: wire.string(),
      description: wire.string(),
      created_at: wire.string(),
    })
    .transform(
      (json) =>
        new CreditItems({
          id: json.id,
          amount: json.amount,
          balance: json.balance,
          description: json.description,
          createdAt: json.created_at,
        }),
    );

  readonly id?: number;
  readonly amount?: string;
  readonly balance?: string;
  readonly description?: string;
  readonly createdAt?: string;

  constructor(fields: CreditItemFields) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.balance = fields.balance;
    this.description = fields.description;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: unknown): CreditItems {
    return parseWire(CreditItems.wire, json, 'credit entry');
  }

  toJson(): CreditItemsJson {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      balance: this.balance ?? null,
      description: this.description ?? null,
      created_at: this.createdAt ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreditItems &&
      other.id === this.id &&
      other.amount === this.amount &&
      other.balance === this.balance &&
      other.description === this.description &&
      other.createdAt === this.createdAt
    );
  }
}
