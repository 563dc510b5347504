/*
 * Serves two small English pages that need no token. One echoes the number from its path and the
 * message from its query; the other shows the store version held in the app configuration.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context.js';
import { html, page, sendPage } from '../html.js';

/** Stand-ins for outside sites the app links to: the click-to-chat page and the app-store page. */
export function registerPublicPages(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Params: { number: string }; Querystring: { text?: string } }>('/wa/:number', async (request, reply) => {
    const { number } = request.params;
    // With Fastify's default parser a repeated key, as in ?text=a&text=b, arrives as an array, so
    // it fails this test and the message shows empty.
    const text = typeof request.query.text === 'string' ? request.query.text : '';
    const body = html`<h1>Chat on WhatsApp</h1>
      <p>To: <span data-testid="wa-number">${number}</span></p>
      <p>Message: <span data-testid="wa-text">${text}</span></p>`;
    return sendPage(reply, context.webOrigins, page({ title: 'WhatsApp', language: 'en', body }));
  });

  app.get('/store', async (_request, reply) => {
    const body = html`<h1>Tervana Live</h1>
      <p>Version <span data-testid="store-version">${context.appConfig.storeVersion}</span> is available.</p>`;
    return sendPage(reply, context.webOrigins, page({ title: 'Tervana Live', language: 'en', body }));
  });
}
