/*
 * Reads a photo's type and its optional thumbnails, of which ToMyListings takes the large address
 * for display.
 */
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Thumbnails } from './Thumbnails';

/** The listing's cover photo. */
export const MainPhoto = wireModel('main photo', () => wireRecord({ type: wire.string(), thumbnails: optional(Thumbnails.schema) }));
export type MainPhoto = WireType<typeof MainPhoto>;
