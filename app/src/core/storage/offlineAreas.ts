/** The parts of the app with a kept copy, each with its own banner. */
export const offlineAreas = {
  home: 'home',
  leads: 'leads',
  credit: 'credit',
  listings: (status: string | undefined): string => `listings/${status ?? ''}`,
} as const;
