import { z } from 'zod';

import { wire } from '@/core/json/wire';
import { sameWireJson } from './sameWireJson';

const RAW_KEYS = [
  'floors',
  'apartments',
  'landArea',
  'soldOrRented',
  'deleteReason',
  'comeFromTervana',
  'sellOrRentPrice',
  'sellOrRentCurrency',
  'isNegotiable',
  'officeCommercial',
  'squeezeText',
  'amenities',
  'paymentFacilities',
] as const;
type RawKey = (typeof RAW_KEYS)[number];

const schema = z.object({
  rooms: wire.int(),
  floor: wire.int(),
  yearBuild: wire.int(),
  baths: wire.int(),
  finishType: wire.string(),
  finishTypeLabel: wire.string(),
  ...(Object.fromEntries(RAW_KEYS.map((key) => [key, wire.raw()])) as Record<RawKey, ReturnType<typeof wire.raw>>),
});
type AttributesFields = z.output<typeof schema>;

/** The facts of a listing; the loosely typed ones are kept exactly as received. */
export class Attributes {
  static readonly wire = schema.transform((json) => new Attributes(json));

  readonly rooms?: number;
  readonly floor?: number;
  readonly yearBuild?: number;
  readonly baths?: number;
  readonly finishType?: string;
  readonly finishTypeLabel?: string;
  /** The keys of any JSON type, by name. */
  readonly raw: Readonly<Partial<Record<RawKey, unknown>>>;

  constructor(fields: Partial<AttributesFields>) {
    this.rooms = fields.rooms;
    this.floor = fields.floor;
    this.yearBuild = fields.yearBuild;
    this.baths = fields.baths;
    this.finishType = fields.finishType;
    this.finishTypeLabel = fields.finishTypeLabel;
    this.raw = Object.fromEntries(RAW_KEYS.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));
  }

  toMap(): Record<string, unknown> {
    return {
      rooms: this.rooms ?? null,
      floor: this.floor ?? null,
      yearBuild: this.yearBuild ?? null,
      baths: this.baths ?? null,
      finishType: this.finishType ?? null,
      finishTypeLabel: this.finishTypeLabel ?? null,
      ...Object.fromEntries(RAW_KEYS.map((key) => [key, this.raw[key] ?? null])),
    };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
