/*
 * Pins what the pricing page sends on save. payloadsOf fills a set of form values for a category
 * and runs buildPricingPayloads with that category's page 3 visibility. Two results come back:
 * topLevel, the members of the service itself, and copy, the form's own record with its flags and,
 * for some categories, fuller rows. Tests often compare both, because a row can be reduced in one
 * and whole in the other. The context is returned too, so that saveInputOf can run on the very
 * values the payloads were built from.
 */
import { createInitialServiceFormValues } from '../../../../hooks/serviceState/initialValues';
import type { ServiceFormValues } from '../../../../hooks/serviceState/types';
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import type { SubtypeServiceRow } from '../../../../types/service';
import type { CateringPayload } from '../../../../utils/service/catering';
import { buildPricingPayloads, getValidData, saveInputOf, type PayloadContext } from '../pricingPayloads';

/**
 * The extra members are spread last, so a case can also override a default such as
 * service_subtype.
 */
const row = (title: string, extra: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title,
  service_subtype: 'x',
  service: 41,
  ...extra,
});
/**
 * Builds the kept value of a row section, with the titles in value derived from the rows in data
 * so that the two agree.
 */
const report = (...rows: SubtypeServiceRow[]) => ({ data: rows, value: rows.map((entry) => entry.title) });

/**
 * The ids differ from the positions in the list, so a result that mixed up index and id would not
 * pass.
 */
const bestSuitedList = [
  { id: 11, title: 'Wedding' },
  { id: 12, title: 'Birthday' },
  { id: 13, title: 'Corporate' },
];

function payloadsOf(
  code: string,
  change: (kept: ServiceFormValues) => void,
  extra: Partial<PayloadContext> = {},
) {
  const kept = createInitialServiceFormValues();
  // The change works on the kept values in place and must run before the payloads are built from
  // them.
  change(kept);
  // The extra members come last and can replace any default: the make-up cases set the brands text
  // this way, and the catering case adds its prepared payload.
  const context: PayloadContext = {
    kept,
    brandsUsedText: '',
    bestSuitedList,
    serviceDetails: { id: 41, service_type_code: code },
    ...extra,
  };
  return { ...buildPricingPayloads(getServiceVisibility(code, 3), context), context };
}

// Empty, null and undefined become null. Whole numbers come out as text without leading zeros or
// sign, so '007' gives '7' and '-5' gives '5', while '0' is kept as an answer. A text that is not
// a number, such as '1a2', passes unchanged.
it.each([
  ['', null],
  [null, null],
  [undefined, null],
  ['007', '7'],
  ['0', '0'],
  ['50', '50'],
  [75, '75'],
  ['-5', '5'],
  ['1a2', '1a2'],
])('getValidData(%p) is %p', (value, expected) => {
  expect(getValidData(value)).toBe(expected);
});

it('the policy goes out through getValidData, with the service’s id', () => {
  const { topLevel, copy } = payloadsOf('s_18', (kept) => {
    kept.paymentAndCancellationPolicyData = {
      firstValue: '007',
      secondValue: '',
      thirdValue: '100',
      forthValue: '0',
    };
  });
  // The four positions map to advance, event date, delivery and cancellation in that order, so
  // '007' leaves as the advance '7' and the empty second value as a null event date.
  expect(topLevel.payment_cancellation_policy).toEqual({
    advance_for_booking: '7',
    cancellation_policy: '0',
    payment_on_event_date: null,
    payment_on_delivery: '100',
    vendor_service_id: 41,
  });
  // The copy holds the converted values under its own member names, not the raw input.
  expect(copy).toMatchObject({
    advanceForBooking: '7',
    paymentCancellationPolicy: '0',
    paymentEventDate: null,
    paymentOnDelivery: '100',
  });
});

it('hotel booking leaves the rows as they were and sends its ticked titles', () => {
  const { topLevel, copy } = payloadsOf('s_18', (kept) => {
    kept.hotelBookingServicesOfferedListData.value = ['Crowd Control', 'Valet'];
  });
  // Comparing the whole key list proves that subtype_services is absent and not an empty list;
  // that is what leaves the rows as they were.
  expect(Object.keys(topLevel)).toEqual(['payment_cancellation_policy']);
  expect(copy.listServicesOffered).toEqual(['Crowd Control', 'Valet']);
});

it('choreographer rows: per person, then per song, then the additional services', () => {
  const { topLevel, copy } = payloadsOf('s_8', (kept) => {
    kept.perPersonServicesOfferedListData = { ...report(row('Couple')), title: 'Per Person' };
    kept.perSongServicesOfferedListData = { ...report(row('Sangeet')), title: 'Per Songs' };
    kept.choreographerAdditionalList = [row('Props')];
  });
  expect(topLevel.subtype_services?.map((entry) => entry.title)).toEqual(['Couple', 'Sangeet', 'Props']);
  expect(copy.isChoreographerOldFormUpdated).toBe(true);
});

it('a choreographer who filled only the per-song packages sends those, then the additional services', () => {
  const { topLevel } = payloadsOf('s_8', (kept) => {
    kept.perSongServicesOfferedListData = { ...report(row('Sangeet')), title: 'Per Songs' };
    kept.choreographerAdditionalList = [row('Props')];
  });
  // The untouched per-person section adds nothing, and its absence does not keep the later groups
  // from being sent.
  expect(topLevel.subtype_services?.map((entry) => entry.title)).toEqual(['Sangeet', 'Props']);
});

it('honeymoon packages: domestic, then international, and no package list', () => {
  const { topLevel, copy } = payloadsOf('s_17', (kept) => {
    // International is filled first on purpose: the domestic row must still come first, so the
    // order comes from the builder and not from the order of filling.
    kept.internationalServicesOfferedListData = { data: [row('Bali')], title: 'International package' };
    kept.domesticServicesOfferedListData = { data: [row('Goa')], title: 'Domestic package' };
  });
  expect(topLevel.subtype_services?.map((entry) => entry.title)).toEqual(['Goa', 'Bali']);
  expect(topLevel.service_pricing_list).toEqual([]);
  expect(copy).toMatchObject({ listServicesOffered: [], listPricing: [], isHoneymoonOldFormUpdated: true });
  // The member is missing altogether here, unlike the package list above, which is sent as an
  // empty list.
  expect(topLevel).not.toHaveProperty('best_suitable_for');
});

it('photographer rows, then album rows, with both copies and the form flag', () => {
  const photos = report(row('Candid Photography'));
  const albums = report(row('DIY Wedding Albums'));
  const { topLevel, copy } = payloadsOf('s_23', (kept) => {
    kept.photoAndVideoServiceOfferedListData = photos;
    kept.photoAlbumList = albums;
  });
  expect(topLevel.subtype_services).toEqual([...photos.data, ...albums.data]);
  // Only the photo titles go into listServicesOffered; the album rows are found in albumData
  // alone.
  expect(copy).toMatchObject({
    listServicesOffered: ['Candid Photography'],
    isPhotographyAlbumOldFormUpdated: true,
    photographyData: photos.data,
    albumData: albums.data,
  });
});

it('bartenders: the rows reduced to their lowest price, the full rows kept in the copy', () => {
  const full = row('Mobile Bar Hire', {
    id: 5,
    service_subtype: 'Bartenders',
    actual_price: 5000,
    actual_price_per_hour: 900,
    discounted_price_per_hour: 800,
    detail: 'Two staff',
  });
  const { topLevel, copy } = payloadsOf('s_4', (kept) => {
    kept.bartenderServicesOfferedListData = report(full);
  });
  // The hourly members do not go out. The row keeps its actual price of 5000, takes the hourly 800
  // as its discounted price, and its detail is sent as package_details.
  expect(topLevel.subtype_services).toEqual([
    {
      id: 5,
      service: 41,
      service_subtype: 'Bartenders',
      title: 'Mobile Bar Hire',
      actual_price: 5000,
      discounted_price: 800,
      package_details: 'Two staff',
    },
  ]);
  // The copy keeps the row unreduced, because the hourly prices could not be recovered from the
  // reduced row when the editor is opened again.
  expect(copy).toMatchObject({
    listServicesOffered: [],
    isBartenderOldFormUpdated: true,
    bartenderData: [full],
  });
});

it.each([
  [
    'transport',
    's_6',
    (kept: ServiceFormValues, rows: SubtypeServiceRow[]) => {
      kept.transportAndCarRentalsServicesOfferedListData = report(...rows);
    },
    'isTransportOldFormUpdated',
  ],
  [
    'packers and movers',
    's_22',
    (kept: ServiceFormValues, rows: SubtypeServiceRow[]) => {
      // This section keeps its rows directly in value, where the other two cases keep them in
      // data, so each case brings its own way of filling.
      kept.packersAndMoverServiceOfferedListData.value = rows;
    },
    'isPackerMoverOldFormUpdated',
  ],
  [
    'cakes',
    's_5',
    (kept: ServiceFormValues, rows: SubtypeServiceRow[]) => {
      kept.cakeList = report(...rows);
    },
    'isCakesOldFormUpdated',
  ],
] as const)('%s: the same rows at the top level and in the copy', (_name, code, fill, flag) => {
  const rows = [row('One'), row('Two')];
  const { topLevel, copy } = payloadsOf(code, (kept) => fill(kept, rows));
  expect(topLevel.subtype_services).toEqual(rows);
  // Nothing is reduced for these categories, so the copy carries the same rows as the top level.
  expect(copy.subtype_services).toEqual(rows);
  expect(copy[flag]).toBe(true);
});

it('best suited for: the ids of the chosen titles in the order of the store’s list', () => {
  const { topLevel } = payloadsOf('s_9', (kept) => {
    kept.bestSuitedFor.value = ['Corporate', 'Wedding', 'Dropped'];
  });
  // 'Wedding' and 'Corporate' become 11 and 13 although they were chosen the other way round, and
  // 'Dropped' has no id in the list and is left out.
  expect(topLevel.best_suitable_for).toEqual([11, 13]);
});

describe('make-up', () => {
  const makeup = (
    marked: string,
    charge: string | null,
    change: (kept: ServiceFormValues) => void = () => {},
  ) =>
    payloadsOf(
      's_20',
      (kept) => {
        // Both options are kept and only the one whose title equals the marked text is selected,
        // since the answer is read from the selection.
        kept.provideExtensionData.value = ['Yes', 'No'].map((title) => ({
          title,
          isSelected: title === marked,
        }));
        kept.provideExtensionCharges.value = charge;
        kept.makeUpTrialCharges.value = 700;
        // Runs after the defaults above, so a case can override them.
        change(kept);
      },
      { brandsUsedText: '  MAC, Huda  ' },
    );

  it('leaves the trial choice as it was saved: neither its answer nor its copy goes out', () => {
    const { topLevel, copy } = makeup('No', null);
    expect(topLevel).not.toHaveProperty('is_trial_makeup_provided');
    expect(copy).not.toHaveProperty('travelMakeupCharges');
    // The trial charge still goes out although the trial answer does not.
    expect(topLevel.fix_charges_for_trial_makeup).toBe(700);
  });

  // "No" with a null charge sends 0, and the text '300' is sent as the number 300.
  it.each([
    ['No', null, false, 0],
    ['Yes', '300', true, 300],
  ])('extensions answered %s: provided %s, charge %s', (marked, charge, provided, fixed) => {
    const { topLevel, copy } = makeup(marked, charge);
    expect(topLevel.is_makeup_extensions_provided).toBe(provided);
    expect(topLevel.fix_charges_for_makeup_extensions).toBe(fixed);
    expect(copy.provideExtension).toBe(marked);
  });

  it('sends its rows, its records, its price pairs and the trimmed brands', () => {
    // The entries are records with a selected mark, not plain titles, and must reach the copy in
    // that shape.
    const entries = [{ title: 'Bridal Makeup', selected: true }];
    const { topLevel, copy } = makeup('No', null, (kept) => {
      kept.additionalServicesList = [row('Hairstyling')];
      kept.makeupArtistServiceOfferedListData.value = entries as never;
      kept.familyMakeUpPricingData = { firstValue: 1500, secondValue: 1200 };
    });
    expect(topLevel.subtype_services).toEqual([row('Hairstyling')]);
    expect(topLevel).toMatchObject({
      makeup_family_guest_actual_price: 1500,
      makeup_family_guest_discounted_price: 1200,
    });
    // The brands come from the context's text and not from the kept values; the outer spaces are
    // cut, the one after the comma stays.
    expect(copy).toMatchObject({
      makeupListServicesOffered: entries,
      isMakeupOldFormUpdated: true,
      brandsUsed: 'MAC, Huda',
    });
  });
});

it('a venue sends its capacities from the capacity section’s one entry', () => {
  const { topLevel } = payloadsOf('s_26', (kept) => {
    kept.venueAreaCapacity = { firstValue: 5000, secondValue: 300 };
    kept.sittingFloatingCapacity = [{ sitting_capacity: '200', floating_capacity: '350' }];
  });
  // The single capacity entry is flattened into members of the service. Its texts stay texts,
  // while area and capacity stay numbers.
  expect(topLevel).toMatchObject({
    venue_area: 5000,
    venue_capacity: 300,
    sitting_capacity: '200',
    floating_capacity: '350',
  });
});

describe('what the three-step save is handed', () => {
  it('the rows of the picture-carrying sections', () => {
    const cake = row('Black Forest', { images: ['https://cdn.example/cake.jpg'] });
    const { context } = payloadsOf('s_5', (kept) => {
      kept.cakeList = report(cake);
    });
    // The row is handed over whole, pictures included, and there are no separate picture entries
    // for this category.
    expect(saveInputOf(getServiceVisibility('s_5', 3), context)).toEqual({ rows: [cake], imageEntries: [] });
  });

  it('catering: no rows, the builder’s picture entries', () => {
    const catering: CateringPayload = {
      cateringPayload: [],
      awsImageResponses: [{ source: 'https://cdn.example/menu.jpg', isEdit: true }],
      input: [],
    };
    // The form values stay untouched; the catering data reaches the context only through the extra
    // members.
    const { context, topLevel } = payloadsOf('s_7', () => undefined, { catering });
    expect(saveInputOf(getServiceVisibility('s_7', 3), context)).toEqual({
      rows: [],
      imageEntries: catering.awsImageResponses,
    });
    // An empty catering payload is still sent as an empty list and not left out.
    expect(topLevel.caterer_services).toEqual([]);
  });
});
