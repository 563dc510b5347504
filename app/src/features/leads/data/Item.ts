import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { LeadItem } from '../domain/LeadItem';
import { Listing, type ListingJson } from './Listing';
import { Phone, type PhoneJson } from './Phone';
import { Quality, type QualityJson } from './Quality';
import { sameJson } from './sameJson';
import { User, type UserJson } from './User';
import { WireDateTime } from './WireDateTime';

export interface ItemJson {
  quality: QualityJson | null;
  id: number | null;
  user: UserJson | null;
  created_at: string | null;
  phone: PhoneJson | null;
  listing: ListingJson | null;
  type: number | null;
}

interface ItemFields {
  readonly quality?: Quality;
  readonly id?: number;
  readonly user?: User;
  readonly createdAt?: WireDateTime;
  readonly phone?: Phone;
  readonly listing?: Listing;
  readonly type?: number;
}

/** One lead as the server sends it. */
export class Item implements ItemFields {
  static readonly wire = z
    .object({
      quality: optional(Quality.wire),
      id: wire.int(),
      user: optional(User.wire),
      created_at: optional(WireDateTime.wire),
      phone: optional(Phone.wire),
      listing: optional(Listing.wire),
      type: wire.int(),
    })
    .transform(
      (json) =>
        new Item({
          quality: json.quality,
          id: json.id,
          user: json.user,
          createdAt: json.created_at,
          phone: json.phone,
          listing: json.listing,
          type: json.type,
        }),
    );

  readonly quality?: Quality;
  readonly id?: number;
  readonly user?: User;
  readonly createdAt?: WireDateTime;
  readonly phone?: Phone;
  readonly listing?: Listing;
  readonly type?: number;

  constructor(fields: ItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Item {
    return parseWire(Item.wire, json, 'lead');
  }

  /** The flat record the screens show; a fresh one every time, with no note saved yet. */
  toLeadItem(): LeadItem {
    const { user, phone, listing, quality } = this;
    return new LeadItem({
      leadId: this.id,
      fullName: user?.fullName,
      username: user?.username,
      userId: user?.id,
      hasWhatsApp: user?.hasWhatsApp,
      createdAt: this.createdAt?.date,
      country: phone?.country,
      listingTitle: listing?.title,
      listingId: listing?.id,
      phoneNumber: phone?.number,
      originalPhoneNumber: phone?.originalPhoneNumber,
      qualityTitle: quality?.title,
      qualityColor: quality?.color,
      qualityBgColor: quality?.bgColor,
      qualityValue: quality?.value,
    });
  }

  toJson(): ItemJson {
    return {
      quality: this.quality?.toJson() ?? null,
      id: this.id ?? null,
      user: this.user?.toJson() ?? null,
      created_at: this.createdAt?.toJson() ?? null,
      phone: this.phone?.toJson() ?? null,
      listing: this.listing?.toJson() ?? null,
      type: this.type ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Item && sameJson(other, this);
  }
}
