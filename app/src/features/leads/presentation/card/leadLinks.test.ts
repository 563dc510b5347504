import { telephoneLink, whatsAppLink } from './leadLinks';

// Half of an emoji, as a number cut in the middle of one arrives.
const HIGH = '\ud83d';
const LOW = '\ude00';

describe('the lead card links of a number with a lone surrogate', () => {
  it.each([
    ['a high half at the end', `+2010${HIGH}`, 'tel:+2010'],
    ['a low half in the middle', `+20${LOW}10`, 'tel:+2010'],
    ['a whole emoji, kept', `+20${HIGH}${LOW}`, 'tel:+20%F0%9F%98%80'],
  ])('dials %s without throwing', (_, number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });

  it.each([
    ['web', 'https://wa.example/+2010?text='],
    ['ios', 'https://wa.example/+2010?text='],
    ['android', 'whatsapp://send?phone=%2B2010&text='],
  ])('chats on %s without throwing', (platform, link) => {
    expect(whatsAppLink(`+2010${HIGH}`, platform, 'https://wa.example/')).toBe(link);
  });
});
