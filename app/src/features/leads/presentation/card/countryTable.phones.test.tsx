import { COUNTRY_CASES } from '@test/countryCases';

import { resolveCountryCode } from './countryTable';

// Under the phone preset this is the phones' own lookup; their script engine has no region names.
describe('country flags on phones', () => {
  const regionNames = Intl.DisplayNames;
  beforeAll(() => {
    // @ts-expect-error: as on the phones' engine
    delete Intl.DisplayNames;
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'DisplayNames', { value: regionNames, configurable: true, writable: true });
  });

  it.each(COUNTRY_CASES)('resolves %j to %j', (country, code) => {
    expect(resolveCountryCode(country)).toBe(code);
  });
});
