/** The property catalogue and the seeded demand map: thousands of places around Cairo, Giza and Alexandria. */

export interface CatalogueType {
  id: number;
  inheritanceType: string;
  en: { singular: string; plural: string };
  ar: { singular: string; plural: string };
}

/**
 * Here `inheritanceType` holds "sale" or "rent", whereas on a property type it holds "residential"
 * or "commercial".
 */
export interface CatalogueSection {
  id: number;
  inheritanceType: string;
  en: string;
  ar: string;
}

/**
 * The ids go into the hash behind listings, demand and figures, so renumbering a type changes all
 * of these for every place.
 */
export const PROPERTY_TYPES: readonly CatalogueType[] = [
  { id: 1, inheritanceType: 'residential', en: { singular: 'Apartment', plural: 'Apartments' }, ar: { singular: 'شقة', plural: 'شقق' } },
  { id: 2, inheritanceType: 'residential', en: { singular: 'Villa', plural: 'Villas' }, ar: { singular: 'فيلا', plural: 'فيلات' } },
  { id: 3, inheritanceType: 'residential', en: { singular: 'Duplex', plural: 'Duplexes' }, ar: { singular: 'دوبلكس', plural: 'دوبلكسات' } },
  { id: 4, inheritanceType: 'commercial', en: { singular: 'Office', plural: 'Offices' }, ar: { singular: 'مكتب', plural: 'مكاتب' } },
  { id: 5, inheritanceType: 'commercial', en: { singular: 'Shop', plural: 'Shops' }, ar: { singular: 'محل', plural: 'محلات' } },
];

export const SECTIONS: readonly CatalogueSection[] = [
  { id: 1, inheritanceType: 'sale', en: 'For sale', ar: 'للبيع' },
  { id: 2, inheritanceType: 'rent', en: 'For rent', ar: 'للإيجار' },
];

export type DemandCode = 'HIGH_DEMAND' | 'MEDIUM_DEMAND' | 'LOW_DEMAND';
/**
 * `demandOf` picks by index, so reordering this list changes the demand of existing places.
 */
const CODES: readonly DemandCode[] = ['HIGH_DEMAND', 'MEDIUM_DEMAND', 'LOW_DEMAND'];

export interface DemandPlace {
  id: number;
  en: string;
  ar: string;
  latitude: number;
  longitude: number;
}

export interface Cluster {
  en: string;
  ar: string;
  latitude: number;
  longitude: number;
  /** Half the side of the square the cluster's places fill, in degrees. */
  spread: number;
  /**
   * The counts add up to 8,000 places. Raising one shifts the ids and coordinates of all clusters
   * after it.
   */
  count: number;
}

// The first cluster covers the map's opening view (around 30.024, 31.487 at zoom 12).
export const CLUSTERS: readonly Cluster[] = [
  { en: 'New Cairo', ar: 'القاهرة الجديدة', latitude: 30.024, longitude: 31.487, spread: 0.1, count: 4000 },
  { en: 'Nasr City', ar: 'مدينة نصر', latitude: 30.056, longitude: 31.33, spread: 0.05, count: 700 },
  { en: 'Downtown Cairo', ar: 'وسط القاهرة', latitude: 30.0444, longitude: 31.2357, spread: 0.04, count: 600 },
  { en: 'Sheikh Zayed', ar: 'الشيخ زايد', latitude: 30.044, longitude: 30.976, spread: 0.05, count: 600 },
  { en: '6th of October', ar: 'السادس من أكتوبر', latitude: 29.938, longitude: 30.913, spread: 0.06, count: 700 },
  { en: 'Giza', ar: 'الجيزة', latitude: 30.0131, longitude: 31.2089, spread: 0.04, count: 500 },
  { en: 'Alexandria', ar: 'الإسكندرية', latitude: 31.2001, longitude: 29.9187, spread: 0.08, count: 900 },
];

/** A small deterministic generator, so every run seeds the same places. */
function generator(seed: number): () => number {
  // Held as an unsigned 32-bit number throughout.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding. Dividing by 2^32 then gives a value from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/**
 * Each place takes two draws from one shared stream, latitude first, so the order of clusters and
 * draws decides every coordinate.
 */
function seedPlaces(): DemandPlace[] {
  const next = generator(20261219);
  const places: DemandPlace[] = [];
  for (const cluster of CLUSTERS) {
    for (let index = 1; index <= cluster.count; index += 1) {
      // Turns a draw into an offset between -spread and +spread. In New Cairo a draw of 0.25 gives
      // 30.024 - 0.5 * 0.1 = 29.974.
      const latitude = Number((cluster.latitude + (next() * 2 - 1) * cluster.spread).toFixed(5));
      const longitude = Number((cluster.longitude + (next() * 2 - 1) * cluster.spread).toFixed(5));
      // Ids run from 1 without gaps in array order, which `placeById` relies on.
      places.push({ id: places.length + 1, en: `${cluster.en} ${index}`, ar: `${cluster.ar} ${index}`, latitude, longitude });
    }
  }
  return places;
}

/**
 * Built once when the module loads and shared by all callers, so a place must not be modified.
 */
export const DEMAND_PLACES: readonly DemandPlace[] = seedPlaces();

/**
 * Hashes the numbers in order into an unsigned 32-bit value. The `>>> 0` keeps it from going
 * negative, so a remainder taken from it can serve as an array index.
 */
function mix(...values: number[]): number {
  let hash = 2166136261;
  for (const value of values) {
    hash = Math.imul(hash ^ value, 16777619) >>> 0;
    hash = Math.imul(hash ^ (hash >>> 13), 2246822507) >>> 0;
  }
  return hash;
}

/** Whether the place has listings of this type in this section: about four places in five do. */
export function isListed(place: DemandPlace, propertyType: number, section: number): boolean {
  // The last number differs between this call, `demandOf` and `figuresOf`, so the three get
  // separate hashes for the same place, type and section.
  return mix(place.id, propertyType, section, 7) % 5 !== 0;
}

export function demandOf(place: DemandPlace, propertyType: number, section: number): DemandCode {
  return CODES[mix(place.id, propertyType, section, 11) % CODES.length] ?? 'LOW_DEMAND';
}

export interface Bounds {
  NELat?: number | null;
  NELong?: number | null;
  SWLat?: number | null;
  SWLong?: number | null;
}

/**
 * A missing corner gives an empty list rather than the whole map. Places exactly on an edge are
 * included, and every call scans all places.
 */
export function placesInBounds(bounds: Bounds, propertyType: number, section: number): DemandPlace[] {
  const { NELat, NELong, SWLat, SWLong } = bounds;
  // `== null` matches null and undefined but lets a coordinate of 0 through.
  if (NELat == null || NELong == null || SWLat == null || SWLong == null) return [];
  return DEMAND_PLACES.filter(
    (place) =>
      place.latitude <= NELat &&
      place.latitude >= SWLat &&
      place.longitude <= NELong &&
      place.longitude >= SWLong &&
      isListed(place, propertyType, section),
  );
}

/**
 * Id 1 is at index 0; an id of 0 or one past the end gives undefined.
 */
export function placeById(id: number): DemandPlace | undefined {
  return DEMAND_PLACES[id - 1];
}

/** The figures of a place: the higher the demand, the more views and leads. */
export function figuresOf(place: DemandPlace, propertyType: number, section: number) {
  const weight = { HIGH_DEMAND: 3, MEDIUM_DEMAND: 2, LOW_DEMAND: 1 }[demandOf(place, propertyType, section)];
  const base = mix(place.id, propertyType, section, 23);
  // With a base of 1000 and high demand: 5 + 200 = 205 listings, 205 * 200 * 3 = 123,000
  // impressions, 10,250 views and 512 * 3 = 1,536 leads. The weight counts twice in leads, once
  // through impressions and once directly.
  const listings = 5 + (base % 400);
  const impressions = listings * (200 + (base % 1000)) * weight;
  const views = Math.floor(impressions / 12);
  const leads = Math.floor(views / 20) * weight;
  return { listings, impressions, views, leads };
}

/**
 * Area ids start at 1000 and overlap the place ids, so they must not be passed to `placeById`.
 */
export interface FoundArea {
  id: number;
  cluster: Cluster;
}

/** Areas whose English or Arabic name holds the term (every area for an empty term), at most twenty. */
export function searchAreas(term: string): FoundArea[] {
  // Ids are assigned before filtering, so an area keeps its id whatever the term. Only the English
  // name needs lowering, as Arabic has no letter case.
  const wanted = term.trim().toLowerCase();
  return CLUSTERS.map((cluster, index) => ({ id: 1000 + index, cluster }))
    .filter(({ cluster }) => wanted === '' || cluster.en.toLowerCase().includes(wanted) || cluster.ar.includes(wanted))
    .slice(0, 20);
}
