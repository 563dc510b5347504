const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * Keeps a signed number such as "-150" or a phone number such as "+20 153 575 0834" reading left to
 * right inside Arabic text ("150-" and "0834 575 153 20+" otherwise).
 */
export function leftToRight(text: string): string {
  return text === '' ? text : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}`;
}
