/** The palette of the whole app. */
export const colors = {
  primaryBlue: '#0277BD',
  /** The primary blue a shade darker, for links on the light grey panels. */
  linkOnGrey: '#0275BA',
  /** The light grey of panels behind text. */
  panelGrey: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  fieldBorder: '#E0E0E0',
  errorBorder: '#E50C0C',
  focus: '#F9A825',
  cellText: '#404040',
  lightText: '#757575',
  overlayScrim: 'rgba(0, 0, 0, 0.54)',
  skeleton: '#EEEEEE',
} as const;
