import { z } from 'zod';

import { parseWire, walk } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { DeleteListingsEntity } from '../domain/DeleteListingsEntity';

const deleteListingSchema = z.object({ statusCode: wire.int(), statusMessage: wire.string(), errors: wire.string() }).optional();

/** The answer to a deletion: "data" → "deleteListing". */
export class DeleteListingsModel extends DeleteListingsEntity {
  static fromJson(body: unknown): DeleteListingsModel {
    const answer = parseWire(deleteListingSchema, walk(body, 'data', 'deleteListing'), 'deletion answer');
    return new DeleteListingsModel(answer?.statusCode, answer?.statusMessage, answer?.errors);
  }

  toMap() {
    return { data: { deleteListing: { statusCode: this.statusCode ?? null, statusMessage: this.statusMessage ?? null, errors: this.errors ?? null } } };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteListingsModel && other.toJson() === this.toJson();
  }
}
