/*
 * Runs a small subtype table through subtypeOptions and useOptionList and watches what is handed
 * to onDataUpdate. Saved rows fill the entries of their titles, and each report turns the ticked
 * entries into rows with rowOf and puts their titles beside them. The table holds what differs
 * between editors, such as the blank entry, the reading of a saved row, the checks and the row to
 * send. Checks run through the ref, as a form would run them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormSectionHandle } from '../../../../types/formSection';
import { requiredStep, runChecks } from '../optionRecords';
import { savedText } from '../savedRows';
import { subtypeOptions, type SubtypeTable } from '../subtypeOptions';
import { useOptionList } from '../useOptionList';

// A small editor of subtype rows: one typed field, one check.
interface Kind {
  title: string;
  selected: boolean;
  details: string;
}
type KindField = 'title' | 'details';
const FIELDS: readonly KindField[] = ['title', 'details'];
const TABLE: SubtypeTable<Kind, KindField> = {
  blank: (title) => ({ title, selected: false, details: '' }),
  // Reads package_details, the same key that rowOf writes, so an entry survives being sent and
  // loaded again.
  fill: (row) => ({ title: savedText(row.title), selected: true, details: savedText(row.package_details) }),
  fields: FIELDS,
  numeric: {},
  // The steps run against the entry, and FIELDS names the fields that the result must cover, title
  // included, although no step checks it.
  check: (entry) => runChecks(entry, [requiredStep<Kind, KindField>('details', 'No details')], FIELDS),
  rowOf: (entry, service) => ({
    title: entry.title,
    service_subtype: 'Kinds',
    service,
    package_details: entry.details,
  }),
};

function renderKinds(value: unknown) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const props = { list: [{ title: 'Local' }, { title: 'Abroad' }], value, serviceDetails: { id: 41 } };
  const hook = renderHook(() => useOptionList(subtypeOptions({ ...props, onDataUpdate, ref }, TABLE)));
  return { ...hook, onDataUpdate, ref };
}

/**
 * Loading already reports, so a test looks at the latest call instead of the first.
 */
const lastReport = (onDataUpdate: jest.Mock) => onDataUpdate.mock.calls.at(-1)?.[0];

it('hands up the ticked kinds as rows of the service, after loading and after a change', () => {
  const { result, onDataUpdate } = renderKinds([{ title: 'Abroad', package_details: 'Two nights' }]);
  expect(lastReport(onDataUpdate)).toEqual({
    data: [{ title: 'Abroad', service_subtype: 'Kinds', service: 41, package_details: 'Two nights' }],
    value: ['Abroad'],
  });
  act(() => result.current.tick(0));
  // The titles follow the order of the list and not the order of ticking: Abroad was ticked from
  // the start, yet Local comes first.
  expect(lastReport(onDataUpdate).value).toEqual(['Local', 'Abroad']);
});

it('"Add more" hands nothing up until the new kind is typed into', () => {
  const { result, onDataUpdate } = renderKinds([]);
  // The count is taken after loading, so the next expectation is about the added entry alone.
  const reports = onDataUpdate.mock.calls.length;
  act(() => result.current.add());
  expect(onDataUpdate).toHaveBeenCalledTimes(reports);
  // The list has two titles, so the added entry sits at index 2. Its title in the report shows
  // that it counts as ticked without a call to tick.
  act(() => result.current.typeTitle(2, 'Island'));
  expect(lastReport(onDataUpdate).value).toEqual(['Island']);
});

it('a message goes when its field is focused, not while it is typed into', async () => {
  const { result, ref } = renderKinds([{ title: 'Local' }]);
  // The awaited act lets the check's messages reach the hook's result before they are read.
  await act(async () => {
    expect(await ref.current?.checkError()).toBe(true);
  });
  expect(result.current.messages[0].details).toBe('No details');
  act(() => result.current.edit(0, 'details', 'D'));
  // A single letter already satisfies the check, but the old message stays because typing does not
  // run the check again.
  expect(result.current.messages[0].details).toBe('No details');
  act(() => result.current.focus(0, 'details'));
  expect(result.current.messages[0].details).toBe('');
});

it('a saved row fills its entry over the blank one: what the row does not hold stays blank', () => {
  type Priced = Kind & { rate: string };
  const table: SubtypeTable<Priced, KindField> = {
    ...TABLE,
    blank: (title) => ({ ...TABLE.blank(title), rate: '' }),
    // Leaves out title, selected and rate on purpose: they come from the blank entry, and a fill
    // that did not spread it would lose them.
    fill: (row, blank) => ({ ...blank, details: savedText(row.package_details) }),
    rowOf: (entry, service) => ({ ...TABLE.rowOf(entry, service), actual_price: entry.rate }),
  };
  const onDataUpdate = jest.fn();
  const saved = [{ title: 'Abroad', package_details: 'Two nights' }];
  const { result } = renderHook(() =>
    useOptionList(subtypeOptions({ list: [{ title: 'Abroad' }], value: saved, onDataUpdate }, table)),
  );
  // blank sets selected to false and this fill does not change it, so the tick comes from the
  // match with the saved row and not from the table.
  expect(result.current.rows[0]).toEqual({ title: 'Abroad', selected: true, details: 'Two nights', rate: '' });
  // The rate that the saved row lacks goes out as '' and not as undefined, which would drop the
  // key from a JSON body.
  expect(lastReport(onDataUpdate).data[0].actual_price).toBe('');
});
