/*
 * Shows the contact sheet for an account manager and turns its two buttons into WhatsApp and phone
 * links. A press goes through a guarded builder that makes the address and then hands it to an
 * opener, by default the platform's launcher. Failures on either step are logged and not shown, so
 * a press that cannot be carried out leaves the sheet as it was.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/core/di/serviceLocator';
import { APP_SETTINGS } from '@/core/di/tokens';
import { debugLog } from '@/core/log/debugLog';
import { platformUrlLauncher } from '@/core/platform/platformUrlLauncher';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import { RoundedBottomSheet } from '@/shared/RoundedBottomSheet';
import type { AccountManagersFields } from '../domain/UserAccountEntity';
import { callAccountManagerUrl, launchWhatsappUrl } from './accountManagerLinks';
import { ImageButton } from './ImageButton';
import { UserProfileWidget } from './UserProfileWidget';

/** Opens an address with the platform's launcher; a refusal is only logged. */
export function openLink(url: string): void {
  // The promise is not returned, so callers neither wait for the launch nor learn of its failure;
  // without this catch a refusal would be an unhandled rejection.
  platformUrlLauncher.open(url).catch((error: unknown) => debugLog(`Could not open ${url}: ${String(error)}`));
}

/** Builds the address inside the guard: a press never throws out of its handler. */
function openBuilt(build: () => string | undefined, open: (url: string) => void): void {
  // Covers what build and open throw directly. A later rejection escapes this block, which is why
  // openLink catches its own. An undefined address means there is nothing to open.
  try {
    const url = build();
    if (url !== undefined) open(url);
  } catch (error) {
    debugLog(`Could not build the contact link: ${String(error)}`);
  }
}

export function callAccountManager(phone: string, open: (url: string) => void = openLink): void {
  openBuilt(() => callAccountManagerUrl(phone), open);
}

export function launchWhatsapp(phone: string, open: (url: string) => void = openLink): void {
  // The settings lookup happens inside the function passed on, so an error from the service
  // locator is caught by the guard as well.
  openBuilt(() => launchWhatsappUrl(phone, Platform.OS, sl.get(APP_SETTINGS).whatsAppUrl), open);
}

/** The contact sheet: working hours, the manager, and the WhatsApp and call buttons. */
export function AccountManagerBottomSheet({ manager }: { readonly manager?: AccountManagersFields }) {
  const i10n = useI10n();
  // Without a manager the sheet still renders and both buttons stay pressable.
  const phone = manager?.phone ?? '';
  return (
    <RoundedBottomSheet testID="account-manager-sheet">
      <View style={styles.content}>
        <Text style={styles.title}>{i10n.contact_account_manager}</Text>
        <Text style={styles.hours}>{i10n.Working_hrs}</Text>
        <View style={styles.divider} />
        <UserProfileWidget manager={manager} />
        <View style={styles.buttons}>
          <ImageButton
            label={i10n.whats_app}
            icon="images/ic_whatsapp.svg"
            backgroundColor="#188842"
            onPress={() => launchWhatsapp(phone)}
            style={styles.button}
            testID="account-manager-whatsapp"
          />
          <View style={styles.buttonGap} />
          <ImageButton
            label={i10n.call}
            icon="images/phone_ic.svg"
            backgroundColor={colors.primaryBlue}
            onPress={() => callAccountManager(phone)}
            style={styles.button}
            testID="account-manager-call"
          />
        </View>
      </View>
    </RoundedBottomSheet>
  );
}

/**
 * Both buttons take flex 1, so they split what the fixed 16 gap leaves of the row equally.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 24, ...typeface('700'), color: colors.black, textAlign: 'auto' },
  hours: { fontSize: 14, color: '#666666', marginTop: 8, textAlign: 'auto', fontFamily: FONT_FAMILY },
  divider: { height: 1, backgroundColor: colors.fieldBorder, marginVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  buttonGap: { width: 16 },
});
