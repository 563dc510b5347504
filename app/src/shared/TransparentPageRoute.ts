import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Enter and leave take this long; fade and scale follow one animation. */
export const TRANSPARENT_PAGE_TRANSITION_MS = 200;

/**
 * Screen options for a full-screen message laid over the current screen. The navigator shows the
 * page without a transition of its own: TransparentPage animates in and out itself, so the fade and
 * scale are the same on phones and in the browser.
 */
export const transparentPageRouteOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
