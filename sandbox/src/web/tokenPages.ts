import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.js';
import type { UserRow } from '../data/accounts.js';
import type { Language } from '../messages.js';
import { userOfToken } from '../rest/userAuth.js';
import { html, page, sendPage } from './html.js';
import type { SafeHtml } from './html.js';

/** Query keys that carry the token in a page address ("oauth_access_token" for the add-listing page). */
export const TOKEN_KEYS = ['access_token', 'oauth_access_token'] as const;

export interface TokenPageRequest {
  request: FastifyRequest;
  reply: FastifyReply;
  user: UserRow;
  /** The token as received; forms posting back put it in a hidden field (`tokenField`). */
  token: string;
  language: Language;
}

/** The token of a page request: from the address, or from the hidden field of a form it posted. */
export function pageTokenOf(request: FastifyRequest): string | null {
  const sources = [request.query, request.body];
  for (const source of sources) {
    if (typeof source !== 'object' || source === null) continue;
    for (const key of TOKEN_KEYS) {
      const value = (source as Record<string, unknown>)[key];
      if (typeof value === 'string' && value !== '') return value;
    }
  }
  return null;
}

export function tokenField(token: string): SafeHtml {
  return html`<input type="hidden" name="access_token" value="${token}" />`;
}

export function languageParam(request: FastifyRequest): Language | null {
  const { lang } = (request.params ?? {}) as { lang?: string };
  return lang === 'en' || lang === 'ar' ? lang : null;
}

const EXPIRED_TITLE: Record<Language, string> = { en: 'Session expired', ar: 'انتهت الجلسة' };
const EXPIRED_TEXT: Record<Language, string> = {
  en: 'This page needs a valid sign-in. Close it and open it again from the app.',
  ar: 'تحتاج هذه الصفحة إلى تسجيل دخول صالح. أغلقها وافتحها مرة أخرى من التطبيق.',
};

/**
 * Registers a server-rendered page of the portal host that belongs to the user whose token is in its
 * address (or, for a form it posted, in its hidden field). Routes with a ":lang" parameter accept "en" and "ar".
 */
export function registerTokenPage(
  app: FastifyInstance,
  context: SandboxContext,
  route: { method: 'GET' | 'POST'; url: string; handler: (page: TokenPageRequest) => FastifyReply | Promise<FastifyReply> },
): void {
  app.route({
    method: route.method,
    url: route.url,
    handler: async (request, reply) => {
      const hasLanguage = route.url.includes(':lang');
      const language = hasLanguage ? languageParam(request) : 'en';
      if (language === null) return reply.code(404).send({ message: 'Not Found' });
      const token = pageTokenOf(request);
      const user = userOfToken(context, token);
      if (!user || token === null) {
        const body = html`<h1>${EXPIRED_TITLE[language]}</h1>
          <p>${EXPIRED_TEXT[language]}</p>`;
        return sendPage(reply, context.webOrigins, page({ title: EXPIRED_TITLE[language], language, body }), 401);
      }
      return route.handler({ request, reply, user, token, language });
    },
  });
}
