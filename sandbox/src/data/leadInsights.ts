/*
 * Fills and reads two tables about enquirers: one profile row each with search budgets and contact
 * counts, and an ordered list of searched locations. The seed walks the rows already in
 * lead_enquirers, so those must exist first; with none there it writes nothing. The read functions
 * then look up one enquirer at a time, while the contacted-listings query bypasses both tables and
 * works from leads joined to listings.
 */
import type { SqliteDatabase, TableGroup } from './tableGroup.js';
import { seededRandom } from './tableGroup.js';

/** What the portal knows of one enquirer's searching; figures of 0 mean "never searched for that". */
export interface EnquirerProfileRow {
  enquirer_id: number;
  rent_min: number;
  rent_max: number;
  rent_avg: number;
  sale_min: number;
  sale_max: number;
  sale_avg: number;
  /** Null when the portal has no area figures for the enquirer. */
  area_min: number | null;
  area_max: number | null;
  area_avg: number | null;
  /**
   * Seeded as a full ISO timestamp, while first_search_date is cut to its first ten characters
   * (YYYY-MM-DD), so the two strings differ in shape.
   */
  date_registered: string;
  /** Null when the enquirer never searched. */
  first_search_date: string | null;
  /**
   * In seeded rows month <= quarter <= lifetime holds; the table itself does not enforce it.
   */
  contacted_last_month: number;
  contacted_last_quarter: number;
  contacted_lifetime: number;
}

/**
 * Positions count from 0 and are unique per enquirer through the primary key. The titles are
 * stored in the row itself, so changing LOCATIONS leaves existing rows as they were.
 */
export interface SearchedLocationRow {
  enquirer_id: number;
  position: number;
  location_id: string;
  title_en: string;
  title_ar: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS lead_enquirer_profiles (
  enquirer_id INTEGER PRIMARY KEY REFERENCES lead_enquirers(id),
  rent_min INTEGER NOT NULL,
  rent_max INTEGER NOT NULL,
  rent_avg REAL NOT NULL,
  sale_min INTEGER NOT NULL,
  sale_max INTEGER NOT NULL,
  sale_avg REAL NOT NULL,
  area_min INTEGER,
  area_max INTEGER,
  area_avg INTEGER,
  date_registered TEXT NOT NULL,
  first_search_date TEXT,
  contacted_last_month INTEGER NOT NULL,
  contacted_last_quarter INTEGER NOT NULL,
  contacted_lifetime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lead_enquirer_locations (
  enquirer_id INTEGER NOT NULL REFERENCES lead_enquirers(id),
  position INTEGER NOT NULL,
  location_id TEXT NOT NULL,
  title_en TEXT NOT NULL,
  title_ar TEXT NOT NULL,
  PRIMARY KEY (enquirer_id, position)
);
`;

const LOCATIONS: readonly { id: string; en: string; ar: string }[] = [
  { id: '101', en: 'New Cairo', ar: 'القاهرة الجديدة' },
  { id: '102', en: 'Sheikh Zayed', ar: 'الشيخ زايد' },
  { id: '103', en: 'Maadi', ar: 'المعادي' },
  { id: '104', en: 'Zamalek', ar: 'الزمالك' },
  { id: '105', en: '6th of October', ar: '٦ أكتوبر' },
  { id: '106', en: 'Heliopolis', ar: 'مصر الجديدة' },
  { id: '107', en: 'Nasr City', ar: 'مدينة نصر' },
  { id: '108', en: 'New Capital', ar: 'العاصمة الإدارية' },
];

const DAY_MS = 86_400_000;

/**
 * Both ends are included, hence the + 1: for low 8 and high 60 a draw of 0.5 gives 8 + floor(26.5)
 * = 34.
 */
function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

export const leadInsightsGroup: TableGroup = {
  name: 'leadInsights',
  schema,
  // One profile per enquirer, drawn from its own seed so adding enquirers never changes the others.
  seed(db, context) {
    const enquirers = db.prepare('SELECT id FROM lead_enquirers ORDER BY id').all() as { id: number }[];
    const insertProfile = db.prepare(`
      INSERT INTO lead_enquirer_profiles (enquirer_id, rent_min, rent_max, rent_avg, sale_min, sale_max, sale_avg, area_min, area_max,
        area_avg, date_registered, first_search_date, contacted_last_month, contacted_last_quarter, contacted_lifetime)
      VALUES (@id, @rentMin, @rentMax, @rentAvg, @saleMin, @saleMax, @saleAvg, @areaMin, @areaMax, @areaAvg, @registered, @firstSearch,
        @month, @quarter, @lifetime)`);
    const insertLocation = db.prepare(
      'INSERT INTO lead_enquirer_locations (enquirer_id, position, location_id, title_en, title_ar) VALUES (?, ?, ?, ?, ?)',
    );
    for (const { id } of enquirers) {
      // Enquirer 7 gets seed 88007. The draws below share one sequence, so adding, removing or
      // reordering one changes the later values of that enquirer.
      const random = seededRandom(88_000 + id);
      // Some enquirers only rent, some only buy, some never searched at all.
      const buys = random() < 0.75;
      const rents = random() < 0.55;
      const searched = random() < 0.85;
      // A draw of 34 gives a maximum of 34000, from which the insert derives a minimum of 13600
      // (40%) and an average of 23800 (70%).
      const rentMax = rents ? between(random, 8, 60) * 1000 : 0;
      const saleMax = buys ? between(random, 15, 120) * 100_000 : 0;
      // Null here makes all three area columns null together. Otherwise 301 gives a minimum of 151
      // and an average of 226, both rounded to whole numbers.
      const areaMax = random() < 0.9 ? between(random, 90, 450) : null;
      // Also the upper limit for the first search's age, so a first search never comes before the
      // registration.
      const registeredDaysAgo = between(random, 30, 1500);
      // The other two counts hang on this one: with quarter 6, a month draw of 11 is capped to 6,
      // and a lifetime draw of 40 becomes 46.
      const quarter = between(random, 0, 40);
      insertProfile.run({
        id,
        rentMin: rents ? Math.round(rentMax * 0.4) : 0,
        rentMax,
        rentAvg: rents ? Math.round(rentMax * 0.7 * 10) / 10 : 0,
        saleMin: buys ? Math.round(saleMax * 0.5) : 0,
        saleMax,
        saleAvg: buys ? Math.round(saleMax * 0.75 * 10) / 10 : 0,
        areaMin: areaMax === null ? null : Math.round(areaMax * 0.5),
        areaMax,
        areaAvg: areaMax === null ? null : Math.round(areaMax * 0.75),
        registered: new Date(context.seedTime.getTime() - registeredDaysAgo * DAY_MS).toISOString(),
        firstSearch: searched
          ? new Date(context.seedTime.getTime() - between(random, 1, registeredDaysAgo) * DAY_MS).toISOString().slice(0, 10)
          : null,
        month: Math.min(quarter, between(random, 0, 15)),
        quarter,
        lifetime: quarter + between(random, 0, 300),
      });
      const count = buys ? between(random, 1, 4) : 0;
      const start = between(random, 0, LOCATIONS.length - 1);
      for (let position = 0; position < count; position += 1) {
        // Wraps round the list: start 6 with count 4 takes indexes 6, 7, 0 and 1. The count is at
        // most 4 and the list has 8 entries, so no location repeats for an enquirer.
        const location = LOCATIONS[(start + position) % LOCATIONS.length];
        if (location) insertLocation.run(id, position, location.id, location.en, location.ar);
      }
    }
  },
};

/**
 * Undefined when the enquirer has no profile row.
 */
export function enquirerProfile(db: SqliteDatabase, enquirerId: number): EnquirerProfileRow | undefined {
  return db.prepare('SELECT * FROM lead_enquirer_profiles WHERE enquirer_id = ?').get(enquirerId) as EnquirerProfileRow | undefined;
}

export function searchedLocations(db: SqliteDatabase, enquirerId: number): SearchedLocationRow[] {
  return db
    .prepare('SELECT * FROM lead_enquirer_locations WHERE enquirer_id = ? ORDER BY position')
    .all(enquirerId) as SearchedLocationRow[];
}

/** The owner's listings the enquirer contacted, newest contact first; other users' listings stay private. */
export function listingsContactedOf(db: SqliteDatabase, ownerId: number, enquirerId: number, limit: number) {
  // Grouping by listing folds repeated enquiries into one row before the limit applies. MAX finds
  // the latest contact because ISO timestamps sort as text in time order; equal times put the
  // higher listing id first.
  return db
    .prepare(
      `SELECT l.id, l.title, l.price, MAX(d.created_at) AS last_contact FROM leads d JOIN listings l ON l.id = d.listing_id
       WHERE d.user_id = ? AND d.enquirer_id = ? GROUP BY l.id ORDER BY last_contact DESC, l.id DESC LIMIT ?`,
    )
    .all(ownerId, enquirerId, limit) as { id: number; title: string; price: number }[];
}
