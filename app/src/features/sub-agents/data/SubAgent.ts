import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { Rates, type RatesJson } from './Rates';

export interface SubAgentJson {
  username: string | null;
  id: number | null;
  hasValidCredit: boolean | null;
  credit: string | null;
  rates: RatesJson | null;
  listingsCount: number | null;
}

interface SubAgentRecord {
  readonly username?: string;
  readonly id?: number;
  readonly hasValidCredit?: boolean;
  /** Points as decimal text. */
  readonly credit?: string;
  readonly rates?: Rates;
  readonly listingsCount?: number;
}

/** One sub-account of the company. */
export class SubAgent implements SubAgentFields {
  static readonly wire = z
    .object({
      username: wire.string(),
      id: wire.int(),
      hasValidCredit: wire.boolean(),
      credit: wire.string(),
      rates: optional(Rates.wire),
      listingsCount: wire.int(),
    })
    .transform((json) => new SubAgent(json));

  readonly username?: string;
  readonly id?: number;
  readonly hasValidCredit?: boolean;
  readonly credit?: string;
  readonly rates?: Rates;
  readonly listingsCount?: number;

  constructor(fields: SubAgentRecord) {
    this.username = fields.username;
    this.id = fields.id;
    this.hasValidCredit = fields.hasValidCredit;
    this.credit = fields.credit;
    this.rates = fields.rates;
    this.listingsCount = fields.listingsCount;
  }

  static fromJson(json: unknown): SubAgent {
    return parseWire(SubAgent.wire, json, 'sub-agent');
  }

  toJson(): SubAgentJson {
    return {
      username: this.username ?? null,
      id: this.id ?? null,
      hasValidCredit: this.hasValidCredit ?? null,
      credit: this.credit ?? null,
      rates: this.rates?.toJson() ?? null,
      listingsCount: this.listingsCount ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SubAgent)) return false;
    const sameRates = this.rates === undefined || other.rates === undefined ? this.rates === other.rates : this.rates.equals(other.rates);
    return (
      sameRates &&
      other.username === this.username &&
      other.id === this.id &&
      other.hasValidCredit === this.hasValidCredit &&
      other.credit === this.credit &&
      other.listingsCount === this.listingsCount
    );
  }
}
