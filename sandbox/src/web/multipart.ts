import type { FastifyInstance } from 'fastify';

/** One uploaded file of a multipart form; its name and type are the sender's claims, never trusted for storage. */
export interface UploadedFile {
  field: string;
  claimedName: string;
  claimedType: string;
  data: Buffer;
}

/** Files of a parsed multipart body sit under this key; the text fields are the body's own string properties. */
export const UPLOADED_FILES = Symbol('uploaded files');

export type MultipartBody = Record<string, string> & { [UPLOADED_FILES]: UploadedFile[] };

export const MULTIPART_LIMITS = {
  /** The whole body: a photo straight from a phone's camera fits. */
  bodyBytes: 12 * 1024 * 1024,
  parts: 30,
  fieldBytes: 64 * 1024,
  headerBytes: 4 * 1024,
} as const;

export class MultipartError extends Error {
  readonly statusCode = 400;
}

function boundaryOf(contentType: string): string {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('The form was sent without a boundary');
  return boundary;
}

interface PartHeaders {
  name: string;
  filename: string | null;
  type: string;
}

function readPartHeaders(text: string): PartHeaders {
  let name: string | null = null;
  let filename: string | null = null;
  let type = 'text/plain';
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') {
      if (!/^form-data\s*(;|$)/i.test(value)) throw new MultipartError('A part of the form is not a form field');
      name = /;\s*name="([^"]*)"/i.exec(value)?.[1] ?? null;
      filename = /;\s*filename="([^"]*)"/i.exec(value)?.[1] ?? null;
    } else if (header === 'content-type') {
      type = value.toLowerCase();
    }
  }
  if (name === null || name === '') throw new MultipartError('A part of the form has no field name');
  return { name, filename, type };
}

/**
 * Reads a multipart/form-data body (RFC 7578) held in memory: text fields become string properties
 * (the first of a repeated name wins), file parts go to `UPLOADED_FILES`. File parts with no file
 * chosen (an empty name and no content) are left out.
 */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  const files: UploadedFile[] = [];

  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('The form body is empty or cut short');
  let parts = 0;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString('latin1') === '--') break;
    if (body.subarray(position, position + 2).toString('latin1') !== '\r\n') throw new MultipartError('The form body is malformed');
    position += 2;
    parts += 1;
    if (parts > MULTIPART_LIMITS.parts) throw new MultipartError('The form has too many fields');

    const headersEnd = body.indexOf('\r\n\r\n', position);
    if (headersEnd < 0 || headersEnd - position > MULTIPART_LIMITS.headerBytes) throw new MultipartError('The form body is malformed');
    const headers = readPartHeaders(body.subarray(position, headersEnd).toString('utf8'));
    const contentStart = headersEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) throw new MultipartError('The form body is cut short');
    const content = body.subarray(contentStart, next);

    if (headers.filename !== null) {
      if (headers.filename !== '' || content.length > 0) {
        files.push({ field: headers.name, claimedName: headers.filename, claimedType: headers.type, data: Buffer.from(content) });
      }
    } else {
      if (content.length > MULTIPART_LIMITS.fieldBytes) throw new MultipartError('A field of the form is too long');
      if (!(headers.name in fields)) fields[headers.name] = content.toString('utf8');
    }
    position = next + 2;
  }
  return Object.assign(fields, { [UPLOADED_FILES]: files }) as MultipartBody;
}

export function uploadedFilesOf(body: unknown): UploadedFile[] {
  if (typeof body !== 'object' || body === null) return [];
  return (body as Partial<MultipartBody>)[UPLOADED_FILES] ?? [];
}

/** Lets page forms post multipart bodies (forms with a file input), up to the size limit. */
export function registerMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_LIMITS.bodyBytes }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(request.headers['content-type'] ?? '')));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}
