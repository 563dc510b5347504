import { BorsaDataEntity } from '../domain/BorsaDataEntity';
import { NeighborhoodStatisticalUnit } from '../domain/NeighborhoodStatisticalUnit';
import type { BorsaModel } from './BorsaModel';
import type { LocationStatistics } from './LocationStatistics';

const APARTMENT_TYPE_ID = 1;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Figures travel as decimal text; empty or unreadable text gives no value. */
function figure(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

function unitOf(figures: { avgPrice?: string; growth?: string; demandHeat?: string; updatedAt?: string }): NeighborhoodStatisticalUnit {
  return new NeighborhoodStatisticalUnit(figure(figures.avgPrice), figure(figures.growth), figure(figures.demandHeat), figures.updatedAt);
}

/** The record's own month first, then its history from the last entry to the first; months with neither figure are dropped. */
export function parseListOfBorsaModels(record: LocationStatistics | undefined): NeighborhoodStatisticalUnit[] {
  if (!record) return [];
  const history = [...(record.statisticsHistory ?? [])].reverse();
  return [record, ...history].map(unitOf).filter((unit) => !(unit.avgPrice === 0 && unit.demandHeat === 0));
}

/** The last record of type 1 gives the apartments; the last of any other (or no) type the villas. */
export function parseDataIntoBorsaModel(model: BorsaModel): BorsaDataEntity {
  let apartments: LocationStatistics | undefined;
  let villas: LocationStatistics | undefined;
  for (const record of model.location?.locationStatistics ?? []) {
    if (record.propertyType?.id === APARTMENT_TYPE_ID) apartments = record;
    else villas = record;
  }
  return new BorsaDataEntity(parseListOfBorsaModels(villas), parseListOfBorsaModels(apartments));
}
