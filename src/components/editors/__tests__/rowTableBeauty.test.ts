// The make-up add-on and fashion row builders against the row table.
import { addOnRowsOf, blankAddOn } from '../AdditionalServices/addOnRows';
import { rowRuleOf, rowTableProblems } from '../kit/rowTableCheck';

const SERVICE = 41;

it('make-up add-ons send their fixed price as a number', () => {
  const entries = [
    { ...blankAddOn('Hairstyling'), selected: true, actualPrice: '700' },
    { ...blankAddOn('Trial Makeup'), selected: true, actualPrice: '' },
    { ...blankAddOn('Jewellery'), actualPrice: '5' },
  ];
  const rows = addOnRowsOf(entries, SERVICE);
  expect(rows.map((row) => row.title)).toEqual(['Hairstyling', 'Trial Makeup']);
  const probes = rows.map((row, index) => ({ row, typed: { actual_price: entries[index].actualPrice } }));
  expect(rowTableProblems(rowRuleOf('s_20', 'AdditionalServices'), probes)).toEqual([]);
});
