// A browser checks every field outside a form for autofill on each key, so a
// large page of loose fields types slowly; a form of their own keeps that check
// to the group. The form draws no box and never submits.
import React from 'react';

import type { FieldGroupProps } from './FieldGroup';

export type { FieldGroupProps } from './FieldGroup';

const NO_BOX: React.CSSProperties = { display: 'contents' };

const keepPage = (event: React.FormEvent<HTMLFormElement>) => event.preventDefault();

export function FieldGroup({ children }: FieldGroupProps): React.JSX.Element {
  return (
    <form style={NO_BOX} noValidate onSubmit={keepPage}>
      {children}
    </form>
  );
}
