/** Country texts as the portal sends them, and the code each resolves to, on every platform. */
export const COUNTRY_CASES: readonly (readonly [string, string])[] = [
  ['egypt', 'EG'],
  ['EG', 'EG'],
  ['sa', 'SA'],
  ['United Arab Emirates', 'AE'],
  ['الكويت', 'KW'],
  ['مصر', 'EG'],
  [' united kingdom ', 'GB'],
  ['Saudi Arabia', 'SA'],
  ['QQ', ''],
  ['Atlantis', ''],
  ['', ''],
];
