/*
 * Pins down the texts on the insight cards, first the percentage helper alone and then the full
 * mapping that uses it. The mapping is checked for card order, titles, values and colours in both
 * languages, and then for records with absent or unreadable figures. Cards are compared position
 * by position, so a reordering fails here.
 */
import { I10n } from '@/localization/I10n';
import {
  AvergageCallsSection,
  AvergageViewsSection,
  CPLSection,
  ImpressionsSection,
  LeadsSection,
  ViewsSection,
} from '../domain/BasicSectionModel';
import type { UserInsightsEntity } from '../domain/UserInsightsEntity';
import { divideTwoIntStrings } from './divideTwoIntStrings';
import { mapEntitiesToBasicSection } from './mapEntitiesToBasicSection';

describe('divideTwoIntStrings', () => {
  // Rates are not capped, as 300 over 100 shows. Decimals count as unreadable: 12.5 becomes a
  // numerator of 0, and 0.5 becomes a zero denominator.
  it.each([
    ['1,234', '10,000', '12.34'],
    ['1', '3', '33.33'],
    ['2', '3', '66.67'],
    ['12,500', '50,000', '25.00'],
    ['4,221', '59,094', '7.14'],
    ['5', '5', '100.00'],
    ['300', '100', '300.00'],
    ['0', '7', '0.00'],
    // Missing or unreadable numerators count as 0.
    [undefined, '10', '0.00'],
    ['12.5', '100', '0.00'],
    ['many', '100', '0.00'],
    // A zero denominator has no finite rate.
    ['10', '0', '0.00'],
    ['0', '0', '0.00'],
    ['10', undefined, '0.00'],
    ['10', '', '0.00'],
    ['10', 'n/a', '0.00'],
    ['10', '0.5', '0.00'],
  ])('%p over %p gives %p', (numerator, denominator, expected) => {
    expect(divideTwoIntStrings(numerator, denominator)).toBe(expected);
  });
});

describe('the six insight cards', () => {
  // Views over impressions is 4221 / 59094, or 7.14%, and leads over views is 201 / 4221, or
  // 4.76%. The cost is rounded to one decimal.
  const figures: UserInsightsEntity = { impressions: '59,094', views: '4,221', leads: '201', averageCostPerLead: '2500.75' };

  it.each(['en', 'ar'])('come in their fixed order with the catalogue titles in %s', (language) => {
    const i10n = I10n.load(language);
    const cards = mapEntitiesToBasicSection(figures, i10n);
    expect(cards.map((card) => card.constructor)).toEqual([
      ImpressionsSection,
      ViewsSection,
      LeadsSection,
      AvergageViewsSection,
      AvergageCallsSection,
      CPLSection,
    ]);
    expect(cards.map((card) => card.title)).toEqual([
      i10n.impressions,
      i10n.views,
      i10n.leads,
      i10n.average_views,
      i10n.average_calls,
      i10n.average_cpl,
    ]);
    expect(cards.map((card) => card.value)).toEqual(['59,094', '4,221', '201', '7.14%', '4.76%', `2,500.8 ${i10n.egp}`]);
    expect(cards.map((card) => card.color)).toEqual(['#FEF7EB', '#E8F2F9', '#F6FAF6', '#F5F5F5', '#F5F5F5', '#F5F5F5']);
    // The loaded language outlasts the test, so English is put back after the Arabic row.
    I10n.load('en');
  });

  it('show empty counts, zero rates and a bare currency when the portal sent no figures', () => {
    const cards = mapEntitiesToBasicSection({}, I10n.load('en'));
    // The space before the currency belongs to the template, so it stays even when the cost is
    // empty.
    expect(cards.map((card) => card.value)).toEqual(['', '', '', '0.00%', '0.00%', ' EGP']);
  });

  it('show a cost that is not a number as it came', () => {
    const cards = mapEntitiesToBasicSection({ averageCostPerLead: 'n/a' }, I10n.load('en'));
    expect(cards[5]?.value).toBe('n/a EGP');
  });
});
