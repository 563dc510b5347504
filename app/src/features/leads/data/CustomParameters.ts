/*
 * Defines the reader for one small record and derives its static type from the same schema.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The server's extra paging flags. */
export const CustomParameters = wireModel('custom parameters', () => wireRecord({ sorted: wire.boolean() }));
export type CustomParameters = WireType<typeof CustomParameters>;
