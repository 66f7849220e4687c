// The four percentages of a payment and cancellation policy: what a field
// keeps, and the checks that run when the last field is left or Next is pressed.
import { Strings } from '../../res/Strings';
import { isEmptyOrNull } from '../../utils/validators';

export const POLICY_FIELDS = ['firstValue', 'secondValue', 'thirdValue', 'forthValue'] as const;
export type PolicyField = (typeof POLICY_FIELDS)[number];
export type PolicyRecord = Record<PolicyField, string>;
export type PolicyMessages = Record<PolicyField, string>;

export const NO_POLICY_MESSAGES: PolicyMessages = {
  firstValue: '',
  secondValue: '',
  thirdValue: '',
  forthValue: '',
};

const EMPTY_MESSAGES: PolicyMessages = {
  firstValue: Strings.enterAdvanceForBooking,
  secondValue: Strings.enterPaymentOnEvent,
  thirdValue: Strings.enterPaymentOnDelivery,
  forthValue: Strings.enterCancellationPolicy,
};

const HIGHEST = 100;
const WHOLE_NUMBER = /^\d+$/;

/** One field's message: required, a whole number (a pasted text with other characters is none), at most 100. */
export function policyFieldMessage(field: PolicyField, value: string | null | undefined): string {
  if (isEmptyOrNull(value)) return EMPTY_MESSAGES[field];
  const text = String(value);
  if (!WHOLE_NUMBER.test(text) || Number(text) > HIGHEST) return Strings.enterValidPercentage;
  return '';
}

/** The messages of all four fields; no field's message depends on another. */
export function checkPolicy(values: Partial<PolicyRecord>): PolicyMessages {
  const messages = { ...NO_POLICY_MESSAGES };
  for (const field of POLICY_FIELDS) messages[field] = policyFieldMessage(field, values[field]);
  return messages;
}

export const hasPolicyError = (messages: PolicyMessages): boolean =>
  POLICY_FIELDS.some((field) => messages[field] !== '');
