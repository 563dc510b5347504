/*
 * Reads the outermost object of the statistics answer; a missing or null location becomes
 * undefined, which the data source rejects.
 */
import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { BorsaLocation } from './BorsaLocation';

/** The answer of the neighbourhood statistics call. */
export const BorsaModel = wireModel('neighbourhood statistics', () => wireRecord({ location: optional(BorsaLocation.schema) }));
export type BorsaModel = WireType<typeof BorsaModel>;
