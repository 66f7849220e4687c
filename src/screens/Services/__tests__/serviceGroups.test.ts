/*
 * Checks the functions behind the services tab: grouping records into tabs, listing the tabs'
 * categories and preparing a tapped record for the details page. The groups made by groupServices
 * are fed to runningServices, so its result also shows the tab order in the records' own spelling.
 */
import type { VendorServiceDetails } from '../../../types/service';
import { emptyAdditionalInformation } from '../../../utils/service/additionalInformation';
import { groupServices, openedRecord, runningServices } from '../serviceGroups';

/**
 * service_id is taken as unknown and cast, so a test can pass a string or undefined where the type
 * asks for a number.
 */
const service = (id: number, service_type: string, service_id: unknown): VendorServiceDetails => ({
  id,
  service_type,
  service_id: service_id as number,
});

it('groups by the exact category, sorts by the first record’s catalogue id as numbers, keeps server order inside', () => {
  // The first records give the sort keys 3, 7 and 12; the ids 1 and 99 on later records do not
  // count. Compared as text, '12' would come before '3'.
  const list = [
    service(1, 'Makeup Artist', '12'),
    service(2, 'Venue', 3),
    service(3, 'makeup artist', 7),
    service(4, 'Makeup Artist', 1),
    service(5, 'Venue', 99),
  ];
  const groups = groupServices(list);
  expect(groups.map((group) => [group.serviceName, group.serviceList.map((record) => record.id)])).toEqual([
    ['VENUE', [2, 5]],
    ['MAKEUP ARTIST', [3]],
    ['MAKEUP ARTIST', [1, 4]],
  ]);
  expect(runningServices(groups)).toEqual(['Venue', 'makeup artist', 'Makeup Artist']);
});

it('puts a category without a readable id last and keeps equal ids in list order', () => {
  // undefined turns into NaN and then into infinity, so Cakes goes last though it is listed first.
  // Anchor and Bouncer tie on 5, and the stable sort keeps them as listed.
  const groups = groupServices([
    service(1, 'Cakes', undefined),
    service(2, 'Anchor', 5),
    service(3, 'Bouncer', 5),
  ]);
  expect(runningServices(groups)).toEqual(['Anchor', 'Bouncer', 'Cakes']);
});

it('an empty list makes no tab', () => {
  expect(groupServices([])).toEqual([]);
});

describe('the tapped record', () => {
  const copy = { ...emptyAdditionalInformation(), formVersion: 2 };

  it('reaches the details page with its form copy as an object, the rest unchanged', () => {
    const record = { id: 7, business_name: 'Rao Hall', additional_information: JSON.stringify(copy) };
    const opened = openedRecord(record);
    expect(opened).toEqual({ id: 7, business_name: 'Rao Hall', additional_information: copy });
    // openedRecord builds a new object, so the listed record must still hold its string.
    expect(record.additional_information).toBe(JSON.stringify(copy));
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"basic'],
    ['JSON but no object', '"text"'],
  ])('whose form copy is %s brings an empty copy', (_case, value) => {
    expect(openedRecord({ id: 7, additional_information: value }).additional_information).toEqual(
      emptyAdditionalInformation(),
    );
  });
});
