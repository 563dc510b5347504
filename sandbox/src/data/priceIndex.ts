/*
 * Holds a fixed tree of places and computes price figures for them, all in memory without the
 * database. Places point to their parents by id, and the lookups, full titles and searches follow
 * those links upwards. The monthly figures are worked out from the place id, the kind and the
 * month's index, so the same request gives the same answer on each run.
 */
import type { Language } from '../messages.js';

/** One place of the seeded location tree: governorate → city → neighbourhood. */
export interface PriceIndexPlace {
  id: number;
  /**
   * 0 marks a top-level place. No place has the id 0, and that is what ends the upward walks; a
   * cycle of parents would make them run forever.
   */
  parentId: number;
  en: string;
  ar: string;
  slug: string;
  latitude: number;
  longitude: number;
  zoomLevel: number;
}

// Coordinates always carry a fraction: the app reads them as real numbers and refuses integers.
export const PRICE_INDEX_PLACES: readonly PriceIndexPlace[] = [
  { id: 1, parentId: 0, en: 'Cairo', ar: 'القاهرة', slug: 'cairo', latitude: 30.0444, longitude: 31.2357, zoomLevel: 10 },
  { id: 2, parentId: 0, en: 'Giza', ar: 'الجيزة', slug: 'giza', latitude: 30.0131, longitude: 31.2089, zoomLevel: 10 },
  { id: 3, parentId: 0, en: 'Alexandria', ar: 'الإسكندرية', slug: 'alexandria', latitude: 31.2001, longitude: 29.9187, zoomLevel: 10 },
  { id: 11, parentId: 1, en: 'New Cairo', ar: 'القاهرة الجديدة', slug: 'new-cairo', latitude: 30.0301, longitude: 31.4701, zoomLevel: 12 },
  { id: 12, parentId: 1, en: 'Nasr City', ar: 'مدينة نصر', slug: 'nasr-city', latitude: 30.0561, longitude: 31.3301, zoomLevel: 12 },
  { id: 21, parentId: 2, en: 'Sheikh Zayed', ar: 'الشيخ زايد', slug: 'sheikh-zayed', latitude: 30.0441, longitude: 30.9761, zoomLevel: 12 },
  {
    id: 22,
    parentId: 2,
    en: '6th of October',
    ar: 'السادس من أكتوبر',
    slug: '6th-of-october',
    latitude: 29.9381,
    longitude: 30.9131,
    zoomLevel: 12,
  },
  { id: 31, parentId: 3, en: 'Smouha', ar: 'سموحة', slug: 'smouha', latitude: 31.2151, longitude: 29.9451, zoomLevel: 13 },
  {
    id: 111,
    parentId: 11,
    en: 'Fifth Settlement',
    ar: 'التجمع الخامس',
    slug: 'fifth-settlement',
    latitude: 30.0081,
    longitude: 31.4281,
    zoomLevel: 14,
  },
  { id: 112, parentId: 11, en: 'Rehab City', ar: 'مدينة الرحاب', slug: 'rehab-city', latitude: 30.0621, longitude: 31.4931, zoomLevel: 14 },
  {
    id: 121,
    parentId: 12,
    en: 'Seventh District',
    ar: 'الحي السابع',
    slug: 'seventh-district',
    latitude: 30.0561,
    longitude: 31.3451,
    zoomLevel: 14,
  },
  {
    id: 211,
    parentId: 21,
    en: 'Beverly Hills',
    ar: 'بيفرلي هيلز',
    slug: 'beverly-hills',
    latitude: 30.0511,
    longitude: 30.9621,
    zoomLevel: 14,
  },
  {
    id: 221,
    parentId: 22,
    en: 'Al Motamayez District',
    ar: 'الحي المتميز',
    slug: 'al-motamayez',
    latitude: 29.9501,
    longitude: 30.9271,
    zoomLevel: 14,
  },
  {
    id: 311,
    parentId: 31,
    en: 'Victor Emmanuel',
    ar: 'فيكتور عمانويل',
    slug: 'victor-emmanuel',
    latitude: 31.2121,
    longitude: 29.9471,
    zoomLevel: 15,
  },
];

/** Neighbourhoods whose villas have no figures (their villa list is empty in the app). */
export const APARTMENTS_ONLY: ReadonlySet<number> = new Set([121]);

/**
 * Gives undefined for 0 as well as for an unknown id, which the loops below use as their stop.
 */
export function placeById(id: number): PriceIndexPlace | undefined {
  return PRICE_INDEX_PLACES.find((place) => place.id === id);
}

/**
 * False for a place at the bottom of the tree; true for 0, the parent of the top level.
 */
export function hasChildren(id: number): boolean {
  return PRICE_INDEX_PLACES.some((place) => place.parentId === id);
}

/** "Fifth Settlement, New Cairo, Cairo": the place, then its ancestors. */
export function titleFullPath(place: PriceIndexPlace, language: Language): string {
  const names: string[] = [];
  for (let current: PriceIndexPlace | undefined = place; current; current = placeById(current.parentId)) {
    // The language code doubles as the name of the field that holds the name, so a new language
    // needs a field of the same name on each place.
    names.push(current[language]);
  }
  return names.join(language === 'ar' ? '، ' : ', ');
}

/**
 * Starts at the parent, so a place is not within itself. For place 111 and ancestor 1 it visits
 * 11, then 1, and returns true.
 */
function isWithin(place: PriceIndexPlace, ancestorId: number): boolean {
  for (let current = placeById(place.parentId); current; current = placeById(current.parentId)) {
    if (current.id === ancestorId) return true;
  }
  return false;
}

/** An empty term lists the children of the parent (0: the top level); a term searches names in both languages. */
export function findPlaces(term: string, parentId: number): PriceIndexPlace[] {
  // Arabic script has no letter case, so just the English name is lowered to match the term.
  const wanted = term.trim().toLocaleLowerCase();
  // Lists direct children, while the search below reaches any depth: "city" under 1 finds both 12
  // and its deeper neighbour 112.
  if (wanted === '') return PRICE_INDEX_PLACES.filter((place) => place.parentId === parentId);
  // Parent 0 has to be let through separately, because isWithin finds no place with that id and
  // would reject everything.
  return PRICE_INDEX_PLACES.filter(
    (place) =>
      (place.en.toLocaleLowerCase().includes(wanted) || place.ar.includes(wanted)) && (parentId === 0 || isWithin(place, parentId)),
  );
}

/** The twelve seeded months, oldest first: December 2025 to November 2026. */
export const PRICE_INDEX_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) => {
  // Index 0 gives 11 % 12 + 1 = 12, December; index 1 wraps to 1, January. That is why the year
  // changes after the first entry.
  const month = ((11 + index) % 12) + 1;
  const year = index === 0 ? 2025 : 2026;
  return `${year}-${String(month).padStart(2, '0')}-01`;
});

/**
 * Growth has at most one decimal. Demand heat runs from 20.5 to 79.5, and its added half keeps it
 * from being a whole number.
 */
export interface MonthFigures {
  month: string;
  avgPrice: number;
  growth: number;
  demandHeat: number;
}

export type PriceIndexKind = 'apartment' | 'villa';

/** Deterministic figures of one neighbourhood and kind, oldest month first. */
export function monthlyFigures(neighbourhoodId: number, kind: PriceIndexKind): MonthFigures[] {
  // For place 111, 111 % 97 = 14, so apartments start from 14000 + 14 * 150 = 16100.
  // APARTMENTS_ONLY is not consulted here: villa figures for 121 come out as numbers, and the set
  // has to be checked separately.
  const base = (kind === 'apartment' ? 14000 : 26000) + (neighbourhoodId % 97) * 150;
  return PRICE_INDEX_MONTHS.map((month, index) => {
    // A wobble from -4 to 6 that drives both price and growth. For place 111 in the first month it
    // is 777 % 11 - 4 = 3, which gives an apartment price of 16100 + 105 = 16205 and a growth of
    // 2.3.
    const step = ((neighbourhoodId * 7 + index * 5) % 11) - 4;
    return {
      month,
      avgPrice: base + index * 420 + step * 35,
      growth: Math.round(step * 7.5) / 10,
      demandHeat: 20 + ((neighbourhoodId * 3 + index * 9 + (kind === 'villa' ? 13 : 0)) % 60) + 0.5,
    };
  });
}
