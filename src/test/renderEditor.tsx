// A category editor mounted as the pricing step mounts it: a reference for its
// check, and its reports kept so a test can read the last one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';

import type { FormSectionHandle, FormSectionProps } from '../types/formSection';
import { checkThrough } from './checkThrough';

export async function renderEditor<R = { data: unknown[]; value?: string[] }>(
  Editor: ComponentType<FormSectionProps>,
  props: FormSectionProps,
) {
  const onDataUpdate = jest.fn<void, [unknown]>();
  const ref = createRef<FormSectionHandle>();
  const view = render(<Editor ref={ref} onDataUpdate={onDataUpdate} {...props} />);
  // Photo boxes ask for the gallery permission as they mount.
  await act(async () => undefined);
  return {
    view,
    onDataUpdate,
    last: (): R => onDataUpdate.mock.calls.at(-1)?.[0] as R,
    /** The last report of the list titled `title`, in an editor of several lists. */
    lastOf: (title: string): R & { title: string } =>
      onDataUpdate.mock.calls
        .map((call) => call[0] as R & { title: string })
        .filter((report) => report.title === title)
        .at(-1) as R & { title: string },
    check: () => checkThrough(ref),
    /** A press that may open photo boxes, settled like the mount. */
    tap: async (testID: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
    },
    rerender: (next: FormSectionProps) =>
      view.rerender(<Editor ref={ref} onDataUpdate={onDataUpdate} {...props} {...next} />),
  };
}
