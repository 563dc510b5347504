/** The table's band and header greys. */
export const creditColors = {
  band: '#F5F5F5',
  headerText: '#404040',
} as const;
