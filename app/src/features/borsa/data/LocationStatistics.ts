/*
 * Checks one statistics record and gives its snake_case keys camelCase names. The figures stay
 * text here, and a price sent as a number fails the read; parseDataIntoBorsaModel turns them into
 * numbers later. A record without a property type is valid and counts towards the villas.
 */
import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { PropertyType } from './PropertyType';
import { StatisticsHistory } from './StatisticsHistory';

/** The statistics of one property type in a neighbourhood: this month, then its history. */
export const LocationStatistics = wireModel('location statistics', () =>
  wireRecord(
    {
      id: wire.int(),
      growth: wire.string(),
      avg_price: wire.string(),
      demand_heat: wire.string(),
      updated_at: wire.string(),
      property_type: optional(PropertyType.schema),
      statistics_history: wire.list(StatisticsHistory.schema),
    },
    {
      avg_price: 'avgPrice',
      demand_heat: 'demandHeat',
      updated_at: 'updatedAt',
      property_type: 'propertyType',
      statistics_history: 'statisticsHistory',
    },
  ),
);
export type LocationStatistics = WireType<typeof LocationStatistics>;
