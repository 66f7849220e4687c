import React, { type ComponentType, type ReactNode } from 'react';

type Provider = ComponentType<{ children: ReactNode }>;

// Loaded on first use, as the steps' scroll view loads it: without the native
// module the app still opens, with plain scroll views.
function keyboardProvider(): Provider | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-keyboard-controller') as { KeyboardProvider: Provider }).KeyboardProvider;
  } catch {
    return null;
  }
}

/** What the keyboard-aware scroll views of the wizard read the keyboard from. */
export function KeyboardRoot({ children }: { children: ReactNode }): React.JSX.Element {
  const [Provider] = React.useState(keyboardProvider);
  return Provider ? <Provider>{children}</Provider> : <>{children}</>;
}
