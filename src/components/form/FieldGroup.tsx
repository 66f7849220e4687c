import React from 'react';

export interface FieldGroupProps {
  children: React.ReactNode;
}

/** Fields that belong together. On the phone it adds nothing; the browser build gives them a form of their own. */
export function FieldGroup({ children }: FieldGroupProps): React.JSX.Element {
  return <>{children}</>;
}
