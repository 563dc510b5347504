import { z } from 'zod';

import { optional, wire } from '@/core/json/wire';
import { Attributes } from './Attributes';
import { listingDateWire, writeListingDate } from './listingDate';
import { MainPhoto } from './MainPhoto';
import { sameWireJson } from './sameWireJson';
import { User } from './User';

const schema = z.object({
  user: optional(User.wire),
  status: wire.string(),
  id: wire.int(),
  referenceId: wire.int(),
  title: wire.string(),
  description: wire.string(),
  impressionsCount: wire.string(),
  viewsCount: wire.string(),
  leadsCount: wire.string(),
  address: wire.string(),
  isPriceNegotiable: wire.boolean(),
  photosCount: wire.int(),
  publishedAt: listingDateWire(),
  area: wire.string(),
  price: wire.string(),
  isFeatured: wire.boolean(),
  featuredType: wire.string(),
  expiresAt: listingDateWire(),
  mainPhoto: optional(MainPhoto.wire),
  attributes: optional(Attributes.wire),
  rejectionReasons: optional(z.array(z.unknown())),
});
export type DatumFields = Partial<z.output<typeof schema>>;

/** One listing as the server sends it. */
export class Datum {
  static readonly wire = schema.transform((json) => new Datum(json));

  readonly user?: User;
  readonly status?: string;
  readonly id?: number;
  readonly referenceId?: number;
  readonly title?: string;
  readonly description?: string;
  readonly impressionsCount?: string;
  readonly viewsCount?: string;
  readonly leadsCount?: string;
  readonly address?: string;
  readonly isPriceNegotiable?: boolean;
  readonly photosCount?: number;
  readonly publishedAt?: Date;
  readonly area?: string;
  readonly price?: string;
  readonly isFeatured?: boolean;
  readonly featuredType?: string;
  readonly expiresAt?: Date;
  readonly mainPhoto?: MainPhoto;
  readonly attributes?: Attributes;
  /** Raw JSON values (objects with "title" and "description"). */
  readonly rejectionReasons?: readonly unknown[];

  constructor(fields: DatumFields) {
    this.user = fields.user;
    this.status = fields.status;
    this.id = fields.id;
    this.referenceId = fields.referenceId;
    this.title = fields.title;
    this.description = fields.description;
    this.impressionsCount = fields.impressionsCount;
    this.viewsCount = fields.viewsCount;
    this.leadsCount = fields.leadsCount;
    this.address = fields.address;
    this.isPriceNegotiable = fields.isPriceNegotiable;
    this.photosCount = fields.photosCount;
    this.publishedAt = fields.publishedAt;
    this.area = fields.area;
    this.price = fields.price;
    this.isFeatured = fields.isFeatured;
    this.featuredType = fields.featuredType;
    this.expiresAt = fields.expiresAt;
    this.mainPhoto = fields.mainPhoto;
    this.attributes = fields.attributes;
    this.rejectionReasons = fields.rejectionReasons;
  }

  toMap(): Record<string, unknown> {
    return {
      user: this.user?.toMap() ?? null,
      status: this.status ?? null,
      id: this.id ?? null,
      referenceId: this.referenceId ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      impressionsCount: this.impressionsCount ?? null,
      viewsCount: this.viewsCount ?? null,
      leadsCount: this.leadsCount ?? null,
      address: this.address ?? null,
      isPriceNegotiable: this.isPriceNegotiable ?? null,
      photosCount: this.photosCount ?? null,
      publishedAt: this.publishedAt === undefined ? null : writeListingDate(this.publishedAt),
      area: this.area ?? null,
      price: this.price ?? null,
      isFeatured: this.isFeatured ?? null,
      featuredType: this.featuredType ?? null,
      expiresAt: this.expiresAt === undefined ? null : writeListingDate(this.expiresAt),
      mainPhoto: this.mainPhoto?.toMap() ?? null,
      attributes: this.attributes?.toMap() ?? null,
      rejectionReasons: this.rejectionReasons ?? null,
    };
  }

  toJson() {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    return sameWireJson(this, other);
  }
}
