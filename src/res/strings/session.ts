/** Texts of the session and account menu. */
export const sessionStrings = {
  // The share text; the two store links follow it, each on its own line.
  shareAppMsg: 'Felimora Business\n\nLet me recommend you this application',
  shareAppAndroidLabel: 'Android: ',
  shareAppIosLabel: 'iOS: ',
} as const;
