/*
 * Checks the spoken names of groups and single places in English and Arabic, including marks with
 * no known level.
 */
import { I10n } from '@/localization/I10n';
import type { DemandCluster } from './DemandClusterIndex';
import { clusterName } from './clusterName';

function mark(count: number, level: DemandCluster['level'], name?: string): DemandCluster {
  // Leaving out `name` makes a group. With a null level the place still gets a colour, yet the
  // expected name is 'Maadi' alone, because the wording follows the mark's own level.
  const place = name === undefined ? null : { id: 1, name, latitude: 30, longitude: 31, demandColor: level ?? 'PURPLE' };
  return { id: 1, x: 0.5, y: 0.5, latitude: 30, longitude: 31, count, level, place, expansionZoom: 9 };
}

// Rows load their own language, so English is loaded again after each.
afterEach(() => I10n.load('en'));

describe('the spoken name of a mark', () => {
  it.each([
    ['en', mark(12, 'HIGH_DEMAND'), '12 places, high demand'],
    ['en', mark(1204, 'MEDIUM_DEMAND'), '1,204 places, medium demand'],
    ['en', mark(3, 'LOW_DEMAND'), '3 places, low demand'],
    ['en', mark(2, null), '2 places, demand level unknown'],
    ['en', mark(1, 'LOW_DEMAND', 'Maadi'), 'Maadi, Low demand'],
    ['en', mark(1, null, 'Maadi'), 'Maadi'],
    ['ar', mark(12, 'HIGH_DEMAND'), 'عدد الأماكن 12، طلب مرتفع'],
    ['ar', mark(1, 'MEDIUM_DEMAND', 'المعادي'), 'المعادي، طلب متوسط'],
  ])('in %s reads %#', (language, shown, expected) => {
    expect(clusterName(I10n.load(language), shown)).toBe(expected);
  });
});
