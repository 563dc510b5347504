/** An account record in the portal's wire form, with raw values that must survive a round trip. */
export function accountJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const thumbnails = (id: number) => ({
    large: `https://portal.test/media/${id}/large.png`,
    small: `https://portal.test/media/${id}/small.png`,
    thumb: `https://portal.test/media/${id}/thumb.png`,
    logo: `https://portal.test/media/${id}/logo.png`,
  });
  return {
    leads: {
      user: {
        id: 1002,
        phone_number: '1005556677',
        country_code: '+20',
        credit_expiry_days: '90',
        reference_id: 701002,
        valid_access_to_live_app: true,
        email: 'agent@tervana.test',
        full_name: 'Ahmed Farouk',
        logo: { id: 402, thumbnails: thumbnails(402) },
        personal_photo: { id: 601, nested: [1, 'two', null, { deep: true }] },
        is_valid_logo: true,
        is_valid_personal_photo: false,
        listing_rate_notes: ['Add photos', { note: 'price', weight: 2 }, null, 7],
      },
      total_leads: '201',
      show_phone: '120',
      call_request: '31',
      messages: '50',
    },
    customers: '44',
    listings: '17',
    credit: '2500',
    account_managers: [
      { id: 3, name: 'Heba Samir', phone: '01112223334', photo: { id: 503, thumbnails: thumbnails(503) } },
      { id: 1, name: 'Mona Adel', phone: '01001234567', photo: null },
    ],
    ...overrides,
  };
}

/**
 * The fixture as the cache writer gives it back: a field without a value has no key (the manager
 * without a photo), while raw values keep their nulls.
 */
export function writtenAccountJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json = accountJson(overrides);
  const [first] = json.account_managers as unknown[];
  return { ...json, account_managers: [first, { id: 1, name: 'Mona Adel', phone: '01001234567' }] };
}
