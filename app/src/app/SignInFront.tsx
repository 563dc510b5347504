import { useEffect } from 'react';
import { Platform } from 'react-native';

import { showRootScreens, type RootScreens } from '@/core/navigation/rootNavigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { LoginLayout } from '@/features/user-login/presentation/LoginLayout';
import { handOverLoginDraft } from './loginDraftHandover';
import type { NavigatorOpening } from './navigatorOpening';
import { prefetchSignedInShell } from './prefetchSignedInShell';

const FRONT_ROUTE = { key: 'sign-in', name: RouteNames.login };
const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';

/** The address and title the navigator gives the sign-in page, kept while the tab moves through its history. */
function showSignInAddress(): void {
  if (window.location.pathname !== RouteNames.login || window.location.search !== '') {
    window.history.replaceState(window.history.state, '', RouteNames.login);
  }
  document.title = 'Tervana';
}

function useSignInAddress(): void {
  useEffect(() => {
    if (!onWeb) return undefined;
    showSignInAddress();
    window.addEventListener('popstate', showSignInAddress);
    return () => window.removeEventListener('popstate', showSignInAddress);
  }, []);
}

export interface SignInFrontProps {
  /** Hands the root to the navigator, opened as asked; kept the same across renders. */
  readonly onLeave: (opening: NavigatorOpening) => void;
}

/**
 * The sign-in page of a signed-out start, drawn without the navigator so that the first key
 * waits for none of its code; the navigator takes over at the first move to another page.
 * Once the user starts on the form, the signed-in shell's code starts downloading.
 */
export function SignInFront({ onLeave }: SignInFrontProps) {
  useSignInAddress();
  useEffect(prefetchSignedInShell, []);
  useEffect(() => {
    const screens: RootScreens = {
      routeNames: () => [FRONT_ROUTE.name],
      currentRoute: () => FRONT_ROUTE,
      canGoBack: () => false,
      goBack: () => undefined,
      push: (route, params) => onLeave({ kind: 'push', route, params }),
      reset: (route) => onLeave({ kind: 'reset', route }),
    };
    return showRootScreens(screens);
  }, [onLeave]);
  return <LoginLayout keepDraft={handOverLoginDraft} />;
}
