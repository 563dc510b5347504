/*
 * Renders the name, e-mail and id of the user row that registerTokenPage has already resolved,
 * with a heading in the language of the address. That helper answers a request without a valid
 * token with 401, so the handler here can rely on a user.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context.js';
import { html, page, sendPage } from '../html.js';
import { registerTokenPage } from '../tokenPages.js';

const TITLE = { en: 'Signed in as', ar: 'تم تسجيل الدخول باسم' } as const;

/** Shows whose token opened it, so a test can see that the token arrived. */
export function registerWhoAmIPage(app: FastifyInstance, context: SandboxContext): void {
  registerTokenPage(app, context, {
    method: 'GET',
    url: '/:lang/account/whoami',
    handler: ({ reply, user, language }) => {
      const body = html`<h1>${TITLE[language]}</h1>
        <p data-testid="user-name">${user.full_name}</p>
        <p data-testid="user-email">${user.email}</p>
        <p data-testid="user-id">${user.id}</p>`;
      return sendPage(reply, context.webOrigins, page({ title: TITLE[language], language, body }));
    },
  });
}
