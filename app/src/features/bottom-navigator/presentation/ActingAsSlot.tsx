/*
 * Connects the acting-as bar to the session and the navigation, so that its button ends the
 * sub-agent session and starts the app again from the splash route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ActingAsNames } from '@/core/session/ActingAsLedger';
import type { TokenManager } from '@/core/session/TokenManager';
import { signOut } from '@/features/settings/ui';
import { ActingAsBar } from '@/shared/ActingAsBar';

export interface ActingAsSlotProps {
  readonly names: ActingAsNames;
  readonly tokenManager: TokenManager;
}

/** The acting-as bar whose button does what the menu's logout does in a sub-agent session. */
export function ActingAsSlot({ names, tokenManager }: ActingAsSlotProps) {
  const navigation = useNavigation();
  // Signing out comes first, so the splash route already finds the changed session.
  const back = useCallback(() => {
    signOut(tokenManager);
    resetTo(navigation, RouteNames.splash);
  }, [navigation, tokenManager]);
  return <ActingAsBar names={names} onBack={back} />;
}
