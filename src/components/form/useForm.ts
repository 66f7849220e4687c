import { useCallback, useEffect, useRef, useState } from 'react';

import { errorProps, type FormErrors } from './formErrors';

/** Where a form says so, failing messages appear this long after the press. */
export const MESSAGE_DELAY_MS = 300;

export interface FieldHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * A form's messages and the field that has focus. Focusing a field removes its
 * message; `later` shows messages after the delay, and a new round can drop the
 * messages still waiting, so a fixed field never shows a stale one.
 */
export function useForm<F extends string>() {
  const [errors, setErrors] = useState<FormErrors<F>>({});
  const [focused, setFocused] = useState<F | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelLater = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  useEffect(() => cancelLater, [cancelLater]);

  const showError = useCallback(
    (field: F, message?: string) => setErrors((current) => ({ ...current, [field]: message })),
    [],
  );
  const clearError = useCallback((field: F) => showError(field, undefined), [showError]);

  const later = useCallback((shown: FormErrors<F>) => {
    timers.current.push(
      setTimeout(() => setErrors((current) => ({ ...current, ...shown })), MESSAGE_DELAY_MS),
    );
  }, []);

  /** What a text field of the form takes: its message, its focus look and the focus handlers. */
  const field = (name: F, handlers: FieldHandlers = {}) => ({
    ...errorProps(errors, name),
    focused: focused === name,
    onFocus: () => {
      handlers.onFocus?.();
      setFocused(name);
      clearError(name);
    },
    onBlur: () => {
      handlers.onBlur?.();
      setFocused(null);
    },
  });

  return { errors, setErrors, showError, clearError, later, cancelLater, focused, field };
}

export type FormControl<F extends string> = ReturnType<typeof useForm<F>>;
