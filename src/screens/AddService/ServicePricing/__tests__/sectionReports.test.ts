/*
 * Runs editor reports through the section table without rendering a screen. A report goes with its
 * call name to `landReport`, which turns it into a list of kept updates, and `applyToValues`
 * applies those to a plain snapshot of the form values. The tests then read which kept value
 * changed and which stayed as it was. Nothing is shared between tests: each starts from fresh
 * initial values or from a snapshot it passes in.
 */
import { createInitialServiceFormValues } from '../../../../hooks/serviceState/initialValues';
import type { ServiceFormValues } from '../../../../hooks/serviceState/types';
import { applyToValues } from '../keptUpdates';
import { pricingSections } from '../pricingSections';
import type { PricingEditor } from '../pricingSectionTypes';
import { landReport, type ReportCall } from '../sectionReports';

/**
 * The table entry is cast to the general editor type so that one helper can serve every section;
 * `at` picks the editor by position, and 1 is the second editor of a section that has two.
 */
const editorOf = (key: keyof typeof pricingSections, at = 0): PricingEditor =>
  pricingSections[key].editors[at] as PricingEditor;

/** The kept values after the editor of `key` made the reports, one after another. */
function keptAfter(
  key: keyof typeof pricingSections,
  reports: [ReportCall, unknown][],
  start: ServiceFormValues = createInitialServiceFormValues(),
  at = 0,
): ServiceFormValues {
  const { report: landing } = editorOf(key, at);
  // Each report lands on the values the previous one left, so order counts: a later report can
  // overwrite what an earlier one wrote to the same kept value.
  return reports.reduce(
    (kept, [call, report]) => applyToValues(kept, landReport(landing, call, report)),
    start,
  );
}

/**
 * Subtype and service are the same in all rows, so a mismatch in an assertion can only come from
 * the title or from where the row landed.
 */
const row = (title: string) => ({ title, service_subtype: 'x', service: 9 });
const pandit = { data: [row('Griha Pravesh')], value: ['Griha Pravesh'], title: 'Pandit' };
const astrologer = { data: [row('Kundli')], value: ['Kundli'], title: 'Astrologer' };

describe('a main-list editor splits its reports by the main option', () => {
  it.each([
    [
      'astrologerAndPanditServiceOffered',
      pandit,
      astrologer,
      'astrologerAndPanditServicesOfferedListData',
      'astrologerServicesOfferedListData',
    ],
    [
      'honeymoonPackageServiceOffered',
      { data: [row('Goa')], title: 'Domestic package' },
      { data: [row('Bali')], title: 'International package' },
      'domesticServicesOfferedListData',
      'internationalServicesOfferedListData',
    ],
    [
      'choreographerServiceOffered',
      { data: [row('Couple')], title: 'Per Person' },
      { data: [row('Sangeet')], title: 'Per Songs' },
      'perPersonServicesOfferedListData',
      'perSongServicesOfferedListData',
    ],
  ] as const)('%s', (key, named, other, namedInto, otherInto) => {
    // Both options report through the same call of the same editor, so the title inside the report
    // is all that can separate them.
    const kept = keptAfter(key, [
      ['onDataUpdate', named],
      ['onDataUpdate', other],
    ]);
    expect(kept[namedInto]).toEqual(named);
    expect(kept[otherInto]).toEqual(other);

    // Each option keeps its own last report; a later report of one leaves the other alone.
    const again = keptAfter(key, [['onDataUpdate', { ...named, data: [] }]], kept);
    // The second round starts from `kept`, not from fresh values; otherwise the other option's
    // list would be at its initial value and the test could not tell whether it had been
    // preserved.
    expect(again[namedInto]).toEqual({ ...named, data: [] });
    expect(again[otherInto]).toEqual(other);
  });

  it('a report with no title goes to the second value, never the first', () => {
    const kept = keptAfter('astrologerAndPanditServiceOffered', [
      ['onDataUpdate', { data: [row('Kundli')] }],
    ]);
    // The first value still equals its initial empty list, which shows that the untitled report
    // did not touch it.
    expect(kept.astrologerAndPanditServicesOfferedListData).toEqual([]);
    expect(kept.astrologerServicesOfferedListData).toEqual({ data: [row('Kundli')] });
  });
});

describe('the list rule', () => {
  const shown = {
    value: [{ title: 'Haldi Makeup', selected: true }],
    hasError: true,
    errorMessage: 'Please choose at least 1 service offered',
  };
  // The start value has an entry and a message together, so the tests below can see separately
  // whether the value is replaced and whether the message is cleared.
  const start = { ...createInitialServiceFormValues(), makeupArtistServiceOfferedListData: shown };

  it('a list with entries becomes the value and clears the message', () => {
    const list = [{ title: 'Bridal Makeup' }];
    expect(
      keptAfter('servicesOffered', [['onListUpdate', list]], start).makeupArtistServiceOfferedListData,
    ).toEqual({ value: list, hasError: false, errorMessage: '' });
  });

  // Jest spreads each inner array into arguments, so `[[]]` passes one empty list while
  // `[undefined]` passes a missing one.
  it.each([[[]], [undefined], ['not a list']])('%p empties the value and keeps the message shown', (list) => {
    expect(
      keptAfter('servicesOffered', [['onListUpdate', list]], start).makeupArtistServiceOfferedListData,
    ).toEqual({ ...shown, value: [] });
  });
});

it('the live performers: the rows and the performers each into a kept value of their own', () => {
  const kept = keptAfter('livePerformerAndEntertainerServiceOffered', [
    ['onDataUpdate', { data: [row('DJ Artist')], livePerformerArray: [row('Magician')] }],
  ]);
  expect(kept.livePerformerAndEntertainerServicesOfferedListData).toEqual([row('DJ Artist')]);
  expect(kept.livePerformerAndEntertainerSubServicesOfferedListData).toEqual([row('Magician')]);
});

it('the catering editor: its cuisines whole, their titles as the section value with its message left', () => {
  const cuisines = [{ title: 'Chinese', selected: true, vegItems: [], nonVegItems: [] }];
  const start = {
    ...createInitialServiceFormValues(),
    cateringOfferedListData: { value: [], hasError: true, errorMessage: 'Choose a cuisine' },
  };
  // The two calls come from one editor but write to different kept values, so neither report
  // undoes the other.
  const kept = keptAfter(
    'cateringServiceOffered',
    [
      ['onListUpdate', cuisines],
      ['getTitle', ['Chinese']],
    ],
    start,
  );
  expect(kept.cateringList).toEqual(cuisines);
  expect(kept.cateringOfferedListData).toEqual({
    value: ['Chinese'],
    hasError: true,
    errorMessage: 'Choose a cuisine',
  });
});

it.each(['flightBookingServiceOffered', 'packersAndMoverServiceOffered'] as const)(
  '%s: the report’s rows become the section value, its message cleared',
  (key) => {
    const name =
      key === 'flightBookingServiceOffered'
        ? 'flightBookingServiceOfferedListData'
        : 'packersAndMoverServiceOfferedListData';
    const start = {
      ...createInitialServiceFormValues(),
      [name]: { value: [], hasError: true, errorMessage: 'x' },
    };
    const kept = keptAfter(
      key,
      [['onDataUpdate', { data: [row('Within City')], value: ['Within City'] }]],
      start,
    );
    expect(kept[name]).toEqual({ value: [row('Within City')], hasError: false, errorMessage: '' });
  },
);

it('the two editors of one section keep their reports apart', () => {
  const photos = { data: [row('Candid Photography')], value: ['Candid Photography'] };
  const albums = { data: [row('DIY Wedding Albums')], value: ['DIY Wedding Albums'] };
  let kept = keptAfter('photoAndVideoServiceOffered', [['onDataUpdate', photos]]);
  // Passing the first result in as the start is what makes this a test of separation: the albums
  // land on values that already hold the photos.
  kept = keptAfter('photoAndVideoServiceOffered', [['onDataUpdate', albums]], kept, 1);
  expect(kept.photoAndVideoServiceOfferedListData).toEqual(photos);
  expect(kept.photoAlbumList).toEqual(albums);
});
