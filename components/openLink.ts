import { Linking } from 'react-native';

import { log } from '@/utils/log';

// The schemes a tap on a link may hand to the phone: web pages, mail and calls. Anything else
// (javascript:, data:, file:, intent:, app schemes) is never opened.
const OPENABLE = /^(https?:\/\/[^\s/?#]|mailto:[^\s]|tel:[^\s])/i;

/** The address as it will be opened, or null when it may not be opened. */
export function openableUrl(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  return OPENABLE.test(url) ? url : null;
}

/** Opens a link in the phone's own app for it, when its scheme is one of the allowed ones. */
export function openLink(href: string | null | undefined): boolean {
  const url = openableUrl(href);
  if (!url) {
    log.warn('Link not opened', String(href));
    return false;
  }
  Linking.openURL(url).catch((error) => log.warn('Cannot open link', error));
  return true;
}
