/** The address of each tab of the bottom navigator, in bar order; the first is shown when none is named. */
export const TabPaths = {
  reports: 'home',
  leads: 'leads',
  myListings: 'listings',
  menu: 'menu',
} as const;
