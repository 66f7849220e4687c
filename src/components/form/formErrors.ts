// A form's messages by field. A field is in error while it has a message, so
// no flag is kept beside it.

export type FormErrors<F extends string> = Partial<Record<F, string>>;

/** The messages of the fields that failed; a null (or empty) message is a field that passes. */
export function errorsOf<F extends string>(messages: Partial<Record<F, string | null>>): FormErrors<F> {
  const errors: FormErrors<F> = {};
  for (const [field, message] of Object.entries(messages) as [F, string | null | undefined][]) {
    if (message) errors[field] = message;
  }
  return errors;
}

export const hasErrors = <F extends string>(errors: FormErrors<F>): boolean =>
  Object.values<string | undefined>(errors).some(Boolean);

/** What a field draws: its flag and its message. */
export const errorProps = <F extends string>(errors: FormErrors<F>, field: F) => ({
  isError: Boolean(errors[field]),
  errorMessage: errors[field] ?? '',
});

/** The flag of a message, or the flags of a record of messages. */
export type FlagOf<M> = M extends string ? boolean : Record<keyof M, boolean>;

/** Set where the message is not empty. */
export function flagOf<M extends string | object>(message: M): FlagOf<M> {
  if (typeof message === 'string') return (message !== '') as FlagOf<M>;
  return Object.fromEntries(Object.entries(message).map(([key, text]) => [key, text !== ''])) as FlagOf<M>;
}
