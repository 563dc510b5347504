/*
 * Turns a mark into one localized phrase, filling the placeholders of a pattern chosen by the
 * mark's demand level.
 */
import type { I10n } from '@/localization/I10n';
import type { DemandCluster } from './DemandClusterIndex';

/** What a screen reader says for a mark: "12 places, high demand", or a single place's name and level. */
export function clusterName(i10n: I10n, mark: DemandCluster): string {
  // Having a place, not a count of 1, selects the single-place wording.
  if (mark.place) {
    const level = levelTitle(i10n, mark.level);
    const name = mark.place.name ?? '';
    // With no level the pattern is skipped, so no stray separator follows the name.
    return level ? i10n.map_place_label.replace('{name}', name).replace('{level}', level) : name;
  }
  // Grouped the same way in every language: 1204 becomes "1,204".
  const count = mark.count.toLocaleString('en-US');
  const pattern =
    mark.level === 'HIGH_DEMAND'
      ? i10n.map_cluster_high
      : mark.level === 'MEDIUM_DEMAND'
        ? i10n.map_cluster_medium
        : mark.level === 'LOW_DEMAND'
          ? i10n.map_cluster_low
          : i10n.map_cluster_unknown;
  return pattern.replace('{count}', count);
}

function levelTitle(i10n: I10n, level: DemandCluster['level']): string | null {
  if (level === 'HIGH_DEMAND') return i10n.heigh_demand;
  if (level === 'MEDIUM_DEMAND') return i10n.mediom_demand;
  if (level === 'LOW_DEMAND') return i10n.low_demand;
  return null;
}
