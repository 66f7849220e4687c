import React, { type ReactNode } from 'react';

/** The browser needs no keyboard tracking: the steps scroll in a plain scroll view. */
export function KeyboardRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
