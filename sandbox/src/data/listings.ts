/*
 * Defines the tables for listings and their photos, fills them with seed data, and holds the
 * queries that read and change them. Seeding loops over the rows already in users, so accounts
 * have to exist before it runs; an account added later gets no seeded listings. Reading, editing
 * and relisting by id match the owner in the same SQL statement, so a wrong owner and a missing id
 * give the same result. The photo queries go by listing id or file name and don't look at the
 * owner. A created listing starts as pending without publication dates; relisting sets it live and
 * gives it both dates.
 */
import type { SeedContext, SqliteDatabase, TableGroup } from './tableGroup.js';
import { seededRandom, sizeOf } from './tableGroup.js';

/**
 * The CHECK on listings.status repeats these names. The seed inserts rows for each entry, so a
 * status added here but not in the table makes seeding fail. The order matters too: it fixes which
 * random draws go to which status.
 */
export const LISTING_STATUSES = ['live', 'pending', 'rejected', 'expired', 'deleted', 'draft'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

/**
 * Repeated in the CHECK on listings.section; both have to change together.
 */
export const LISTING_SECTIONS = ['sale', 'rent'] as const;
export type ListingSection = (typeof LISTING_SECTIONS)[number];

/** Property types a listing may have, by key; the catalogue of a later group can take these keys over. */
export const PROPERTY_TYPES = ['apartment', 'villa', 'duplex', 'penthouse', 'office', 'shop', 'land'] as const;
/**
 * The property_type column has no CHECK, so this type limits the values at compile time and the
 * database accepts other text.
 */
export type PropertyType = (typeof PROPERTY_TYPES)[number];

/**
 * A row as SQLite returns it, hence the snake_case names. Queries cast to this type without
 * testing the values. Dates are UTC ISO strings, which sort as text in time order.
 */
export interface ListingRow {
  id: number;
  user_id: number;
  /**
   * Derived from the id as 900000 + id, so listing 12 has 900012. It is 0 just between the insert
   * and the update that follows it.
   */
  reference_id: number;
  title: string;
  description: string;
  price: number;
  /**
   * Size in square metres, a whole number above zero; the place name goes into title and address
   * instead.
   */
  area: number;
  property_type: PropertyType;
  section: ListingSection;
  status: ListingStatus;
  address: string;
  created_at: string;
  updated_at: string;
  /**
   * Null until the listing is published: createListing leaves it out, and seeded drafts and
   * pending listings have none.
   */
  published_at: string | null;
  expires_at: string | null;
}

export interface ListingImageRow {
  id: number;
  listing_id: number;
  file_name: string;
  content_type: string;
  /** Uploaded bytes; null for seeded photos, which are drawn when asked for. */
  data: Buffer | null;
  /**
   * Counts from 0 within one listing and gives the display order.
   */
  position: number;
  created_at: string;
}

/** The fields a listing form sets. */
export interface ListingFields {
  title: string;
  description: string;
  price: number;
  area: number;
  propertyType: PropertyType;
  section: ListingSection;
}

export interface NewListingImage {
  /** Chosen by the server, never by the uploader. */
  fileName: string;
  contentType: string;
  data: Buffer;
}

/**
 * IF NOT EXISTS lets this run again on a filled data file, but it also means that an edited column
 * or CHECK does not reach a table that is already there. UNIQUE on file_name is what lets
 * findListingImage expect one row at most.
 */
const schema = `
CREATE TABLE IF NOT EXISTS listings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  reference_id INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price INTEGER NOT NULL CHECK (price >= 0),
  area INTEGER NOT NULL CHECK (area > 0),
  property_type TEXT NOT NULL,
  section TEXT NOT NULL CHECK (section IN ('sale', 'rent')),
  status TEXT NOT NULL CHECK (status IN ('live', 'pending', 'rejected', 'expired', 'deleted', 'draft')),
  address TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  published_at TEXT,
  expires_at TEXT
);
CREATE INDEX IF NOT EXISTS listings_user_status ON listings(user_id, status);
CREATE TABLE IF NOT EXISTS listing_images (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL REFERENCES listings(id),
  file_name TEXT NOT NULL UNIQUE,
  content_type TEXT NOT NULL,
  data BLOB,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS listing_images_listing ON listing_images(listing_id, position);
`;

/**
 * Shared by the seed and relistListing, so seeded and relisted listings run for the same period.
 */
const LISTING_DAYS = 90;
const DAY_MS = 86_400_000;

const AREAS = ['New Cairo', 'Sheikh Zayed', 'Maadi', 'Zamalek', '6th of October', 'Heliopolis', 'Nasr City', 'New Capital'];
const FEATURES = ['garden view', 'corner unit', 'near the metro', 'fully finished', 'with a roof', 'compound with pool'];

/**
 * Counts back from the seed time instead of the clock, so repeated runs write the same dates.
 */
function isoDaysBefore(context: SeedContext, days: number): string {
  return new Date(context.seedTime.getTime() - days * DAY_MS).toISOString();
}

/**
 * Each listing takes eight draws from the shared generator, whichever branches it goes through.
 * Adding, removing or reordering a draw changes the listings that come after it, including those
 * of later users.
 */
function seedListingsOf(db: SqliteDatabase, context: SeedContext, userId: number, perStatus: number, random: () => number): void {
  const insert = db.prepare(`
    INSERT INTO listings (user_id, reference_id, title, description, price, area, property_type, section, status, address,
      created_at, updated_at, published_at, expires_at)
    VALUES (@userId, 0, @title, @description, @price, @area, @type, @section, @status, @address, @createdAt, @updatedAt,
      @publishedAt, @expiresAt)`);
  // The reference contains the row's own id, which is known after the insert, so it takes a second
  // statement.
  const setReference = db.prepare('UPDATE listings SET reference_id = 900000 + id WHERE id = ?');
  const insertImage = db.prepare(
    'INSERT INTO listing_images (listing_id, file_name, content_type, data, position, created_at) VALUES (?, ?, ?, NULL, ?, ?)',
  );
  for (const status of LISTING_STATUSES) {
    for (let n = 0; n < perStatus; n += 1) {
      // The generator stays below 1, so the index stays inside the list; the fallback satisfies
      // the type of an indexed read.
      const type = PROPERTY_TYPES[Math.floor(random() * PROPERTY_TYPES.length)] ?? 'apartment';
      const section: ListingSection = random() < 0.7 ? 'sale' : 'rent';
      const area = AREAS[Math.floor(random() * AREAS.length)] ?? 'Maadi';
      const feature = FEATURES[Math.floor(random() * FEATURES.length)] ?? 'fully finished';
      // From 60 to 399 square metres.
      const size = 60 + Math.floor(random() * 340);
      // Sale prices are 15 to 59 thousand per square metre, rents 80 to 199. For 100 m² and a draw
      // of 0.5, a sale costs 100 * 37 * 1000 = 3,700,000 and a rent 100 * 140 = 14,000.
      const price = section === 'sale' ? size * (15 + Math.floor(random() * 45)) * 1000 : size * (80 + Math.floor(random() * 120));
      // From 5 to 204 days. Creation is put two days before this, so it precedes publication.
      const age = 5 + Math.floor(random() * 200);
      const published = status === 'draft' || status === 'pending' ? null : isoDaysBefore(context, age);
      // Counted from publication: an age of 5 days gives an expiry 85 days after the seed time.
      const expires = published === null ? null : new Date(Date.parse(published) + LISTING_DAYS * DAY_MS).toISOString();
      const result = insert.run({
        userId,
        title: `${size} m² ${type} for ${section} in ${area}`,
        description: `A ${feature} ${type} of ${size} square metres in ${area}.`,
        price,
        area: size,
        type,
        section,
        status,
        address: `${area}, Cairo`,
        createdAt: isoDaysBefore(context, age + 2),
        updatedAt: isoDaysBefore(context, age),
        publishedAt: published,
        expiresAt: expires,
      });
      const id = Number(result.lastInsertRowid);
      setReference.run(id);
      // One to three photos. The listing id in the file name keeps names unique across listings:
      // listing 12 has seed-12-1.png at position 0, then seed-12-2.png at position 1.
      const photos = 1 + Math.floor(random() * 3);
      for (let position = 0; position < photos; position += 1) {
        insertImage.run(id, `seed-${id}-${position + 1}.png`, 'image/png', position, isoDaysBefore(context, age + 2));
      }
    }
  }
}

export const listingsGroup: TableGroup = {
  name: 'listings',
  schema,
  // Every account gets listings in every status: `--size listingsPerStatus=N` for the main accounts,
  // `subAgentListingsPerStatus` for sub-agents. A random source of its own keeps the seed stable
  // whatever other groups draw before it.
  seed(db, context) {
    // One generator serves all users in turn, so a changed size or an extra user shifts the values
    // of the users after it.
    const random = seededRandom(51_001);
    const perStatus = sizeOf(context, 'listingsPerStatus', 2);
    const subAgentPerStatus = sizeOf(context, 'subAgentListingsPerStatus', 1);
    // The fixed order hands the same draws to the same users on each run.
    const users = db.prepare('SELECT id, kind FROM users ORDER BY id').all() as { id: number; kind: string }[];
    for (const user of users) {
      // With the default sizes and six statuses, a sub-agent gets 6 listings and another account
      // 12.
      seedListingsOf(db, context, user.id, user.kind === 'sub_agent' ? subAgentPerStatus : perStatus, random);
    }
  },
};

/** A listing of its owner; another user's listing and an unknown id look the same: absent. */
export function findOwnListing(db: SqliteDatabase, ownerId: number, listingId: number): ListingRow | undefined {
  return db.prepare('SELECT * FROM listings WHERE id = ? AND user_id = ?').get(listingId, ownerId) as ListingRow | undefined;
}

/**
 * Leaves out the data column so that listing photos does not load their bytes. The id breaks ties
 * between equal positions.
 */
export function listingImagesOf(db: SqliteDatabase, listingId: number): Omit<ListingImageRow, 'data'>[] {
  return db
    .prepare(
      'SELECT id, listing_id, file_name, content_type, position, created_at FROM listing_images WHERE listing_id = ? ORDER BY position, id',
    )
    .all(listingId) as Omit<ListingImageRow, 'data'>[];
}

/**
 * Returns the whole row with its bytes; a null data field marks a seeded photo, which differs from
 * an undefined result for an unknown name.
 */
export function findListingImage(db: SqliteDatabase, fileName: string): ListingImageRow | undefined {
  return db.prepare('SELECT * FROM listing_images WHERE file_name = ?').get(fileName) as ListingImageRow | undefined;
}

/** A new listing, waiting for review ("pending"), with its photos; returns its id. */
export function createListing(
  db: SqliteDatabase,
  ownerId: number,
  fields: ListingFields,
  images: readonly NewListingImage[],
  at: Date,
): number {
  const now = at.toISOString();
  // One transaction covers the listing, its reference and its photos. If a photo fails, for
  // example on a file name already in use, the listing is rolled back too.
  return db.transaction(() => {
    const result = db
      .prepare(
        `
        INSERT INTO listings (user_id, reference_id, title, description, price, area, property_type, section, status,
          created_at, updated_at)
        VALUES (?, 0, ?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
      )
      .run(ownerId, fields.title, fields.description, fields.price, fields.area, fields.propertyType, fields.section, now, now);
    const id = Number(result.lastInsertRowid);
    db.prepare('UPDATE listings SET reference_id = 900000 + id WHERE id = ?').run(id);
    const insertImage = db.prepare(
      'INSERT INTO listing_images (listing_id, file_name, content_type, data, position, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // The order of the array becomes the stored position, starting at 0.
    images.forEach((image, position) => insertImage.run(id, image.fileName, image.contentType, image.data, position, now));
    return id;
  })();
}

/** Changes the listing's fields; false when it is not the owner's. */
export function updateListing(db: SqliteDatabase, ownerId: number, listingId: number, fields: ListingFields, at: Date): boolean {
  // Status and publication dates stay as they were. SQLite counts a matched row as changed even
  // when the new values equal the old ones, so saving an unedited form still returns true.
  return (
    db
      .prepare(
        `
        UPDATE listings SET title = ?, description = ?, price = ?, area = ?, property_type = ?, section = ?, updated_at = ?
        WHERE id = ? AND user_id = ?`,
      )
      .run(
        fields.title,
        fields.description,
        fields.price,
        fields.area,
        fields.propertyType,
        fields.section,
        at.toISOString(),
        listingId,
        ownerId,
      ).changes === 1
  );
}

/** Publishes the listing again for another period; false when it is not the owner's. */
export function relistListing(db: SqliteDatabase, ownerId: number, listingId: number, at: Date): boolean {
  const now = at.toISOString();
  // The period starts at the time of relisting; days left from an earlier period are not added.
  const expires = new Date(at.getTime() + LISTING_DAYS * DAY_MS).toISOString();
  return (
    db
      .prepare(`UPDATE listings SET status = 'live', published_at = ?, expires_at = ?, updated_at = ? WHERE id = ? AND user_id = ?`)
      .run(now, expires, now, listingId, ownerId).changes === 1
  );
}
