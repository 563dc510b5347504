import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Leads } from './Leads';

/** The envelope of the leads answer: a JSON object; a value of another type anywhere fails the whole page. */
export const LeadModel = wireModel('leads answer', () => wireRecord({ leads: optional(Leads.schema) }));
export type LeadModel = WireType<typeof LeadModel>;
