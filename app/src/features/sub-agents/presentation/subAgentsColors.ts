/** The card's outline, the captions' grey and the skeleton's pulse. */
export const subAgentsColors = {
  outline: '#E0E0E0',
  caption: '#404040',
  chip: '#F2F2F2',
  skeletonLight: '#E0E0E0',
  skeletonOffWhite: '#F5F5F5',
} as const;
