const ALEF_FATHATAN = '\u0627\u064B';
const ALEF = '\u0627';

/** Label titles ending in "اً" are shown with the alef alone; only the first such pair is changed. */
export function arabicLabelTitle(title: string): string {
  return title.replace(ALEF_FATHATAN, ALEF);
}
