/*
 * Builds HTML pages from template strings and sends them with a fixed set of response headers.
 * Values placed in an `html` template go through `render`, which escapes plain text and copies
 * SafeHtml as it is, so pieces can be nested without being escaped twice. `page` wraps a finished
 * body in the document shell, and `sendPage` unwraps the result to a string when it hands it to
 * the reply.
 */
import type { FastifyReply } from 'fastify';
import type { Language } from '../messages.js';

/** Markup that is already safe to send; everything else interpolated into `html` is escaped. */
export class SafeHtml {
  /**
   * Nothing is escaped here: wrapping a string declares its markup finished, and `render` will
   * copy it unchanged.
   */
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // A single pass keeps the inserted ampersands from being escaped again: a & b < c becomes a
  // &amp; b &lt; c.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

function render(value: unknown): string {
  // These three print nothing, which lets a template hold an inline condition. The number 0 is not
  // among them and prints as 0.
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof SafeHtml) return value.markup;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

/** Template tag: `html\`<p>${name}</p>\`` escapes `name`; nested `html` results and arrays of them pass through. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let markup = strings[0] ?? '';
  // A template has one more literal piece than it has values: with two values, pieces 1 and 2
  // follow values 0 and 1.
  values.forEach((value, index) => {
    markup += render(value) + (strings[index + 1] ?? '');
  });
  return new SafeHtml(markup);
}

/**
 * Kept inline because the policy set in `sendPage` allows inline styles but no stylesheet files.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1f1f1f; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; margin: 16px 0 6px; font-weight: 600; }
  input, textarea, select { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #e0e0e0; border-radius: 8px; font: inherit; background: #fff; }
  input[type=radio] { width: auto; margin-inline-end: 6px; }
  [aria-invalid=true] { border-color: #e50c0c; }
  fieldset { border: 0; margin: 16px 0 0; padding: 0; }
  legend { font-weight: 600; margin-bottom: 6px; padding: 0; }
  label.choice { display: inline-flex; align-items: center; margin: 0 0 0 0; margin-inline-end: 24px; font-weight: 400; }
  .error { color: #e50c0c; }
  .hint { color: #757575; font-size: 14px; margin: 6px 0 0; }
  .notice { color: #1b5e20; }
  img.photo { display: block; max-width: 100%; border-radius: 8px; margin: 0 0 12px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 8px 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; }
  .actions a { margin-inline-end: 24px; color: #0277bd; }
  button { margin-top: 20px; padding: 12px 20px; border: 0; border-radius: 8px; background: #0277bd; color: #fff; font: inherit; }
`;

export function page(options: { title: string; language: Language; body: SafeHtml }): SafeHtml {
  return html`<!doctype html>
    <html lang="${options.language}" dir="${options.language === 'ar' ? 'rtl' : 'ltr'}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${options.title}</title>
        <style>
          ${new SafeHtml(STYLE)}
        </style>
      </head>
      <body>
        ${options.body}
      </body>
    </html>`;
}

/**
 * Sends a page. Pages carry the user's token in their address, so they are never cached and never
 * leak their address to another site; only the app's own origins may frame them.
 */
export function sendPage(reply: FastifyReply, webOrigins: readonly string[], document: SafeHtml, status = 200): FastifyReply {
  // The policy wants a space-separated list, and 'self' keeps its quotes because it is a keyword
  // there. With no web origins, 'self' stands alone.
  const ancestors = ["'self'", ...webOrigins].join(' ');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; frame-ancestors ${ancestors}`,
    )
    .send(document.markup);
}
