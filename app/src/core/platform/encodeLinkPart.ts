/**
 * Drops UTF-16 halves that have no partner. A stored text may hold one (cut in the middle of an
 * emoji), and encodeURIComponent throws on it.
 */
export function withoutLoneSurrogates(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    if (isHigh) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        kept += text.slice(i, i + 2);
        i++;
      }
      continue;
    }
    if (!isLow) kept += text.charAt(i);
  }
  return kept;
}

/** One part of a link, percent-encoded; never throws. */
export function encodeLinkPart(text: string): string {
  return encodeURIComponent(withoutLoneSurrogates(text));
}
