/*
 * Names the two property types and picks the matching list of units out of the loaded data.
 */
import type { BorsaDataEntity } from '../domain/BorsaDataEntity';
import type { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';

export enum BorsaPropertyType {
  apartment = 'apartment',
  villa = 'villa',
}

/**
 * The order is a contract: BorsaTabLayout indexes this list with the selected tab, so it must
 * match the order of its labels.
 */
export const BORSA_PROPERTY_TYPES: readonly BorsaPropertyType[] = [BorsaPropertyType.apartment, BorsaPropertyType.villa];

/**
 * Any type other than apartment gets the villas, so a third member would need its own branch here.
 */
export function unitsOf(data: BorsaDataEntity, type: BorsaPropertyType): readonly NeighborhoodStatisticalUnit[] {
  return type === BorsaPropertyType.apartment ? data.apartments : data.villas;
}
