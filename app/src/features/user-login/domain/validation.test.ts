/*
 * Pins down which e-mail and password texts are valid, which failure the others give, and when two
 * validated values count as equal. The tables feed texts to the constructors and compare the
 * resulting failure, with undefined standing for a valid text. Equality matters as much as
 * validity here, because the form's state is compared by value.
 */
import { sameValue } from '@/core/equality/sameValue';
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
    // Checks the app's own equality as well, since toEqual does not compare classes.
    if (failure) expect(sameValue(email.failure, failure)).toBe(true);
  });

  // The form's state is a value: these comparisons decide whether a change is published.
  it.each([
    ['the same valid text', new EmailAddress('a@b.cd'), new EmailAddress('a@b.cd'), true],
    ['another valid text', new EmailAddress('a@b.cd'), new EmailAddress('a@b.ce'), false],
    ['the same invalid text', new EmailAddress('ab'), new EmailAddress('ab'), true],
    ['another invalid text', new EmailAddress('ab'), new EmailAddress('abc'), false],
    ['the same text failing in another way', EmailValueFailure.emptyEmail('a'), EmailValueFailure.invalidEmail('a'), false],
  ])('compares by case and text: %s', (_, a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });
});

describe('Password', () => {
  // Five characters fail and six pass. Six spaces pass too, because nothing is trimmed.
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

  // The last two rows hold the same text in different classes, so equality must take the class
  // into account and not just the content.
  it.each([
    ['the same text', new Password('12345'), new Password('12345'), true],
    ['another text', new Password('12345'), new Password('1234'), false],
    ['an e-mail address of the same text', new Password('123456'), new EmailAddress('123456'), false],
    ['a valid e-mail address of the same valid text', new Password('a@b.cd'), new EmailAddress('a@b.cd'), false],
  ])('compares by case and text: %s', (_, a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });
});
