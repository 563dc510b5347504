/*
 * Shows a signed-in user's balance with a form for adding points, and handles that form when it is
 * posted. Both routes go through registerTokenPage, which settles language and user before a
 * handler here runs. A post is checked for amount, then for form id, and only then changes the
 * database; each refusal draws the same form again with status 422.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context.js';
import { findActiveUser } from '../../data/accounts.js';
import { rechargeCredit } from '../../data/credit.js';
import { FORM_ID_PATTERN, oncePerForm } from '../../data/formSubmissions.js';
import { html, page, sendPage } from '../html.js';
import { registerTokenPage, tokenField } from '../tokenPages.js';
import type { TokenPageRequest } from '../tokenPages.js';
import { wholeNumberOf } from './listings/listingForm.js';
import { formatNumber, formIdField, newFormId } from './listings/listingPageParts.js';

/**
 * The limit itself is allowed. Both "invalid" texts below spell out the same figure, so a change
 * here has to be made there too.
 */
const MAX_RECHARGE_POINTS = 1_000_000;

const TEXT = {
  en: {
    title: 'Recharge credit',
    balance: 'Your balance',
    points: 'Points',
    amount: 'Points to add',
    submit: 'Recharge',
    done: 'Your credit has been recharged.',
    newBalance: 'New balance',
    invalid: 'Enter a whole number of points from 1 to 1,000,000.',
    formExpired: 'This form has expired. Please send it again.',
  },
  ar: {
    title: 'شحن الرصيد',
    balance: 'رصيدك',
    points: 'نقطة',
    amount: 'النقاط المراد إضافتها',
    submit: 'شحن',
    done: 'تم شحن رصيدك.',
    newBalance: 'الرصيد الجديد',
    invalid: 'أدخل عددًا صحيحًا من النقاط من 1 إلى 1000000.',
    formExpired: 'انتهت صلاحية هذا النموذج. يرجى إرساله مرة أخرى.',
  },
} as const;

/**
 * Draws the form for a first visit and for a refused post alike. A null error leaves out the
 * message and the aria attributes that point to it; otherwise the typed amount returns to the
 * field. Each drawing carries a new form id.
 */
function sendForm(
  context: SandboxContext,
  { reply, user, token, language }: TokenPageRequest,
  amount: string,
  error: string | null,
  status: number,
) {
  const text = TEXT[language];
  const body = html`<h1>${text.title}</h1>
    <p>${text.balance}: <strong data-testid="credit-balance">${formatNumber(user.credit, language)}</strong> ${text.points}</p>
    ${error === null ? '' : html`<p class="error" role="alert" id="amount-error">${error}</p>`}
    <form method="post" action="/${language}/credit/charge">
      ${tokenField(token)} ${formIdField(newFormId())}
      <label for="amount">${text.amount}</label>
      <input
        id="amount"
        name="amount"
        required
        inputmode="numeric"
        value="${amount}"
        ${error === null ? '' : html` aria-invalid="true" aria-describedby="amount-error"`}
      />
      <button type="submit">${text.submit}</button>
    </form>`;
  return sendPage(reply, context.webOrigins, page({ title: text.title, language, body }), status);
}

/** The credit-charge form: adds points to the account and records the movement in the credit history. */
export function registerRechargePage(app: FastifyInstance, context: SandboxContext): void {
  registerTokenPage(app, context, {
    method: 'GET',
    url: '/:lang/credit/charge',
    handler: (pageRequest) => sendForm(context, pageRequest, '', null, 200),
  });

  registerTokenPage(app, context, {
    method: 'POST',
    url: '/:lang/credit/charge',
    handler: (pageRequest) => {
      const { request, reply, user, language } = pageRequest;
      const text = TEXT[language];
      // A missing or non-object body becomes an empty record, so it ends in the "invalid" answer
      // below instead of throwing.
      const fields = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
      const typed = typeof fields.amount === 'string' ? fields.amount.trim() : '';
      const points = wholeNumberOf(typed);
      // Both ends count as valid: 1 and 1000000 pass, while 0 and 1000001 are refused.
      if (points === null || points < 1 || points > MAX_RECHARGE_POINTS) return sendForm(context, pageRequest, typed, text.invalid, 422);
      const formId = fields.form_id;
      if (typeof formId !== 'string' || !FORM_ID_PATTERN.test(formId)) return sendForm(context, pageRequest, typed, text.formExpired, 422);

      const now = context.now();
      // The recharge is passed as a callback, keyed by form id, user and kind, so that oncePerForm
      // decides whether it runs. Calling rechargeCredit directly would bypass that check.
      const result = oncePerForm(
        context.db,
        { formId, userId: user.id, kind: 'recharge' },
        now,
        () => rechargeCredit(context.db, user.id, points, now).id,
      );
      if (result === null) return sendForm(context, pageRequest, typed, text.formExpired, 422);
      // The user row was loaded before the recharge, so its credit is the old figure. With 400
      // points before and 750 added, the fresh read gives 1150; the old row serves only if the
      // user is no longer found.
      const balance = findActiveUser(context.db, user.id)?.credit ?? user.credit;
      const body = html`<h1>${text.title}</h1>
        <p role="status">${text.done}</p>
        <p>${text.newBalance}: <strong data-testid="credit-balance">${formatNumber(balance, language)}</strong> ${text.points}</p>`;
      return sendPage(reply, context.webOrigins, page({ title: text.title, language, body }));
    },
  });
}
