import { EmailAddress } from './EmailAddress';
import { EmailValueFailure } from './EmailValueFailure';
import { Password } from './Password';
import { PasswordValueFailure } from './PasswordValueFailure';

describe('EmailAddress', () => {
  it.each([
    ['', EmailValueFailure.emptyEmail('')],
    ['a', EmailValueFailure.emptyEmail('a')],
    ['ab', EmailValueFailure.invalidEmail('ab')],
    ['a@b', EmailValueFailure.invalidEmail('a@b')],
    ['a@b.', EmailValueFailure.invalidEmail('a@b.')],
    ['@b.cd', EmailValueFailure.invalidEmail('@b.cd')],
    [' a@b.cd', EmailValueFailure.invalidEmail(' a@b.cd')],
    ['a@b_c.de', EmailValueFailure.invalidEmail('a@b_c.de')],
    ['A@B.CD', undefined],
    ['a@b.cd', undefined],
    ["o'neil+tag@sub-domain.io", undefined],
    // No end anchor: a valid start is enough.
    ['a@b.cd and more', undefined],
    ['a@b.c1', undefined],
  ])('%j gives %p', (text, failure) => {
    const email = new EmailAddress(text);
    expect(email.failure).toEqual(failure);
    expect(email.isValid()).toBe(failure === undefined);
    if (failure) expect(email.failure?.equals(failure)).toBe(true);
  });

  it('compares by case and text', () => {
    expect(new EmailAddress('a@b.cd').equals(new EmailAddress('a@b.cd'))).toBe(true);
    expect(new EmailAddress('a@b.cd').equals(new EmailAddress('a@b.ce'))).toBe(false);
    expect(new EmailAddress('ab').equals(new EmailAddress('ab'))).toBe(true);
    expect(new EmailAddress('ab').equals(new EmailAddress('abc'))).toBe(false);
    expect(EmailValueFailure.emptyEmail('a').equals(EmailValueFailure.invalidEmail('a'))).toBe(false);
  });
});

describe('Password', () => {
  it.each([
    ['', PasswordValueFailure.emptyPassword('')],
    ['1', PasswordValueFailure.shortPassword('1')],
    ['12345', PasswordValueFailure.shortPassword('12345')],
    ['123456', undefined],
    ['      ', undefined],
    ['tervana-demo', undefined],
  ])('%j gives %p', (text, failure) => {
    const password = new Password(text);
    expect(password.failure).toEqual(failure);
    expect(password.isValid()).toBe(failure === undefined);
  });

  it('compares by case and text', () => {
    expect(new Password('12345').equals(new Password('12345'))).toBe(true);
    expect(new Password('12345').equals(new Password('1234'))).toBe(false);
    expect(new Password('123456').equals(new EmailAddress('123456'))).toBe(false);
  });
});
