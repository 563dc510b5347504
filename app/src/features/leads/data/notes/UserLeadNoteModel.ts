import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { UserLeadNoteEntity } from '@/features/leads/domain/notes/UserLeadNoteEntity';
import { WireDateTime } from '../WireDateTime';

export interface UserLeadNoteMap {
  body: string | null;
  last_modified_at: string | null;
}

export class UserLeadNoteModel extends UserLeadNoteEntity {
  static readonly wire = z
    .object({ body: wire.string(), last_modified_at: optional(WireDateTime.wire) })
    .transform((json) => new UserLeadNoteModel(json.body, json.last_modified_at));

  constructor(
    body?: string,
    /** Kept as read, so it is written back as it came. */
    readonly modifiedAt?: WireDateTime,
  ) {
    super(body, modifiedAt?.date);
  }

  static readonly empty = new UserLeadNoteModel();

  /** No body and no date: the enquirer has no note. */
  get isEmpty(): boolean {
    return this.body === undefined && this.modifiedAt === undefined;
  }

  static fromMap(map: unknown): UserLeadNoteModel {
    return parseWire(UserLeadNoteModel.wire, map, 'note');
  }

  toMap(): UserLeadNoteMap {
    return { body: this.body ?? null, last_modified_at: this.modifiedAt?.toJson() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof UserLeadNoteModel && other.toJson() === this.toJson();
  }
}
