import { Strings } from '../../res/Strings';
import { isEmptyOrNull, isValidEmail } from '../../utils/validators';

export const MIN_PASSWORD_LENGTH = 5;
export const MAX_PASSWORD_LENGTH = 16;

export { cleanEmail, MAX_EMAIL_LENGTH } from '../../components/form/emailField';

/** The message for the e-mail field, or null when it passes. */
export function emailError(email: string): string | null {
  if (isEmptyOrNull(email)) return Strings.blankEmailErrorMsg;
  if (!isValidEmail(email)) return Strings.invalidEmailErrorMsg;
  return null;
}

/** The message for the sign-in password field, or null when it passes. */
export function passwordError(password: string): string | null {
  if (isEmptyOrNull(password)) return Strings.blankPassErrorMsg;
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    return Strings.passLengthErrorMsg;
  }
  return null;
}
