import { encodeLinkPart } from '@/core/platform/encodeLinkPart';

/** Characters a number may keep in a link; everything else is percent-encoded. */
function encodeNumber(number: string): string {
  return encodeLinkPart(number).replace(/%2B/gi, '+');
}

export function telephoneLink(number: string): string {
  return `tel:${encodeNumber(number)}`;
}

/**
 * WhatsApp with an empty message, the number used as stored. iOS (and the browser, which has
 * no WhatsApp scheme) get the click-to-chat web link; other systems the app link.
 */
export function whatsAppLink(number: string, platform: string, clickToChatUrl: string): string {
  if (platform === 'ios' || platform === 'web') return `${clickToChatUrl.replace(/\/+$/, '')}/${encodeNumber(number)}?text=`;
  return `whatsapp://send?phone=${encodeLinkPart(number)}&text=`;
}
