/*
 * Reads the sale budget with the record shape that the rent budget shares.
 */
import { wireModel, type WireType } from '@/core/json/wireModel';
import { pricesRecord } from './pricesRecord';

/** The enquirer's sale budget. */
export const SalePrices = wireModel('sale budget', pricesRecord);
export type SalePrices = WireType<typeof SalePrices>;
