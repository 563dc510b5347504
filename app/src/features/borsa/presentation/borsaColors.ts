/** Rising figures and the bars. */
export const BORSA_GREEN = '#008418';
/** The titles above each view. */
export const BORSA_AMBER = '#9D6E00';
