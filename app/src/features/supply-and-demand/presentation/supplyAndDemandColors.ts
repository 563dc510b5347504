/**
 * Fixed colour values looked up by name; "as const" makes them read-only literal types.
 */
export const supplyAndDemandColors = {
  greyText: '#616161',
  divider: '#E0E0E0',
  lightDivider: '#EEEEEE',
  outline: '#BDBDBD',
  legendGreen: '#4CAF50',
  progressTrack: '#D6E4F5',
  overlay: 'rgba(97, 97, 97, 0.8)',
  mapBackground: '#E8EEF2',
} as const;
