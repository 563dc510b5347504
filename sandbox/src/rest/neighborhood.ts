/*
 * Serves price statistics for one neighbourhood, with a record per property type. The id is
 * checked and resolved to a place, the place decides which types apply, and statisticsRecord then
 * splits the monthly figures of each type into a current month and a history. Titles follow the
 * Accept-Language header; an hl parameter is not read here.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { APARTMENTS_ONLY, hasChildren, monthlyFigures, placeById } from '../data/priceIndex.js';
import type { MonthFigures, PriceIndexKind } from '../data/priceIndex.js';
import { languageOf } from '../messages.js';
import type { Language } from '../messages.js';

/**
 * Excludes zero and leading zeros, so a place has one accepted spelling of its id.
 */
const DECIMAL_ID = /^[1-9][0-9]{0,8}$/;

/**
 * The ids must stay below 10, because statisticsRecord uses them as the last digit of a record id.
 * For neighbourhood 12 the villa record gets 12 * 10 + 2 = 122.
 */
const PROPERTY_TYPES: Record<PriceIndexKind, { id: number; reference_id: number; slug: string; en: string; ar: string }> = {
  apartment: { id: 1, reference_id: 101, slug: 'apartment', en: 'Apartment', ar: 'شقة' },
  villa: { id: 2, reference_id: 102, slug: 'villa', en: 'Villa', ar: 'فيلا' },
};

function figuresJson(figures: MonthFigures) {
  return { growth: String(figures.growth), avg_price: String(figures.avgPrice), demand_heat: String(figures.demandHeat) };
}

/** The current month's figures on the record, the earlier eleven in its history, oldest first. */
function statisticsRecord(neighbourhoodId: number, kind: PriceIndexKind, language: Language) {
  const months = monthlyFigures(neighbourhoodId, kind);
  // Relies on monthlyFigures returning at least one month, with the newest last.
  const current = months[months.length - 1]!;
  const type = PROPERTY_TYPES[kind];
  return {
    id: neighbourhoodId * 10 + type.id,
    ...figuresJson(current),
    updated_at: `${current.month} 09:30:00`,
    property_type: { reference_id: type.reference_id, id: type.id, title: type[language], slug: type.slug, private: false, level: 1 },
    statistics_history: months.slice(0, -1).map((month) => ({
      ...figuresJson(month),
      ppm_min: null,
      ppm_max: null,
      updated_at: `${month.month}T00:00:00`,
    })),
  };
}

export function registerNeighborhoodRoutes(app: FastifyInstance, _context: SandboxContext): void {
  app.get('/api/v2/neighborhood/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const place = DECIMAL_ID.test(id) ? placeById(Number(id)) : undefined;
    // A place that has children gets the same 404 as an unknown id, so statistics are given for
    // the lowest level alone.
    if (!place || hasChildren(place.id)) return reply.code(404).send({ message: 'No such neighbourhood.' });
    const language = languageOf(request.headers['accept-language']);
    // The order here is the order of the records in the reply.
    const kinds: PriceIndexKind[] = APARTMENTS_ONLY.has(place.id) ? ['apartment'] : ['apartment', 'villa'];
    return { location: { location_statistics: kinds.map((kind) => statisticsRecord(place.id, kind, language)) } };
  });
}
