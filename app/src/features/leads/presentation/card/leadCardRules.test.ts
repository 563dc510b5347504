import { arabicLabelTitle } from '@/features/leads/domain/quality/arabicLabelTitle';
import { resolveCountryCode } from './countryTable';
import { COUNTRY_CASES } from '@test/countryCases';
import { FLAG_DRAWINGS } from './flagDrawings';
import { labelColor } from './labelColors';
import { isCompanyUserName, phoneNumbersIdentical } from './leadCardRules';
import { telephoneLink, whatsAppLink } from './leadLinks';

describe('phone numbers identical', () => {
  it.each([
    ['+20 100 123 4567', '+201001234567', true],
    ['+201001234567', '01001234567', true],
    ['01001234567', '+201001234567', true],
    ['+201001234567', '01119876543', false],
    ['+201001234567', undefined, false],
    [undefined, undefined, false],
  ])('%j and %j: %p', (number, original, identical) => {
    expect(phoneNumbersIdentical(number, original)).toBe(identical);
  });
});

describe('company user names', () => {
  it.each([
    ['lead7@tervana.test', true],
    ['someone@mail.example', false],
    ['tervana.test@mail.example', false],
    [undefined, false],
  ])('%j is hidden: %p', (username, hidden) => {
    expect(isCompanyUserName(username, 'tervana.test')).toBe(hidden);
  });
});

describe('country flags', () => {
  it.each(COUNTRY_CASES)('resolves %j to %j', (country, code) => {
    expect(resolveCountryCode(country)).toBe(code);
  });

  it('has a drawing for every country it can resolve', () => {
    for (const code of ['EG', 'SA', 'AE', 'KW', 'QA', 'JO', 'GB', 'US']) expect(FLAG_DRAWINGS[code]).toBeDefined();
  });
});

describe('label titles and colours', () => {
  it('replaces only the first alef with fathatan by a bare alef', () => {
    expect(arabicLabelTitle('مهتم جداً')).toBe('مهتم جدا');
    expect(arabicLabelTitle('جداً جداً')).toBe('جدا جداً');
    expect(arabicLabelTitle('Hot')).toBe('Hot');
  });

  it.each([
    ['#2E7D32', '#2e7d32'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#abc', 'rgba(0, 10, 188, 0)'],
    ['', '#404040'],
    ['not a colour', '#404040'],
    [undefined, '#404040'],
  ])('draws %j as %s', (text, css) => {
    expect(labelColor(text, '#404040')).toBe(css);
  });
});

describe('contact links', () => {
  it('dials the number as stored, encoding what a link cannot carry', () => {
    expect(telephoneLink('+201001234567')).toBe('tel:+201001234567');
    expect(telephoneLink('+20 100#1')).toBe('tel:+20%20100%231');
  });

  it.each([
    ['ios', 'https://wa.example/+201001234567?text='],
    ['web', 'https://wa.example/+201001234567?text='],
    ['android', 'whatsapp://send?phone=%2B201001234567&text='],
  ])('opens WhatsApp on %s with %s', (platform, link) => {
    expect(whatsAppLink('+201001234567', platform, 'https://wa.example/')).toBe(link);
  });
});
