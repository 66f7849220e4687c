/*
 * Builds the report from the ticked entries, leaving out B, and passes the service id to the row
 * builder.
 */
import { tickedRowsReport } from '../tickedReport';

it('sends a row per ticked entry, in order, with the service id and the titles beside them', () => {
  const entries = [
    { title: 'A', selected: true },
    { title: 'B', selected: false },
    { title: 'C', selected: true },
  ];
  const rowOf = (entry: { title: string }, service: number | null) => ({
    title: entry.title,
    service_subtype: 'x',
    service,
  });
  expect(tickedRowsReport(entries, rowOf, { id: 4 })).toEqual({
    data: [
      { title: 'A', service_subtype: 'x', service: 4 },
      { title: 'C', service_subtype: 'x', service: 4 },
    ],
    value: ['A', 'C'],
  });
  // An id that is no number reaches rowOf as null, so the row is still built.
  expect(tickedRowsReport(entries, rowOf, { id: 'no' }).data[0].service).toBeNull();
});
