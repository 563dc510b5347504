/** Id of the last neighbourhood whose statistics were asked for (integer). */
export const BORSA_PARENT_ID = 'BORSA_PARENT_ID';
/** Display title of that neighbourhood (text, despite the key's name). */
export const BORSA_LOCATION_TITLE_ID = 'BORSA_LOCATION_TITLE_ID';
