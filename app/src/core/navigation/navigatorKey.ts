import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's process-wide key, for the navigator's own code; others use rootNavigation. */
export const navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
