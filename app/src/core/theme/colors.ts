/** The palette of the whole app. */
export const colors = {
  primaryBlue: '#0277BD',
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
