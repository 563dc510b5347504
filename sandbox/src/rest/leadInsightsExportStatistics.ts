/*
 * Gives the signed-in user views of their leads: insights into the enquirer behind one lead, a CSV
 * export for a span of days, and counts by type and by label. The handlers pass the signed-in
 * user's id to the lead queries, which is what ties the results to that user. For insights the
 * lead is looked up first, because its enquirer_id is the key to the profile, locations and
 * contacted listings. Titles and labels are picked from Arabic and English columns by the
 * request's language.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.js';
import { leadCountsByLabel, leadCountsByType, leadsCreatedBetween } from '../data/leadExport.js';
import { enquirerProfile, listingsContactedOf, searchedLocations } from '../data/leadInsights.js';
import { findOwnLead } from '../data/leads.js';
import { languageOf, type Language } from '../messages.js';
import { toCsv } from './csv.js';
import { signedInUser } from './userAuth.js';

/**
 * Checked before the id is converted, so text such as "abc" or "-1" gets the same 404 as an
 * unknown lead and does not reach the query.
 */
const LEAD_ID = /^[0-9]{1,9}$/;
/**
 * Checks the shape alone; 2024-13-45 passes here and is turned down by the calendar check in
 * dayStart.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Added to the end day's midnight to form the upper bound of an export: an endDate of 2024-03-05
 * gives 2024-03-06T00:00:00.000Z. UTC days have no clock changes, so a fixed length is enough.
 */
const DAY_MS = 86_400_000;
/**
 * Upper limit passed to the contacted listings query for one insights reply.
 */
const CONTACTED_LISTINGS = 5;

/**
 * The order must match the array built for each row in exportLeads, since columns are paired by
 * position and not by name. A column added here needs its value at the same place there.
 */
export const EXPORT_HEADER = [
  'Lead ID',
  'Date',
  'Name',
  'Email',
  'Phone Number',
  'Original Phone Number',
  'Country',
  'Listing ID',
  'Listing Title',
  'Label',
  'Source',
  'Note',
] as const;

/**
 * A repeated hl arrives as an array and is ignored, so the Accept-Language header decides in that
 * case.
 */
function requestLanguage(request: FastifyRequest): Language {
  const hl = (request.query as Record<string, unknown> | undefined)?.hl;
  return languageOf(request.headers['accept-language'], typeof hl === 'string' ? hl : undefined);
}

/** A "yyyy-MM-dd" that names a real calendar day, as milliseconds at its UTC midnight. */
function dayStart(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY.exec(value);
  if (!match) return undefined;
  // The first element is the whole match, which converts to NaN and is skipped by the leading
  // comma.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  // Months count from 0 in Date.UTC, hence the subtraction.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose
  // month no longer equals February, so the result is undefined. Years below 100 are also turned
  // down, as Date.UTC maps them into the 1900s.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
}

/**
 * Looks up the lead under the user's id before anything about the enquirer is read, so that
 * ownership is settled first. Area figures are sent as null when area_max is null, and the maximum
 * prices go out as strings while the minimum and average keep their stored type.
 */
function insightsOf(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const user = signedInUser(request);
  const { id } = request.params as { id: string };
  // Another user's lead and an unknown one look alike.
  const lead = LEAD_ID.test(id) ? findOwnLead(context.db, user.id, Number(id)) : undefined;
  if (lead === undefined) return reply.code(404).send({ message: 'Lead not found' });
  const language = requestLanguage(request);
  const profile = enquirerProfile(context.db, lead.enquirer_id);
  const listings = listingsContactedOf(context.db, user.id, lead.enquirer_id, CONTACTED_LISTINGS);
  // Without a profile the reply still lists the contacted listings, but the price, area and
  // history keys are absent, so a client must treat them as optional.
  if (profile === undefined) return { locations: [], listings_contacted: listings.map(contactedJson) };
  return {
    locations: searchedLocations(context.db, lead.enquirer_id).map((row) => ({
      id: row.location_id,
      title: language === 'ar' ? row.title_ar : row.title_en,
    })),
    rent_prices: { min_price: profile.rent_min, max_price: String(profile.rent_max), avg_price: profile.rent_avg },
    sale_prices: { min_price: profile.sale_min, max_price: String(profile.sale_max), avg_price: profile.sale_avg },
    area_range: profile.area_max === null ? null : { min_area: profile.area_min, max_area: profile.area_max, avg_area: profile.area_avg },
    lead_history: {
      date_registered: profile.date_registered,
      first_search_date: profile.first_search_date,
      listings_contacted_last_month: profile.contacted_last_month,
      listings_contacted_last_quarter: profile.contacted_last_quarter,
      listings_contacted_lifetime: profile.contacted_lifetime,
    },
    listings_contacted: listings.map(contactedJson),
  };
}

function contactedJson(listing: { id: number; title: string; price: number }) {
  return { id: listing.id, title: listing.title, price: String(listing.price) };
}

/**
 * Checks both dates before querying, then maps each row to the column order of EXPORT_HEADER. The
 * header names stay in English; the label and source cells follow the request's language.
 */
function exportLeads(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const user = signedInUser(request);
  const body = request.body as Record<string, unknown> | null | undefined;
  // A missing or null body yields undefined here, which ends in the 422 reply and not in an
  // exception.
  const start = dayStart(body?.startDate);
  const end = dayStart(body?.endDate);
  if (start === undefined || end === undefined) return reply.code(422).send({ message: 'startDate and endDate must be yyyy-MM-dd dates' });
  // Equal dates pass and export that single day.
  if (end < start) return reply.code(422).send({ message: 'endDate is before startDate' });
  // Both days are whole: from the start day's first moment up to the end of the end day (UTC).
  const rows = leadsCreatedBetween(context.db, user.id, new Date(start).toISOString(), new Date(end + DAY_MS).toISOString());
  const arabic = requestLanguage(request) === 'ar';
  const csv = toCsv(
    EXPORT_HEADER,
    rows.map((row) => [
      row.id,
      row.created_at,
      row.full_name,
      row.username,
      row.phone_number,
      row.original_phone_number,
      row.country,
      row.listing_id,
      row.listing_title,
      arabic ? row.label_ar : row.label_en,
      arabic ? row.type_ar : row.type_en,
      row.note,
    ]),
  );
  // The charset is stated because labels, names and notes can hold Arabic text.
  return reply.header('Content-Type', 'text/csv; charset=utf-8').send(csv);
}

export function registerLeadInsightsExportStatisticsRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/api/v2/lead/:id/insights', async (request, reply) => insightsOf(context, request, reply));
  app.post('/api/v2/lead/export', async (request, reply) => exportLeads(context, request, reply));
  // The query returns both titles, so switching language changes the text and not the counts.
  app.get('/api/v2/leads/count-for-each-type', async (request) => {
    const language = requestLanguage(request);
    return leadCountsByType(context.db, signedInUser(request).id).map((row) => ({
      title: language === 'ar' ? row.title_ar : row.title_en,
      count: row.count,
    }));
  });
  app.get('/api/v2/user/my-lead-labels-statistics', async (request) => {
    const language = requestLanguage(request);
    return leadCountsByLabel(context.db, signedInUser(request).id).map((row) => ({
      title: language === 'ar' ? row.title_ar : row.title_en,
      count: row.count,
      color: row.color,
      id: row.id,
      bg_color: row.bg_color,
    }));
  });
}
