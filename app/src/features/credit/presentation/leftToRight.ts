const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** Keeps a signed number such as "-150" reading left to right inside Arabic text ("150-" otherwise). */
export function leftToRight(text: string): string {
  return text === '' ? text : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}`;
}
