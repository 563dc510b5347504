import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { sameJson } from './sameJson';

export interface PhoneJson {
  id: number | null;
  number: string | null;
  originalPhoneNumber: string | null;
  countryCode: string | null;
  ip: string | null;
  country: string | null;
}

interface PhoneFields {
  readonly id?: number;
  readonly number?: string;
  readonly originalPhoneNumber?: string;
  readonly countryCode?: string;
  readonly ip?: string;
  readonly country?: string;
}

/** The number an enquiry was made with, and where from. */
export class Phone implements PhoneFields {
  static readonly wire = z
    .object({
      id: wire.int(),
      number: wire.string(),
      originalPhoneNumber: wire.string(),
      countryCode: wire.string(),
      ip: wire.string(),
      country: wire.string(),
    })
    .transform((json) => new Phone(json));

  readonly id?: number;
  readonly number?: string;
  readonly originalPhoneNumber?: string;
  readonly countryCode?: string;
  readonly ip?: string;
  readonly country?: string;

  constructor(fields: PhoneFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Phone {
    return parseWire(Phone.wire, json, 'phone');
  }

  toJson(): PhoneJson {
    return {
      id: this.id ?? null,
      number: this.number ?? null,
      originalPhoneNumber: this.originalPhoneNumber ?? null,
      countryCode: this.countryCode ?? null,
      ip: this.ip ?? null,
      country: this.country ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Phone && sameJson(other, this);
  }
}
