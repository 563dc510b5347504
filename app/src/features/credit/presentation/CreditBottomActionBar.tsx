import { useRef } from 'react';

import { debugLog } from '@/core/log/debugLog';
import { useI10n } from '@/localization/LocaleContext';
import { BottomActionBar } from '@/shared/BottomActionBar';
import { rechargeUrl } from '@/shared/web/portalPageUrls';
import { readPortalPageContext } from '@/shared/web/readPortalPageContext';

/** The portal's credit-charge page address, with the current language and the stored token. */
export async function rechargePageUrl(): Promise<string> {
  return rechargeUrl(await readPortalPageContext());
}

export interface CreditBottomActionBarProps {
  /** Opens the page with its address and title. */
  readonly openRecharge: (url: string, title: string) => void;
  /** Builds the address; default: the portal's charge page for this session. */
  readonly buildUrl?: () => Promise<string>;
}

/** "Recharge" at the foot of the credit screen. */
export function CreditBottomActionBar({ openRecharge, buildUrl = rechargePageUrl }: CreditBottomActionBarProps) {
  const i10n = useI10n();
  // A second tap while the address is being built would open the page twice.
  const opening = useRef(false);
  const press = () => {
    if (opening.current) return;
    opening.current = true;
    buildUrl()
      .then((url) => openRecharge(url, i10n.recharge))
      .catch((error: unknown) => debugLog(`recharge page address not built: ${String(error)}`))
      .finally(() => {
        opening.current = false;
      });
  };
  return <BottomActionBar text={i10n.recharge} onPress={press} testID="credit-recharge" />;
}
