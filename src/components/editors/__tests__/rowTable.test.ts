// Every row builder of the editors against the row table of its category.
import { Strings } from '../../../res/Strings';
import { rowRuleOf, rowTableProblems } from '../kit/rowTableCheck';
import { buildEntries, reportOf } from '../PropertyTypeList/propertyTypeRules';
import { rowsOf, type VenuePropertyEntry } from '../VenuePropertyType/venuePropertyRows';

const SERVICE = 41;

describe('venue rows', () => {
  it('the property types of the venue step send their title alone', () => {
    const state = buildEntries([{ title: Strings.hotel }, { title: 'Resort' }], [{ title: 'Resort' }]);
    const rows = reportOf(state.entries, SERVICE).value;
    expect(rows.map((row) => row.title)).toEqual(['Resort']);
    expect(
      rowTableProblems(
        rowRuleOf('s_26', 'PropertyTypeList'),
        rows.map((row) => ({ row })),
      ),
    ).toEqual([]);
  });

  it('the older property types send whole numbers of what was typed', () => {
    const entries: VenuePropertyEntry[] = [
      { title: 'Banquet', selected: true, sitting: '120', floating: '200', rent: '15000' },
      { title: 'Lawn', selected: true, sitting: '', floating: '80', rent: '' },
      { title: 'Terrace', selected: false, sitting: '5', floating: '5', rent: '5' },
    ];
    const typedOf = ({ sitting, floating, rent }: VenuePropertyEntry) => ({
      sitting_capacity: sitting,
      floating_capacity: floating,
      discounted_price: rent,
    });
    const rows = rowsOf(entries, SERVICE);
    expect(rows.map((row) => row.title)).toEqual(['Banquet', 'Lawn']);
    const probes = rows.map((row, index) => ({ row, typed: typedOf(entries[index]) }));
    expect(rowTableProblems(rowRuleOf('s_26', 'VenuePropertyType'), probes)).toEqual([]);
  });
});
