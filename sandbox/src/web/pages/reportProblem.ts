/*
 * Shows a problem-report form and stores what is sent, with or without a known user. Both routes
 * look for a token in the request and resolve it to a user, but a missing or unknown token does
 * not stop them. The form's address carries the language and a hidden field carries the token, so
 * the post sees the same choices as the page did.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../../context.js';
import { saveProblemReport } from '../../data/outbox.js';
import { languageOf } from '../../messages.js';
import type { Language } from '../../messages.js';
import { userOfToken } from '../../rest/userAuth.js';
import { html, page, sendPage } from '../html.js';
import { pageTokenOf, tokenField } from '../tokenPages.js';

const TEXT = {
  en: {
    title: 'Report a problem',
    contact: 'Your e-mail or phone',
    message: 'What went wrong?',
    send: 'Send',
    thanks: 'Thank you. Your report has been sent.',
    missing: 'Please fill in both fields.',
    tooLong: 'The report is too long.',
  },
  ar: {
    title: 'الإبلاغ عن مشكلة',
    contact: 'بريدك الإلكتروني أو هاتفك',
    message: 'ما المشكلة؟',
    send: 'إرسال',
    thanks: 'شكرا لك. تم إرسال بلاغك.',
    missing: 'يرجى ملء الحقلين.',
    tooLong: 'البلاغ طويل جدا.',
  },
} as const;

interface Form {
  contact: string;
  message: string;
}

/**
 * The hl value goes to languageOf together with the Accept-Language header. A repeated hl is an
 * array under the default parser and is passed on as undefined.
 */
function languageOfRequest(request: FastifyRequest): Language {
  const { hl } = (request.query ?? {}) as { hl?: string };
  return languageOf(request.headers['accept-language'], typeof hl === 'string' ? hl : undefined);
}

/**
 * Used for the first view and for a refused post, which gets its own values back. The two
 * maxlength values repeat the limits tested in the post handler, so they must change together.
 */
function formPage(language: Language, form: Form, token: string | null, error: string | null) {
  const text = TEXT[language];
  const body = html`<h1>${text.title}</h1>
    <form method="post" action="/report-problem?hl=${language}">
      ${token === null ? '' : tokenField(token)} ${error === null ? '' : html`<p class="error" role="alert">${error}</p>`}
      <label for="contact">${text.contact}</label>
      <input id="contact" name="contact" maxlength="200" value="${form.contact}" />
      <label for="message">${text.message}</label>
      <textarea id="message" name="message" rows="6" maxlength="5000">${form.message}</textarea>
      <button type="submit">${text.send}</button>
    </form>`;
  return page({ title: text.title, language, body });
}

/**
 * Gives two trimmed strings whatever the body is. A missing field, a non-string or plain spaces
 * all become '', which the post handler reports as missing.
 */
function readForm(body: unknown): Form {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { contact: text(fields.contact), message: text(fields.message) };
}

/** The public problem-report form (no sign-in needed; a token in its address links the report to the user). */
export function registerReportProblemPage(app: FastifyInstance, context: SandboxContext): void {
  app.get('/report-problem', async (request, reply) => {
    const token = pageTokenOf(request);
    const user = userOfToken(context, token);
    const form = { contact: user?.email ?? '', message: '' };
    // The token is put into the form only if it led to a user; an unknown one is dropped.
    return sendPage(reply, context.webOrigins, formPage(languageOfRequest(request), form, user ? token : null, null));
  });

  app.post('/report-problem', async (request, reply) => {
    const language = languageOfRequest(request);
    const token = pageTokenOf(request);
    const user = userOfToken(context, token);
    const form = readForm(request.body);
    // Emptiness is tested first, so an empty contact with an overlong message reads as missing.
    // Lengths are taken after trimming: a contact of 200 passes, 201 is too long.
    const error =
      form.contact === '' || form.message === ''
        ? TEXT[language].missing
        : form.contact.length > 200 || form.message.length > 5000
          ? TEXT[language].tooLong
          : null;
    if (error !== null) {
      return sendPage(reply, context.webOrigins, formPage(language, form, user ? token : null, error), 422);
    }
    // A report without a known user is saved with a null userId.
    saveProblemReport(context.db, { userId: user?.id ?? null, ...form }, context.now());
    const body = html`<h1>${TEXT[language].title}</h1>
      <p role="status">${TEXT[language].thanks}</p>`;
    return sendPage(reply, context.webOrigins, page({ title: TEXT[language].title, language, body }));
  });
}
