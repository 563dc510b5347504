/*
 * Lists the tabs as one read-only table that ties each path to its label, icon and screen. The
 * paths come from `TabPaths`, which the browser addresses use too, so a tab and its address stay
 * in step. Screens are given as functions, so building the table creates no elements.
 */
import { TabPaths } from '@/core/navigation/tabPaths';
import type { TabDefinition } from '@/features/bottom-navigator/presentation/TabDefinition';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LeadsPage } from '@/features/leads/presentation/LeadsPage';
import { MyListingsCollapsibleAppBarScreen } from '@/features/my-listings/presentation/MyListingsCollapsibleAppBarScreen';
import { SettingsScreen } from '@/features/settings/presentation/SettingsScreen';

/** The four tabs of the signed-in app, in bar order. */
export const tabs: readonly TabDefinition[] = [
  { label: 'reports', path: TabPaths.reports, icon: 'images/ic_reports_outlined_black.svg', screen: () => <HomeScreen /> },
  { label: 'leads', path: TabPaths.leads, icon: 'images/ic_phone_outlined_black.svg', sectionOpened: 'Leads', screen: () => <LeadsPage /> },
  {
    label: 'my_listings',
    path: TabPaths.myListings,
    icon: 'images/ic_my_listing.svg',
    sectionOpened: 'My-Listings',
    // Gives a new element at each call; nothing mounts until the caller renders it.
    screen: () => <MyListingsCollapsibleAppBarScreen />,
  },
  { label: 'menu', path: TabPaths.menu, icon: 'images/ic_menu_black.svg', screen: () => <SettingsScreen /> },
];
