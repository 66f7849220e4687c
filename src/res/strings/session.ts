import { appStoreLink, playStoreLink } from '../../constants/storeLinks';

/** The share text: its two lines, then each store's page on a line of its own, blank lines between. */
export function shareAppText(androidLink: string, iosLink: string): string {
  return [
    'Felimora Business',
    'Let me recommend you this application',
    `Android: ${androidLink}`,
    `iOS: ${iosLink}`,
  ].join('\n\n');
}

/** Texts of the session and account menu. */
export const sessionStrings = {
  shareAppMsg: shareAppText(playStoreLink(), appStoreLink()),
} as const;
