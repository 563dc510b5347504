import type { SqliteDatabase } from './tableGroup.js';

/** One exported lead, joined from the lead, its enquirer, listing, label and kind, and the owner's note. */
export interface ExportedLeadRow {
  id: number;
  created_at: string;
  full_name: string | null;
  username: string | null;
  phone_number: string;
  original_phone_number: string | null;
  country: string | null;
  listing_id: number;
  listing_title: string | null;
  label_en: string | null;
  label_ar: string | null;
  type_en: string | null;
  type_ar: string | null;
  note: string | null;
}

/** The owner's leads made from `fromIso` (inclusive) to `untilIso` (exclusive), oldest first. */
export function leadsCreatedBetween(db: SqliteDatabase, ownerId: number, fromIso: string, untilIso: string): ExportedLeadRow[] {
  return db
    .prepare(
      `SELECT d.id, d.created_at, e.full_name, e.username, d.phone_number, d.original_phone_number, d.country, d.listing_id,
         l.title AS listing_title, b.title_en AS label_en, b.title_ar AS label_ar, t.title_en AS type_en, t.title_ar AS type_ar,
         n.body AS note
       FROM leads d
       LEFT JOIN lead_enquirers e ON e.id = d.enquirer_id
       LEFT JOIN listings l ON l.id = d.listing_id
       LEFT JOIN lead_labels b ON b.id = d.label_id
       LEFT JOIN lead_types t ON t.id = d.type_id
       LEFT JOIN lead_notes n ON n.user_id = d.user_id AND n.enquirer_id = d.enquirer_id
       WHERE d.user_id = ? AND d.created_at >= ? AND d.created_at < ?
       ORDER BY d.created_at, d.id`,
    )
    .all(ownerId, fromIso, untilIso) as ExportedLeadRow[];
}

/** How many of the owner's leads each kind has; every kind is listed, in kind order. */
export function leadCountsByType(db: SqliteDatabase, ownerId: number) {
  return db
    .prepare(
      `SELECT t.id, t.title_en, t.title_ar, COUNT(d.id) AS count FROM lead_types t
       LEFT JOIN leads d ON d.type_id = t.id AND d.user_id = ? GROUP BY t.id ORDER BY t.id`,
    )
    .all(ownerId) as { id: number; title_en: string; title_ar: string; count: number }[];
}

/** How many of the owner's leads carry each label; every label is listed, in label order. */
export function leadCountsByLabel(db: SqliteDatabase, ownerId: number) {
  return db
    .prepare(
      `SELECT b.id, b.title_en, b.title_ar, b.color, b.bg_color, COUNT(d.id) AS count FROM lead_labels b
       LEFT JOIN leads d ON d.label_id = b.id AND d.user_id = ? GROUP BY b.id ORDER BY b.position, b.id`,
    )
    .all(ownerId) as { id: number; title_en: string; title_ar: string; color: string; bg_color: string; count: number }[];
}
