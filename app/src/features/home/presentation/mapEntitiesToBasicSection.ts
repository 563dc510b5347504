/*
 * Turns one record of figure texts into the titled, coloured insight cards. The rates, views over
 * impressions and leads over views, come from divideTwoIntStrings as bare numbers, and the percent
 * sign is added here. Titles and currency are copied into the cards, so a change of language needs
 * a new mapping.
 */
import { addCommas } from '@/core/format/DateTimeExtension';
import { I10n } from '@/localization/I10n';
import {
  AvergageCallsSection,
  AvergageViewsSection,
  CPLSection,
  ImpressionsSection,
  LeadsSection,
  ViewsSection,
  type BasicSectionModel,
} from '../domain/BasicSectionModel';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { divideTwoIntStrings } from './divideTwoIntStrings';

/**
 * The six cards in their fixed order. The counts are shown exactly as the portal sent them;
 * the rates are computed here.
 */
export function mapEntitiesToBasicSection(entity: UserInsightsEntity, i10n: I10n = I10n.current): BasicSectionModel[] {
  // A missing cost becomes empty text; one that came is formatted, so 2500.75 reads 2,500.8.
  const cost = entity.averageCostPerLead === undefined ? '' : addCommas(entity.averageCostPerLead);
  return [
    new ImpressionsSection(i10n.impressions, entity.impressions ?? '', '#FEF7EB'),
    new ViewsSection(i10n.views, entity.views ?? '', '#E8F2F9'),
    new LeadsSection(i10n.leads, entity.leads ?? '', '#F6FAF6'),
    new AvergageViewsSection(i10n.average_views, `${divideTwoIntStrings(entity.views, entity.impressions)}%`, '#F5F5F5'),
    new AvergageCallsSection(i10n.average_calls, `${divideTwoIntStrings(entity.leads, entity.views)}%`, '#F5F5F5'),
    new CPLSection(i10n.average_cpl, `${cost} ${i10n.egp}`, '#F5F5F5'),
  ];
}
