import { encodeLinkPart, withoutLoneSurrogates } from '@/core/platform/encodeLinkPart';

// Egypt's country code: the portal stores the managers' numbers in national form ("01...").
const EGYPT_PREFIX = '+2';

export type LinkPlatform = 'android' | 'ios' | 'web' | string;

/** "tel://" and the number; a character that could end the number or add a part is encoded. */
export function callAccountManagerUrl(phone: string): string {
  return `tel://${encodeLinkPart(phone).replace(/%2B/g, '+')}`;
}

/**
 * The chat with the manager: the click-to-chat web page on Android and in the browser, the
 * WhatsApp application on iOS; undefined where neither exists.
 */
export function launchWhatsappUrl(phone: string, platform: LinkPlatform, whatsAppWebUrl: string): string | undefined {
  const number = withoutLoneSurrogates(`${EGYPT_PREFIX}${phone}`);
  if (platform === 'ios') {
    const url = new URL('whatsapp://send');
    url.searchParams.set('phone', number);
    return url.toString();
  }
  if (platform === 'android' || platform === 'web') {
    return `${whatsAppWebUrl.replace(/\/+$/, '')}/${encodeLinkPart(number)}`;
  }
  return undefined;
}
