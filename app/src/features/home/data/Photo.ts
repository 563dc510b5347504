/*
 * Decodes an id with optional thumbnails; null or missing thumbnails leave the field without a
 * value.
 */
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Thumbnails } from './Thumbnails';

/** An account manager's photo. */
export const Photo = wireModel('photo', () => wireRecord({ id: wire.int(), thumbnails: optional(Thumbnails.schema) }));
export type Photo = WireType<typeof Photo>;
