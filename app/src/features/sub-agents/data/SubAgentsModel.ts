/*
 * Describes the outermost layer of the sub-agents answer, from which the remote data source parses
 * the body.
 */
import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Data } from './Data';

/** The answer of the sub-agents query. */
export const SubAgentsModel = wireModel('sub-agents', () => wireRecord({ data: optional(Data.schema) }));
export type SubAgentsModel = WireType<typeof SubAgentsModel>;
