import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** A location the enquirer searched; its id is decimal text. */
export const Location = wireModel('searched location', () => wireRecord({ id: wire.string(), title: wire.string() }));
export type Location = WireType<typeof Location>;
