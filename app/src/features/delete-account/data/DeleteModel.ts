import { z } from 'zod';

import { parseWire, walk } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';

const deleteUserAccountSchema = z.object({ statusCode: wire.int(), statusMessage: wire.string() }).optional();

/** The answer to the deletion: "data" → "deleteUserAccount". */
export class DeleteModel {
  constructor(
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
  ) {}

  static fromJson(body: unknown): DeleteModel {
    const account = parseWire(deleteUserAccountSchema, walk(body, 'data', 'deleteUserAccount'), 'deletion answer');
    return new DeleteModel(account?.statusCode, account?.statusMessage);
  }

  toJson(): Record<string, unknown> {
    return { data: { deleteUserAccount: { statusCode: this.statusCode ?? null, statusMessage: this.statusMessage ?? null } } };
  }
}
