import { Strings } from '../../res/Strings';

// Any characters, 5 to 16 of them: the rule these screens state to the vendor.
// (The shared validator's digits-only rule is not what they promise.)
export const MIN_PASSWORD_LENGTH = 5;
export const MAX_PASSWORD_LENGTH = 16;

export interface PasswordChangeErrors {
  old: string | null;
  new: string | null;
}

const badLength = (text: string): boolean =>
  text.length < MIN_PASSWORD_LENGTH || text.length > MAX_PASSWORD_LENGTH;

/** Each field's message, the later failing rule winning; null where the field passes. */
export function passwordChangeErrors(oldPassword: string, newPassword: string): PasswordChangeErrors {
  let old: string | null = null;
  let next: string | null = null;
  if (oldPassword === '') old = Strings.blankOldPassErrorMsg;
  else if (badLength(oldPassword)) old = Strings.passLengthErrorMsg;
  if (newPassword === '') next = Strings.blankNewPassErrorMsg;
  else if (badLength(newPassword)) next = Strings.passLengthErrorMsg;
  if (old === null && next === null && oldPassword === newPassword) next = Strings.passwordNotSameErrorMsg;
  return { old, new: next };
}
