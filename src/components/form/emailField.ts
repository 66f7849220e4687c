// The e-mail field of the account forms.
import { Strings } from '../../res/Strings';

export const MAX_EMAIL_LENGTH = 320;

/** E-mail fields keep no white space anywhere and are lower case. */
export const cleanEmail = (text: string): string => text.replace(/\s/g, '').toLowerCase();

export const EMAIL_FIELD = {
  placeholder: Strings.email,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  maxLength: MAX_EMAIL_LENGTH,
} as const;
