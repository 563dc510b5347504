/*
 * Reads the rent budget with the record shape that the sale budget shares.
 */
import { wireModel, type WireType } from '@/core/json/wireModel';
import { pricesRecord } from './pricesRecord';

/** The enquirer's rent budget. */
export const RentPrices = wireModel('rent budget', pricesRecord);
export type RentPrices = WireType<typeof RentPrices>;
