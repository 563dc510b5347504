/*
 * Pins down the exact call and chat links for ordinary, empty and malformed numbers, since a
 * number is stored text and must stay a single part of the link.
 */
import { callAccountManagerUrl, launchWhatsappUrl } from './accountManagerLinks';

/**
 * Ends in a slash on purpose: the expected links have just one slash before the number, so the
 * trailing one must be removed before joining.
 */
const WEB = 'https://chat.example/wa/';

describe('the contact links', () => {
  it.each([
    ['01112223334', 'tel://01112223334'],
    ['+201112223334', 'tel://+201112223334'],
    ['', 'tel://'],
    // Nothing in a stored number can end it or add a query.
    ['011?x=1#y/..', 'tel://011%3Fx%3D1%23y%2F..'],
    // A lone half of a surrogate pair is dropped instead of throwing.
    ['0111\ud83d', 'tel://0111'],
    ['\ude000111', 'tel://0111'],
  ])('dials %p through %p', (phone, url) => {
    expect(callAccountManagerUrl(phone)).toBe(url);
  });

  // The +2 prefix is added even to an empty number, giving %2B2. A platform with no chat link
  // yields undefined, not an empty text.
  it.each([
    ['android', '01112223334', 'https://chat.example/wa/%2B201112223334'],
    ['web', '01112223334', 'https://chat.example/wa/%2B201112223334'],
    ['ios', '01112223334', 'whatsapp://send?phone=%2B201112223334'],
    ['android', '', 'https://chat.example/wa/%2B2'],
    ['ios', '0111&text=hi', 'whatsapp://send?phone=%2B20111%26text%3Dhi'],
    ['android', '0111/../x?y', 'https://chat.example/wa/%2B20111%2F..%2Fx%3Fy'],
    ['windows', '01112223334', undefined],
    ['android', '0111\ud83d', 'https://chat.example/wa/%2B20111'],
    ['ios', '0111\ude00', 'whatsapp://send?phone=%2B20111'],
  ])('chats on %s with %p through %p', (platform, phone, url) => {
    expect(launchWhatsappUrl(phone, platform, WEB)).toBe(url);
  });
});
