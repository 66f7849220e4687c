// Changes to the pricing step's kept values, made as data so the rules that
// decide them can be tested without a screen; the step applies them in order.
import { setterOf, type ServiceFormSetters } from '../../../hooks/useServiceState';
import type { ServiceFormValueName, ServiceFormValues } from '../../../hooks/serviceState/types';
import { isRecord } from '../../../utils/guards';

export interface KeptUpdate {
  name: ServiceFormValueName;
  /** The new value from the current one. */
  next: (current: unknown) => unknown;
}

/** The kept value becomes `value`. */
export const replaceKept = (name: ServiceFormValueName, value: unknown): KeptUpdate => ({
  name,
  next: () => value,
});

/** The named members change; the kept value's other members stay as they are. */
export const mergeKept = (name: ServiceFormValueName, members: Record<string, unknown>): KeptUpdate => ({
  name,
  next: (current) => ({ ...(isRecord(current) ? current : {}), ...members }),
});

const NO_ERROR = { hasError: false, errorMessage: '' };

/**
 * A reported list into a section value: an empty or missing list empties the
 * value and leaves a message shown; a list with entries clears the message.
 */
export function listRuleUpdate(name: ServiceFormValueName, list: unknown): KeptUpdate {
  const entries = Array.isArray(list) ? list : [];
  return mergeKept(name, entries.length > 0 ? { value: entries, ...NO_ERROR } : { value: [] });
}

/** A section value with its error cleared. */
export const valueWithoutError = (name: ServiceFormValueName, value: unknown): KeptUpdate =>
  mergeKept(name, { value, ...NO_ERROR });

/** What the changes make of a snapshot of the kept values (the step's own state applies them likewise). */
export function applyToValues(values: ServiceFormValues, updates: readonly KeptUpdate[]): ServiceFormValues {
  const next: Record<string, unknown> = { ...values };
  for (const { name, next: change } of updates) next[name] = change(next[name]);
  return next as unknown as ServiceFormValues;
}

/** Applies the changes to the step's state, one setter each. */
export function applyKept(setters: ServiceFormSetters, updates: readonly KeptUpdate[]): void {
  for (const { name, next } of updates) {
    (setterOf(setters, name) as (change: (current: unknown) => unknown) => void)(next);
  }
}
