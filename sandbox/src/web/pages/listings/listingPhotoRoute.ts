/*
 * Serves listing photos by file name, from stored bytes or as a drawn placeholder. A name that
 * does not fit the pattern is answered with 404 without a database lookup, just like an unknown
 * one.
 */
import type { FastifyInstance } from 'fastify';
import { sha256 } from '../../../auth/secrets.js';
import { findListingImage } from '../../../data/listings.js';
import { discPng } from '../../../rest/png.js';
import { PHOTO_FILE_PATTERN } from './listingPhotos.js';

/** Listing photos by their server-made file names; seeded photos are drawn on request. */
export function registerListingPhotoRoute(app: FastifyInstance, db: Parameters<typeof findListingImage>[0]): void {
  app.get<{ Params: { file: string } }>('/listing-photos/:file', async (request, reply) => {
    const { file } = request.params;
    const image = PHOTO_FILE_PATTERN.test(file) ? findListingImage(db, file) : undefined;
    if (image === undefined) return reply.code(404).send({ message: 'Not Found' });
    reply.header('Cache-Control', 'private, max-age=3600').header('X-Content-Type-Options', 'nosniff');
    if (image.data !== null) return reply.type(image.content_type).send(image.data);
    // The colour comes from a hash of the name, so a photo looks the same on each request. Every
    // channel lies between 60 and 209: a byte of 200 gives 60 + 50 = 110.
    const digest = Buffer.from(sha256(file), 'hex');
    const colour = [60 + ((digest[0] ?? 0) % 150), 60 + ((digest[1] ?? 0) % 150), 60 + ((digest[2] ?? 0) % 150)] as const;
    return reply.type('image/png').send(discPng(400, colour));
  });
}
