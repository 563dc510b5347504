/** Colours of the leads screens that carry meaning. */
export const leadColors = {
  linkBlue: '#0277BD',
  actionBlue: '#026BAA',
  noteAmber: '#F9A825',
  secondaryGrey: '#666666',
  border: '#E0E0E0',
  phonePanel: '#FEF7EB',
  tagBackground: '#E8F2F9',
  labelRowText: '#404040',
} as const;
