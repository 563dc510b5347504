/** Colours of the leads screens that carry meaning. */
export const leadColors = {
  linkBlue: '#0277BD',
  actionBlue: '#026BAA',
  /** The notes icon once a note is added: an amber that still stands out from the white card (3:1). */
  noteAmber: '#D18306',
  secondaryGrey: '#666666',
  border: '#E0E0E0',
  phonePanel: '#FEF7EB',
  tagBackground: '#E8F2F9',
  labelRowText: '#404040',
  /** The link blue, a shade darker so it reads on the filter tag's pale blue. */
  tagText: '#0272B5',
  /** The new-lead badge: dark green on the white card (6:1). */
  newGreen: '#1B6E35',
} as const;
