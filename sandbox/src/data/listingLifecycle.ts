/*
 * Extends the listings table with featuring, traffic, room and deletion columns, seeds them, and
 * offers the queries that page, count and delete listings. The migration has to come before
 * everything else here that touches the added columns. Deleting is a status change: the row stays
 * in the table, so deleted listings still turn up in unfiltered pages and in the status counts.
 * The count functions for statuses and featuring fill in zeros for what the database groups leave
 * out, whereas the lead counts omit listings without leads.
 */
import type { Language } from '../messages.js';
import { SEEDED } from './accounts.js';
import { LISTING_STATUSES, PROPERTY_TYPES, type ListingRow, type ListingStatus } from './listings.js';
import { seededRandom, sizeOf } from './tableGroup.js';
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';

/** Kinds of featuring a live listing may have, with their titles. */
export const FEATURED_TYPES = {
  premium: { en: 'Premium', ar: 'مميز' },
  spotlight: { en: 'Spotlight', ar: 'إعلان بارز' },
  top: { en: 'Top of list', ar: 'أعلى القائمة' },
} as const satisfies Record<string, Record<Language, string>>;
/**
 * Derived from the keys above, so a new kind there also reaches the seeding and featuredCountsOf.
 */
export type FeaturedType = keyof typeof FEATURED_TYPES;

/**
 * The Record type makes the compiler demand a title in each language for every status.
 */
export const STATUS_TITLES: Record<ListingStatus, Record<Language, string>> = {
  live: { en: 'Live', ar: 'نشطة' },
  pending: { en: 'Pending', ar: 'قيد المراجعة' },
  rejected: { en: 'Rejected', ar: 'مرفوضة' },
  expired: { en: 'Expired', ar: 'منتهية' },
  deleted: { en: 'Deleted', ar: 'محذوفة' },
  draft: { en: 'Draft', ar: 'مسودة' },
};

export const DELETE_REASONS = ['sold', 'listing-not-available', 'other'] as const;
export type DeleteReason = (typeof DELETE_REASONS)[number];

/**
 * These strings are what the source_of_sale column holds, so respelling one would no longer match
 * rows already written.
 */
export const SOURCES_OF_SALE = [
  'tervana',
  'olx',
  'waseet',
  'ahram',
  'facebook',
  'broker',
  'friend',
  'proprtyFinder',
  'someOne',
  'other',
] as const;
export type SourceOfSale = (typeof SOURCES_OF_SALE)[number];

/** Listing columns this group adds to the listings table. */
export interface ListingLifecycleColumns {
  /**
   * Null means not featured; deleteOwnListing resets it to null.
   */
  featured_type: FeaturedType | null;
  impressions_count: number;
  views_count: number;
  /**
   * The seed leaves rooms and baths null for offices, shops and land.
   */
  rooms: number | null;
  baths: number | null;
  delete_reason: DeleteReason | null;
  delete_other_reason: string | null;
  final_price: number | null;
  source_of_sale: SourceOfSale | null;
  /**
   * Gets the same instant as updated_at when deleteOwnListing runs.
   */
  deleted_at: string | null;
}

/**
 * Describes a row only once migrateListingColumns has run on the database.
 */
export type FullListingRow = ListingRow & ListingLifecycleColumns;

/**
 * Pairs of column name and SQL definition. A NOT NULL column needs a non-null default here,
 * because SQLite refuses to add one without it.
 */
const ADDED_COLUMNS: readonly (readonly [string, string])[] = [
  ['featured_type', 'TEXT'],
  ['impressions_count', 'INTEGER NOT NULL DEFAULT 0'],
  ['views_count', 'INTEGER NOT NULL DEFAULT 0'],
  ['rooms', 'INTEGER'],
  ['baths', 'INTEGER'],
  ['delete_reason', 'TEXT'],
  ['delete_other_reason', 'TEXT'],
  ['final_price', 'INTEGER'],
  ['source_of_sale', 'TEXT'],
  ['deleted_at', 'TEXT'],
];

/** Adds what the listings table lacks; the existing columns stay as they are. Safe to run again. */
export function migrateListingColumns(db: SqliteDatabase): void {
  // SQLite has no "ADD COLUMN IF NOT EXISTS", so the present names are read first and only the
  // absent ones added.
  const present = new Set((db.prepare('PRAGMA table_info(listings)').all() as { name: string }[]).map((column) => column.name));
  for (const [name, type] of ADDED_COLUMNS) {
    // Column names and types cannot be bound as parameters; the interpolated text comes only from
    // the constant list above.
    if (!present.has(name)) db.exec(`ALTER TABLE listings ADD COLUMN ${name} ${type}`);
  }
}

const DAY_MS = 86_400_000;
const AREAS = ['New Cairo', 'Sheikh Zayed', 'Maadi', 'Zamalek', 'Heliopolis', 'Nasr City'];

/** More listings for the two demo accounts, so their live and expired tabs run over several pages. */
function addDemoListings(db: SqliteDatabase, context: SeedContext, random: () => number): void {
  // The counts apply to each account: the defaults of 21 and 9 add 30 listings to each, 60 in all.
  const extra: readonly [ListingStatus, number][] = [
    ['live', sizeOf(context, 'extraLiveListings', 21)],
    ['expired', sizeOf(context, 'extraExpiredListings', 9)],
  ];
  // The reference starts as 0 because it is built from the row's id, which exists only after the
  // insert; id 45 then becomes 900045.
  const insert = db.prepare(`
    INSERT INTO listings (user_id, reference_id, title, description, price, area, property_type, section, status, address,
      created_at, updated_at, published_at, expires_at)
    VALUES (?, 0, ?, ?, ?, ?, ?, 'sale', ?, ?, ?, ?, ?, ?)`);
  const setReference = db.prepare('UPDATE listings SET reference_id = 900000 + id WHERE id = ?');
  const insertImage = db.prepare(
    'INSERT INTO listing_images (listing_id, file_name, content_type, data, position, created_at) VALUES (?, ?, ?, NULL, 0, ?)',
  );
  for (const userId of [SEEDED.companyId, SEEDED.agentId]) {
    for (const [status, count] of extra) {
      for (let n = 0; n < count; n += 1) {
        // The index stays within the list; the fallback is there for the type checker.
        const type = PROPERTY_TYPES[Math.floor(random() * PROPERTY_TYPES.length)] ?? 'apartment';
        const area = AREAS[Math.floor(random() * AREAS.length)] ?? 'Maadi';
        const size = 70 + Math.floor(random() * 300);
        // Ages must agree with the 90-day run set below. Expired listings are 100 to 249 days old,
        // so they ended 10 to 159 days before the seed time; live ones are 1 to 80 days old and
        // have at least 10 days left.
        const age = status === 'expired' ? 100 + Math.floor(random() * 150) : 1 + Math.floor(random() * 80);
        const published = new Date(context.seedTime.getTime() - age * DAY_MS);
        const at = published.toISOString();
        // The price is 20,000 to 59,000 per square metre: a size of 100 with a draw of 30 gives
        // 100 * 50 * 1000 = 5,000,000.
        const result = insert.run(
          userId,
          `${size} m² ${type} for sale in ${area}`,
          `A ${type} of ${size} square metres in ${area}.`,
          size * (20 + Math.floor(random() * 40)) * 1000,
          size,
          type,
          status,
          `${area}, Cairo`,
          at,
          at,
          at,
          new Date(published.getTime() + 90 * DAY_MS).toISOString(),
        );
        const id = Number(result.lastInsertRowid);
        setReference.run(id);
        // Every third one has no photo, so the placeholder shows too.
        if (n % 3 !== 2) insertImage.run(id, `seed-${id}-1.png`, 'image/png', at);
      }
    }
  }
}

/** Figures, facts and featuring for every listing there is. */
function fillListingFigures(db: SqliteDatabase, random: () => number): void {
  const kinds = Object.keys(FEATURED_TYPES) as FeaturedType[];
  const update = db.prepare(
    'UPDATE listings SET featured_type = ?, impressions_count = ?, views_count = ?, rooms = ?, baths = ? WHERE id = ?',
  );
  // Read after the demo listings are inserted, so they get figures too. The fixed order hands the
  // same draws to the same listings on every seed.
  const rows = db.prepare('SELECT id, status, property_type FROM listings ORDER BY id').all() as {
    id: number;
    status: ListingStatus;
    property_type: string;
  }[];
  for (const row of rows) {
    // True for drafts and pending listings, whose impressions and views are set to 0.
    const seen = row.status === 'draft' || row.status === 'pending';
    const impressions = seen ? 0 : 200 + Math.floor(random() * 40_000);
    // Between 2% and 12% of the impressions, so views never exceed them: 10,050 impressions and a
    // draw of 0.5 give 7%, rounded down to 703.
    const views = seen ? 0 : Math.floor(impressions * (0.02 + random() * 0.1));
    // Only live listings can be featured, about half of them. For other statuses the && stops
    // before any draw, so a listing's status affects the figures of those after it.
    const featured = row.status === 'live' && random() < 0.5 ? (kinds[Math.floor(random() * kinds.length)] ?? 'premium') : null;
    const housing = !['office', 'shop', 'land'].includes(row.property_type);
    update.run(
      featured,
      impressions,
      views,
      housing ? 1 + Math.floor(random() * 5) : null,
      housing ? 1 + Math.floor(random() * 3) : null,
      row.id,
    );
  }
}

export const listingLifecycleGroup: TableGroup = {
  name: 'listing-lifecycle',
  schema: '',
  // Runs once per data file, after every other group: the migration, then the seeded figures.
  seed(db, context) {
    // Must come first: the update in fillListingFigures names columns that do not exist until this
    // has run.
    migrateListingColumns(db);
    // One sequence serves both steps, so changing the number of demo listings also changes the
    // figures drawn for all listings.
    const random = seededRandom(52_007);
    addDemoListings(db, context, random);
    fillListingFigures(db, random);
  },
};

export interface ListingPage {
  rows: FullListingRow[];
  total: number;
}

/** One page of the owner's listings of a status (all statuses when none), newest first. */
export function listingsPage(
  db: SqliteDatabase,
  ownerId: number,
  options: { status: ListingStatus | null; keyword: string | null; oldestFirst: boolean; offset: number; limit: number },
): ListingPage {
  // Only fixed text goes into the clauses; the values are bound by name. Both queries below use
  // the same list, which keeps the total in line with the rows.
  const where = ['user_id = @ownerId'];
  if (options.status !== null) where.push('status = @status');
  // A keyword of digits also finds a listing by (part of) its number.
  if (options.keyword !== null) {
    // A keyword of 45 also matches ids 145 and 450. The id comparison needs no ESCAPE because a
    // keyword of digits holds no wildcards.
    where.push(
      /^\d+$/.test(options.keyword)
        ? "(title LIKE @keyword ESCAPE '\\' OR CAST(id AS TEXT) LIKE @keyword)"
        : "title LIKE @keyword ESCAPE '\\'",
    );
  }
  // Backslash, % and _ in the keyword are escaped so that they match literally: 50% becomes
  // %50\%%, where only the outer signs are wildcards.
  const parameters = {
    ownerId,
    status: options.status,
    keyword: options.keyword === null ? null : `%${options.keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`,
    limit: options.limit,
    offset: options.offset,
  };
  // Both sort keys turn together, and the id settles equal times so that rows keep a fixed order
  // from page to page. Listings without a publication date sort by their creation date.
  const order = options.oldestFirst ? 'ASC' : 'DESC';
  const rows = db
    .prepare(
      `SELECT * FROM listings WHERE ${where.join(' AND ')} ORDER BY COALESCE(published_at, created_at) ${order}, id ${order} LIMIT @limit OFFSET @offset`,
    )
    .all(parameters) as FullListingRow[];
  // Counts without the limit, so a page past the end has no rows but still reports the full total.
  const { total } = db.prepare(`SELECT COUNT(*) AS total FROM listings WHERE ${where.join(' AND ')}`).get(parameters) as { total: number };
  return { rows, total };
}

/**
 * Counts leads for the given listings whoever owns them. A listing without leads has no entry in
 * the map, so callers must read a missing key as 0.
 */
export function leadCountsOf(db: SqliteDatabase, listingIds: readonly number[]): Map<number, number> {
  if (listingIds.length === 0) return new Map();
  // One placeholder per id, so the length of the list is bound by SQLite's limit on parameters.
  const marks = listingIds.map(() => '?').join(', ');
  const rows = db
    .prepare(`SELECT listing_id, COUNT(*) AS count FROM leads WHERE listing_id IN (${marks}) GROUP BY listing_id`)
    .all(...listingIds) as {
    listing_id: number;
    count: number;
  }[];
  return new Map(rows.map((row) => [row.listing_id, row.count]));
}

export function statusCountsOf(db: SqliteDatabase, ownerId: number): { status: ListingStatus; count: number }[] {
  const rows = db.prepare('SELECT status, COUNT(*) AS count FROM listings WHERE user_id = ? GROUP BY status').all(ownerId) as {
    status: ListingStatus;
    count: number;
  }[];
  const counts = new Map(rows.map((row) => [row.status, row.count]));
  // Grouping yields no row for an unused status; walking LISTING_STATUSES puts it back with 0 and
  // fixes the order of the result.
  return LISTING_STATUSES.map((status) => ({ status, count: counts.get(status) ?? 0 }));
}

/** Featured live listings of the owner, per kind, every kind listed. */
export function featuredCountsOf(db: SqliteDatabase, ownerId: number): { kind: FeaturedType; count: number }[] {
  const rows = db
    .prepare(
      "SELECT featured_type AS kind, COUNT(*) AS count FROM listings WHERE user_id = ? AND status = 'live' AND featured_type IS NOT NULL GROUP BY featured_type",
    )
    .all(ownerId) as { kind: FeaturedType; count: number }[];
  const counts = new Map(rows.map((row) => [row.kind, row.count]));
  // The result follows the key order of FEATURED_TYPES, with 0 for kinds that no live listing has.
  return (Object.keys(FEATURED_TYPES) as FeaturedType[]).map((kind) => ({ kind, count: counts.get(kind) ?? 0 }));
}

/**
 * deleteOwnListing stores these values as given, nulls included.
 */
export interface Deletion {
  reason: DeleteReason | null;
  otherReason: string;
  finalPrice: number | null;
  sourceOfSale: SourceOfSale | null;
}

/**
 * "notFound" covers both an unknown id and a listing of another user, so a caller cannot tell them
 * apart.
 */
export type DeletionOutcome = 'deleted' | 'notFound' | 'alreadyDeleted';

/** Moves the owner's listing to "deleted" and records why, for how much and where it sold. */
export function deleteOwnListing(db: SqliteDatabase, ownerId: number, listingId: number, deletion: Deletion, at: Date): DeletionOutcome {
  // The status check and the update share one transaction. An early return writes nothing, so a
  // second deletion keeps the reason, price and time recorded by the first.
  return db.transaction((): DeletionOutcome => {
    const row = db.prepare('SELECT status FROM listings WHERE id = ? AND user_id = ?').get(listingId, ownerId) as
      { status: ListingStatus } | undefined;
    if (row === undefined) return 'notFound';
    if (row.status === 'deleted') return 'alreadyDeleted';
    // Featuring is cleared along with the status change, so the deleted row carries no leftover
    // kind.
    db.prepare(
      `
      UPDATE listings SET status = 'deleted', featured_type = NULL, delete_reason = ?, delete_other_reason = ?, final_price = ?,
        source_of_sale = ?, deleted_at = ?, updated_at = ?
      WHERE id = ? AND user_id = ?`,
    ).run(
      deletion.reason,
      deletion.otherReason,
      deletion.finalPrice,
      deletion.sourceOfSale,
      at.toISOString(),
      at.toISOString(),
      listingId,
      ownerId,
    );
    return 'deleted';
  })();
}
