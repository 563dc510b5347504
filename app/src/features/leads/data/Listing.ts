import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { sameJson } from './sameJson';
import { Translation, type TranslationJson } from './Translation';
import { WireDateTime } from './WireDateTime';

export interface ListingJson {
  aggregated_published_at: string | null;
  aggregated_leads_count: number | null;
  translations: TranslationJson[] | null;
  compound_status: unknown;
  price_level: unknown;
  reference_id: number | null;
  rate_status_label: string | null;
  rate_review_status_label: string | null;
  categoryLabel: string | null;
  compound_field: unknown;
  eligibleForMortgageData: unknown[] | null;
  id: number | null;
  title: string | null;
  compound_location: unknown;
  price_per_meter: number | null;
}

interface ListingFields {
  readonly aggregatedPublishedAt?: WireDateTime;
  readonly aggregatedLeadsCount?: number;
  readonly translations?: readonly Translation[];
  readonly compoundStatus?: unknown;
  readonly priceLevel?: unknown;
  readonly referenceId?: number;
  readonly rateStatusLabel?: string;
  readonly rateReviewStatusLabel?: string;
  readonly categoryLabel?: string;
  readonly compoundField?: unknown;
  readonly eligibleForMortgageData?: readonly unknown[];
  readonly id?: number;
  readonly title?: string;
  readonly compoundLocation?: unknown;
  readonly pricePerMeter?: number;
}

/** The listing a lead enquired about. */
export class Listing implements ListingFields {
  static readonly wire = z
    .object({
      aggregated_published_at: optional(WireDateTime.wire),
      aggregated_leads_count: wire.int(),
      translations: optional(z.array(Translation.wire)),
      compound_status: wire.raw(),
      price_level: wire.raw(),
      reference_id: wire.int(),
      rate_status_label: wire.string(),
      rate_review_status_label: wire.string(),
      categoryLabel: wire.string(),
      compound_field: wire.raw(),
      // Kept element by element as received, nulls included.
      eligibleForMortgageData: optional(z.array(z.unknown())),
      id: wire.int(),
      title: wire.string(),
      compound_location: wire.raw(),
      price_per_meter: wire.number(),
    })
    .transform(
      (json) =>
        new Listing({
          aggregatedPublishedAt: json.aggregated_published_at,
          aggregatedLeadsCount: json.aggregated_leads_count,
          translations: json.translations,
          compoundStatus: json.compound_status,
          priceLevel: json.price_level,
          referenceId: json.reference_id,
          rateStatusLabel: json.rate_status_label,
          rateReviewStatusLabel: json.rate_review_status_label,
          categoryLabel: json.categoryLabel,
          compoundField: json.compound_field,
          eligibleForMortgageData: json.eligibleForMortgageData,
          id: json.id,
          title: json.title,
          compoundLocation: json.compound_location,
          pricePerMeter: json.price_per_meter,
        }),
    );

  readonly aggregatedPublishedAt?: WireDateTime;
  readonly aggregatedLeadsCount?: number;
  readonly translations?: readonly Translation[];
  readonly compoundStatus?: unknown;
  readonly priceLevel?: unknown;
  readonly referenceId?: number;
  readonly rateStatusLabel?: string;
  readonly rateReviewStatusLabel?: string;
  readonly categoryLabel?: string;
  readonly compoundField?: unknown;
  readonly eligibleForMortgageData?: readonly unknown[];
  readonly id?: number;
  readonly title?: string;
  readonly compoundLocation?: unknown;
  readonly pricePerMeter?: number;

  constructor(fields: ListingFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Listing {
    return parseWire(Listing.wire, json, 'listing');
  }

  toJson(): ListingJson {
    return {
      aggregated_published_at: this.aggregatedPublishedAt?.toJson() ?? null,
      aggregated_leads_count: this.aggregatedLeadsCount ?? null,
      translations: this.translations?.map((translation) => translation.toJson()) ?? null,
      compound_status: this.compoundStatus ?? null,
      price_level: this.priceLevel ?? null,
      reference_id: this.referenceId ?? null,
      rate_status_label: this.rateStatusLabel ?? null,
      rate_review_status_label: this.rateReviewStatusLabel ?? null,
      categoryLabel: this.categoryLabel ?? null,
      compound_field: this.compoundField ?? null,
      eligibleForMortgageData: this.eligibleForMortgageData ? [...this.eligibleForMortgageData] : null,
      id: this.id ?? null,
      title: this.title ?? null,
      compound_location: this.compoundLocation ?? null,
      price_per_meter: this.pricePerMeter ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Listing && sameJson(other, this);
  }
}
