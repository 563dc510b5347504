/*
 * Builds image addresses for other replies and serves the generated pictures behind them. Both
 * sides share the path form kind, id and file name, so a change to one must be made to the other.
 * Pictures are drawn on request and nothing is stored.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { sha256 } from '../auth/secrets.js';
import { discPng } from './png.js';

export type MediaKind = 'logo' | 'photo' | 'manager';

/**
 * The keys double as file names and the values are the side length in pixels: thumb.png is 64 by
 * 64.
 */
const SIZES = { large: 400, logo: 160, small: 96, thumb: 64 } as const;
type Rendition = keyof typeof SIZES;

export interface Thumbnails {
  large: string;
  small: string;
  thumb: string;
  logo: string;
}

/** Image addresses on the portal host, so the app never has to reach outside loopback for them. */
export function mediaThumbnails(context: SandboxContext, kind: MediaKind, id: number): Thumbnails {
  const base = `${context.urls.portal}/media/${kind}/${id}`;
  return { large: `${base}/large.png`, small: `${base}/small.png`, thumb: `${base}/thumb.png`, logo: `${base}/logo.png` };
}

export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; id: string; file: string } }>('/media/:kind/:id/:file', async (request, reply) => {
    const { kind, id, file } = request.params;
    const rendition = file.replace(/\.png$/, '');
    if (!['logo', 'photo', 'manager'].includes(kind) || !/^\d{1,9}$/.test(id) || !(rendition in SIZES) || !file.endsWith('.png')) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    // Hashing the kind and id gives the same picture the same colour on each request, which suits
    // the day-long cache header.
    const digest = Buffer.from(sha256(`${kind}/${id}`), 'hex');
    // Keeps each channel from 40 to 199, darker than the light background: a digest byte of 200
    // gives 40 + 200 % 160 = 80.
    const colour = [40 + ((digest[0] ?? 0) % 160), 40 + ((digest[1] ?? 0) % 160), 40 + ((digest[2] ?? 0) % 160)] as const;
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(discPng(SIZES[rendition as Rendition], colour));
  });
}
