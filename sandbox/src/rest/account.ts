/*
 * Answers the account request with one nested JSON object about the signed-in user. The user row
 * comes from the request, where the bearer check has put it; the counters and account managers are
 * then read from the database by that user's id. Image ids are turned into portal addresses
 * through mediaThumbnails, so no image data passes through here.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { accountManagersOf, countersOf } from '../data/accounts.js';
import type { UserRow } from '../data/accounts.js';
import { mediaThumbnails } from './media.js';
import { signedInUser } from './userAuth.js';

/**
 * Converts stored values to the types of the reply: flags held as numbers become booleans by
 * comparison with 1, while counts and credit become strings. A missing logo or personal photo is
 * sent as null instead of an object with a null id. The listing rate notes are stored as JSON text
 * and parsed here, so text that is not valid JSON makes the request fail.
 */
function accountOf(context: SandboxContext, user: UserRow) {
  const counters = countersOf(context.db, user.id);
  return {
    leads: {
      user: {
        id: user.id,
        phone_number: user.phone_number,
        country_code: user.country_code,
        credit_expiry_days: String(user.credit_expiry_days),
        reference_id: user.reference_id,
        valid_access_to_live_app: user.valid_access_to_live_app === 1,
        email: user.email,
        full_name: user.full_name,
        logo: user.logo_id === null ? null : { id: user.logo_id, thumbnails: mediaThumbnails(context, 'logo', user.logo_id) },
        personal_photo:
          user.personal_photo_id === null
            ? null
            : { id: user.personal_photo_id, thumbnails: mediaThumbnails(context, 'photo', user.personal_photo_id) },
        is_valid_logo: user.is_valid_logo === 1,
        is_valid_personal_photo: user.is_valid_personal_photo === 1,
        listing_rate_notes: JSON.parse(user.listing_rate_notes) as unknown,
      },
      total_leads: String(counters.total_leads),
      show_phone: String(counters.show_phone),
      call_request: String(counters.call_request),
      messages: String(counters.messages),
    },
    customers: String(counters.customers),
    listings: String(counters.listings),
    credit: String(user.credit),
    account_managers: accountManagersOf(context.db, user.id).map((manager) => ({
      id: manager.id,
      name: manager.name,
      phone: manager.phone,
      photo: { id: manager.photo_id, thumbnails: mediaThumbnails(context, 'manager', manager.photo_id) },
    })),
  };
}

export function registerAccountRoutes(app: FastifyInstance, context: SandboxContext): void {
  // The handler relies on requireUserHook having run, since signedInUser throws when the request
  // carries no user.
  app.get('/api/v2/user/account', async (request) => accountOf(context, signedInUser(request)));
}
