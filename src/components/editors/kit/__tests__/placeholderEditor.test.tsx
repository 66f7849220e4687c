import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { pricingSections } from '../../../../screens/AddService/ServicePricing/pricingSections';
import type { PricingEditor } from '../../../../screens/AddService/ServicePricing/pricingSectionTypes';
import type { FormSectionHandle } from '../../../../types/formSection';
import { isStandIn } from '../placeholderEditor';

// Every editor of the pricing step that is still a stand-in, with the way its row keeps the report.
const editors = Object.values(pricingSections)
  .flatMap((section) => section.editors as readonly PricingEditor[])
  .filter((editor, index, all) => all.findIndex((other) => other.component === editor.component) === index)
  .filter((editor) => isStandIn(editor.component))
  .map((editor) => [editor.component.displayName ?? '', editor] as const);

/** The calls a report of nothing makes, by the way the step keeps it. */
function expectedReports({ report }: PricingEditor) {
  // Each list holds the first arguments of one callback's calls. So `[]` means that it was not
  // called, and `[[]]` that it was called once with an empty list.
  switch (report.rule) {
    case 'byTitle':
      return { onDataUpdate: [], onListUpdate: [], getTitle: [] };
    case 'list':
      return { onDataUpdate: [], onListUpdate: [[]], getTitle: [] };
    case 'cuisines':
      return { onDataUpdate: [], onListUpdate: [[]], getTitle: [[]] };
    case 'members':
      // One call, with an empty list under each member named in `into`: members `a` and `b` give
      // `{ a: [], b: [] }`.
      return {
        onDataUpdate: [Object.fromEntries(Object.keys(report.into).map((member) => [member, []]))],
        onListUpdate: [],
        getTitle: [],
      };
    case 'dataAsValue':
      // Other members beside `data` are allowed here; the loop in the test below requires them to
      // be empty lists too.
      return { onDataUpdate: [expect.objectContaining({ data: [] })], onListUpdate: [], getTitle: [] };
    case 'whole':
      // Accepts any argument except null and undefined, since the shape is left open. The
      // emptiness is checked by the loop in the test.
      return { onDataUpdate: [expect.anything()], onListUpdate: [], getTitle: [] };
  }
}

it.each(editors)(
  '%s reports nothing ticked once, in the shape its row keeps, and passes its check',
  async (name, editor) => {
    const Editor = editor.component;
    // New mocks for each editor, named after the props, so they can be spread into the component
    // and read back by the same names.
    const calls = { onDataUpdate: jest.fn(), onListUpdate: jest.fn(), getTitle: jest.fn() };
    const ref = createRef<FormSectionHandle>();
    const view = render(<Editor ref={ref} title="Services Offered*" value={[]} {...calls} />);
    // A changed `value` must not cause a second report, so the calls are read only after this
    // render.
    view.rerender(<Editor ref={ref} title="Services Offered*" value={[{ title: 'Saved' }]} {...calls} />);

    const reported = Object.fromEntries(
      Object.entries(calls).map(([name, call]) => [name, call.mock.calls.map(([argument]) => argument)]),
    );
    expect(reported).toEqual(expectedReports(editor));
    for (const argument of [...reported.onDataUpdate, ...reported.onListUpdate]) {
      // A report is either a list itself or an object of lists. Both become a list of lists, so
      // one comparison can require each of them to be empty.
      const lists = Array.isArray(argument) ? [argument] : Object.values(argument as object);
      expect(lists).toEqual(lists.map(() => []));
    }
    // False means that the check found no error. If the editor did not set its ref, this would be
    // undefined and the test would fail.
    expect(await ref.current?.checkError()).toBe(false);
    expect(view.getByTestId(`editor.placeholder.${name}`)).toHaveTextContent('Services Offered*');
  },
);

it('a stand-in shows the empty-choice message its owner keeps for it, while the owner says so', () => {
  const [, editor] = editors[0];
  const Editor = editor.component;
  const view = render(<Editor isError errorMessage="Please choose at least 1 service offered" />);
  expect(view.getByText('Please choose at least 1 service offered')).toBeTruthy();
  // The text stays the same and only `isError` changes, which shows that the flag, not the text,
  // decides whether the message is drawn.
  view.rerender(<Editor isError={false} errorMessage="Please choose at least 1 service offered" />);
  expect(view.queryByText('Please choose at least 1 service offered')).toBeNull();
});
