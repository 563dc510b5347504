/*
 * Draws the logout row and runs the flow behind it: a press shows the dialog, and confirming it
 * ends the session and then resets navigation to the splash route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { resetTo } from '@/core/navigation/resetTo';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TokenManager } from '@/core/session/TokenManager';
import { useI10n } from '@/localization/LocaleContext';
import { LogoutSection } from '../domain/SettingsSectionModel';
import { ConfirmLogoutWidget } from './ConfirmLogoutWidget';
import { SettingsListItem } from './SettingsListItem';

/** Signs out, or back to the user's own account when acting as a sub-agent; then restarts at "/". */
export function signOut(tokenManager: TokenManager): void {
  // Just one of the two logouts runs, so leaving a sub-agent doesn't call logoutUser as well.
  if (tokenManager.isSubAgent()) tokenManager.logoutTempUser();
  else tokenManager.logoutUser();
}

const entry = new LogoutSection();

export function LogoutWidget({ tokenManager }: { tokenManager: TokenManager }) {
  const i10n = useI10n();
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  return (
    <>
      <SettingsListItem entry={entry} onPress={() => setAsking(true)} />
      <ConfirmLogoutWidget
        visible={asking}
        title={i10n.logout}
        message={i10n.logout_description}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The session has to change before the reset, because the splash page reads
          // hasValidToken once as it starts and picks the next screen from that answer.
          signOut(tokenManager);
          resetTo(navigation, RouteNames.splash);
        }}
      />
    </>
  );
}
