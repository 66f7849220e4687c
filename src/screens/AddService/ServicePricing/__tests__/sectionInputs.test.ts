/*
 * Pins what the pricing step hands to a section editor: common inputs such as heading, saved rows
 * and opened record, and the value the editor starts from. A source bundles the current wizard
 * state, the opened record, the edit flag and the list error, and editorInputs turns it into
 * inputs for one editor taken from pricingSections. Much of the file is about which place wins
 * when several hold rows: the form copy in the wizard state, its saved rows, or the opened record.
 * Identity checks matter too, since unchanged state must give the same objects again.
 */
import { Strings } from '../../../../res/Strings';
import type { SubtypeServiceRow } from '../../../../types/service';
import type { WizardState } from '../../../../types/wizard';
import type { WizardRecord } from '../../../../types/wizardStep';
import { pricingSections } from '../pricingSections';
import type { PricingEditor, PricingSource } from '../pricingSectionTypes';
import { editorInputs, shownError } from '../sectionInputs';
import { wizardStateWith } from './wizardStateWith';

const row = (title: string, service_subtype: string): SubtypeServiceRow => ({ title, service_subtype });
const saved = [row('Candid', 'photographyService')];
/**
 * One row longer than the saved rows, so a comparison shows which of the two an editor started
 * from.
 */
const fullRows = [row('Candid', 'photographyService'), row('Premium', 'photographyAlbum')];

const entry: WizardRecord = { id: 23, service_type: 'Photographer', service_type_code: 's_23' };

function source(
  pricing: Record<string, unknown> = {},
  top: Partial<WizardState> = {},
  extra: Partial<PricingSource> = {},
): PricingSource {
  // The top members are spread after the saved rows, so a case can replace the rows or set them to
  // undefined.
  const state = wizardStateWith(pricing, { subtype_services: saved, ...top });
  return {
    serviceState: state,
    serviceDetails: entry,
    isEdit: false,
    listError: { isError: false, errorMessage: '' },
    ...extra,
  };
}

/**
 * An opened record with a form copy of its own, used to prove that editors do not start from it.
 */
const opened = (pricing: Record<string, unknown>): WizardRecord => ({
  ...entry,
  additional_information: { servicePricingDetails: pricing },
});

/**
 * The order of the editors matters: the photographer is first and the album second, the same
 * positions by which the checks address them.
 */
const [photographer, album] = pricingSections.photoAndVideoServiceOffered.editors;
const [bartender] = pricingSections.bartenderServiceOffered.editors;
const [catering] = pricingSections.cateringServiceOffered.editors;
const [livePerformer] = pricingSections.livePerformerAndEntertainerServiceOffered.editors;
const [flightBooking] = pricingSections.flightBookingServiceOffered.editors;
const [makeup] = pricingSections.servicesOffered.editors;
const [pandit] = pricingSections.astrologerAndPanditServiceOffered.editors;

describe('the inputs every editor gets', () => {
  it('hands the heading, the saved rows, "Add more" and the opened record, under the row’s own inputs', () => {
    const inputs = editorInputs(flightBooking, source());
    expect(inputs).toMatchObject({
      title: `${Strings.servicesOffered}${Strings.astrick}`,
      value: saved,
      hasAddMoreFeature: true,
      serviceDetails: entry,
    });
    // The catering editor has its own heading, which shows that an editor's own inputs win over
    // the common ones.
    expect(editorInputs(catering, source()).title).toBe(`${Strings.cusineOfferedLabel}${Strings.astrick}`);
  });

  it.each([
    ['a two-level editor', pandit, ['hasAddMoreFeature'], ['serviceDetails']],
    ['the catering editor', catering, ['serviceDetails'], ['hasAddMoreFeature']],
  ] as [string, PricingEditor, string[], string[]][])(
    '%s is not handed what it takes no part in',
    (_name, editor, left, kept) => {
      const inputs = editorInputs(editor, source());
      for (const name of left) expect(inputs).not.toHaveProperty(name);
      for (const name of kept) expect(inputs).toHaveProperty(name);
    },
  );

  // Equal content is not enough here: a new array or object on each call would look like a change
  // to a component that compares its inputs by identity.
  it('an unchanged wizard state hands the same members again, so a section is not rebuilt', () => {
    const same = source({ makeupListServicesOffered: [{ title: 'Bridal' }] });
    for (const editor of [makeup, livePerformer, photographer, flightBooking]) {
      const first = editorInputs(editor, same);
      const again = editorInputs(editor, same);
      // Goes through every member of the first result, so an input added later is covered without
      // a change here.
      for (const [name, value] of Object.entries(first))
        expect(again[name as keyof typeof again]).toBe(value);
    }
  });

  it('a list editor shows the empty-choice error the step keeps for it', () => {
    const listError = { isError: true, errorMessage: 'Choose one' };
    // The error comes from the source and not from the wizard state, so the same saved data can be
    // shown with or without it.
    expect(editorInputs(makeup, source({}, {}, { listError }))).toMatchObject(listError);
    expect(editorInputs(makeup, source())).toMatchObject({ isError: false, errorMessage: '' });
  });

  // A plain list has no error members and reads as no error. A message of 7 is not text, so it
  // becomes empty while the error itself stays on.
  it.each([
    [
      'a section value showing its message',
      { value: [], hasError: true, errorMessage: 'Choose one' },
      true,
      'Choose one',
    ],
    ['a clear section value', { value: [], hasError: false, errorMessage: '' }, false, ''],
    ['a report of rows', [], false, ''],
    ['a message that is no text', { hasError: true, errorMessage: 7 }, true, ''],
  ])('the error read from %s', (_case, kept, isError, errorMessage) => {
    expect(shownError(kept)).toEqual({ isError, errorMessage });
  });
});

// A form copy is used only when its flag is exactly true. The text 'true' or the number 1 leaves
// the editor on the saved rows.
describe('the saved value an editor starts from', () => {
  it.each([
    [
      'photographer, newer form',
      photographer,
      { isPhotographyAlbumOldFormUpdated: true, photographyData: fullRows },
      fullRows,
    ],
    ['album, newer form', album, { isPhotographyAlbumOldFormUpdated: true, albumData: fullRows }, fullRows],
    [
      'photographer, flag not true',
      photographer,
      { isPhotographyAlbumOldFormUpdated: 'true', photographyData: fullRows },
      saved,
    ],
  ] as [string, PricingEditor, Record<string, unknown>, unknown][])(
    '%s: the wizard state’s copy only under its flag',
    (_case, editor, copy, expected) => {
      expect(editorInputs(editor, source(copy)).value).toEqual(expected);
    },
  );

  it('photographer and albums: coming back after Next shows what it kept, not the opened record’s rows', () => {
    // The prices 60000 and 50000 tell the kept rows from those of the opened record, whose copy
    // also has its flag set.
    const edited = [{ ...row('Candid Photography', 'photographyService'), actual_price: 60000 }];
    const before = [{ ...row('Candid Photography', 'photographyService'), actual_price: 50000 }];
    const inputs = (editor: PricingEditor) =>
      editorInputs(
        editor,
        source(
          { isPhotographyAlbumOldFormUpdated: true, photographyData: edited, albumData: [] },
          {},
          {
            serviceDetails: opened({
              isPhotographyAlbumOldFormUpdated: true,
              photographyData: before,
              albumData: fullRows,
            }),
          },
        ),
      ).value;
    expect(inputs(photographer)).toBe(edited);
    // An empty album list under the flag is a real state: it must fall back neither to the opened
    // record's two rows nor to the saved row.
    expect(inputs(album)).toEqual([]);
  });

  it.each([
    ['newer form', { isBartenderOldFormUpdated: true, bartenderData: fullRows }, fullRows],
    ['older form', { bartenderData: fullRows }, saved],
    ['flag not true', { isBartenderOldFormUpdated: 1, bartenderData: fullRows }, saved],
  ] as [string, Record<string, unknown>, unknown][])(
    'bartender, %s: the wizard state’s copy only under its flag',
    (_case, copy, expected) => {
      expect(editorInputs(bartender, source(copy)).value).toEqual(expected);
    },
  );

  it('bartender: coming back after Next shows the full rows the step kept, not the reduced ones it sent', () => {
    // What Next left: the reduced rows in subtype_services, the full ones in the copy; the
    // opened record still is a new listing without a copy.
    const reduced = [{ ...row('Mobile Bar Hire', 'Bartenders'), discounted_price: 800 }];
    const full = [
      { ...row('Mobile Bar Hire', 'Bartenders'), actual_price_per_hour: 900, detail: 'Two staff' },
    ];
    const inputs = editorInputs(
      bartender,
      source({ isBartenderOldFormUpdated: true, bartenderData: full }, { subtype_services: reduced }),
    );
    // The reduced row has lost the hourly price and the detail, so starting from it would show the
    // vendor less than was entered.
    expect(inputs.value).toBe(full);
  });

  it('bartender: the opened record’s copy alone does not choose the form', () => {
    const inputs = editorInputs(
      bartender,
      source(
        {},
        {},
        { serviceDetails: opened({ isBartenderOldFormUpdated: true, bartenderData: fullRows }) },
      ),
    );
    // The flag is set only in the opened record, while the wizard state has none, so the saved
    // rows are used.
    expect(inputs.value).toBe(saved);
  });

  it('a record without a form copy starts the newer-form editors from the saved rows', () => {
    expect(editorInputs(bartender, source()).value).toBe(saved);
  });

  it.each([true, false])(
    'catering starts from its own records whenever they are kept, editing %s, never from the server rows',
    (isEdit) => {
      // The editor's own records and the server rows differ in shape, so the server rows cannot
      // stand in for them.
      const cuisines = [{ title: 'North Indian', selected: true, vegItems: [], nonVegItems: [] }];
      const serverRows = [{ cuisine: 'North Indian' }] as unknown as WizardState['caterer_services'];
      const start = (pricing: Record<string, unknown>) =>
        editorInputs(catering, source(pricing, { caterer_services: serverRows }, { isEdit })).value;
      expect(start({ cateringOriginalPayload: cuisines })).toBe(cuisines);
      // Without kept records the list starts empty even though server rows are present, and a text
      // in their place is treated the same way.
      expect(start({})).toEqual([]);
      expect(start({ cateringOriginalPayload: 'broken' })).toEqual([]);
    },
  );

  it('the live-performer editor falls back to the old title list when no rows are saved', () => {
    const titles = ['Singer'];
    const performers = [row('Anchor', 'Live Performer')];
    // With no saved rows the old titles become the value, and the separate performer list is
    // empty.
    expect(
      editorInputs(livePerformer, source({ listServicesOffered: titles }, { subtype_services: [] })),
    ).toMatchObject({
      value: titles,
      livePerformanceValue: [],
    });
    // Once rows are saved they win over the old titles, which are still present here, and the
    // performers arrive through their own input.
    expect(
      editorInputs(
        livePerformer,
        source({ listServicesOffered: titles, livePerformerListServicesOffered: performers }),
      ),
    ).toMatchObject({ value: saved, livePerformanceValue: performers });
  });

  it('a service without saved rows hands an empty list', () => {
    // The cast lets undefined past the type, which otherwise asks for rows, to stand for a service
    // that has none.
    const state = { subtype_services: undefined } as unknown as Partial<WizardState>;
    expect(editorInputs(flightBooking, source({}, state)).value).toEqual([]);
  });
});
