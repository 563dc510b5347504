import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { WireDateTime } from '../WireDateTime';

/** The note about one enquirer: its text and when it last changed. Both absent: there is no note. */
export const UserLeadNoteModel = wireModel('note', () =>
  wireRecord({
    body: wire.string(),
    last_modified_at: optional(
      s.pipe(
        WireDateTime.schema(),
        s.transform((read) => read.date),
      ),
    ),
  }),
);
export type UserLeadNoteModel = WireType<typeof UserLeadNoteModel>;
