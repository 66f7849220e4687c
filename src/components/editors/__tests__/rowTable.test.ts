// Every row builder of the editors against the row table of its category.
import { Strings } from '../../../res/Strings';
import { decorationRowOf, type DecorationRow } from '../DecorationDetails/decorationRows';
import { fireworkItems } from '../FireworkDetailsList/fireworkItems';
import {
  blankItem,
  rowsOf as itemRowsOf,
  type Item,
  type ItemListConfig,
} from '../FireworkDetailsList/itemRules';
import { flowerItems } from '../FlowerCheckBoxComponant/flowerItems';
import { giftRowsOf, startGifts, type GiftRow } from '../GiftsService/giftRules';
import { rowsOfBandRates, discountPriceOf, type BandRateEntry } from '../BartenderComponent/bandRateRules';
import { reportOfBand, type PerformerEntry } from '../BandAndEntertainmentComponent/performerRules';
import { rowsOfEvents, type EventEntry } from '../EventCheckboxList/eventRules';
import { loadSecurity, reportOfSecurity, toggleKind, typeField } from '../SecurityService/securityRules';
import { securityServicesOfferedList } from '../../../constants/options';
import { anchorRow, blankAnchor, type AnchorRecord } from '../AnchorService/anchorRows';
import { blankPackage, packageRow, type PackageRecord } from '../AstrologyMainListService/packageRows';
import { blankExtra, extraRow } from '../ChoreographerAdditionalFacility/additionalRows';
import { choreographyRow, type ChoreographyPackage } from '../ChoreographerMainListService/packageListRows';
import { blankRate, rateRow, type RateRecord } from '../PhotographerService/rateRows';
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

describe('food, celebration and goods rows', () => {
  const items: Item[] = [
    {
      ...blankItem('Flowers', true),
      fireworksName: 'Roses',
      fireworksDetails: 'Red',
      actualPrice: '900',
      discountGiven: '800',
      quantity: '10',
      deliveryCharge: '150',
      images: ['https://photos/a.jpg'],
    },
    { ...blankItem('Lilies', true), actualPrice: '', discountGiven: '', quantity: '', deliveryCharge: '' },
    { ...blankItem('Vermala'), actualPrice: '5' },
  ];
  const typedOf = (item: Item) => ({
    actual_price: item.actualPrice,
    discounted_price: item.discountGiven,
    min_order_qty: item.quantity,
    delivery_charge: item.deliveryCharge,
    card_type: item.fireworksName,
    package_details: item.fireworksDetails,
  });

  it.each<[string, string, ItemListConfig, Partial<Record<string, string>>]>([
    ['s_14', 'FireworkDetailsList', fireworkItems, { delivery_charge: undefined }],
    ['s_16', 'FlowerCheckBoxComponant', flowerItems, {}],
  ])('%s %s: the ticked items', (code, editor, config, without) => {
    const rows = itemRowsOf(items, config, true, SERVICE);
    expect(rows).toHaveLength(2);
    const probes = rows.map((row, index) => ({
      row,
      typed: { ...typedOf(items[index]), ...without } as Record<string, string>,
    }));
    expect(rowTableProblems(rowRuleOf(code, editor), probes)).toEqual([]);
  });

  it('s_9 DecorationDetails: every package of each kind', () => {
    const packages: DecorationRow[] = [
      { eventName: 'Wedding', package_details: 'Lawn', actual: '50000', discountGiven: '45000', images: [] },
      { eventName: '', package_details: '', actual: '', discountGiven: '', images: [] },
    ];
    for (const kind of [Strings.outdoorDecorServiceType, Strings.indoorDecorServiceType]) {
      const probes = packages.map((entry) => ({
        row: decorationRowOf(kind, SERVICE)(entry),
        typed: {
          actual_price: String(entry.actual),
          discounted_price: String(entry.discountGiven),
          package_details: entry.package_details,
        },
      }));
      expect(rowTableProblems(rowRuleOf('s_9', 'DecorationDetails'), probes)).toEqual([]);
    }
  });

  it('s_1 GiftsService: the ticked gifts of both lists', () => {
    const gifts: GiftRow[] = [
      {
        title: 'Mugs',
        selected: true,
        name: 'Photo mug',
        detail: 'Ceramic',
        actual: '300',
        discountGiven: '250',
        quantity: '2',
        images: [],
      },
      {
        title: '',
        selected: true,
        name: '',
        detail: '',
        actual: '',
        discountGiven: '',
        quantity: '',
        images: [],
      },
    ];
    const start = startGifts();
    const state = {
      ...start,
      typed: {
        ...start.typed,
        rows: gifts,
        marks: [start.typed.marks[0], start.typed.marks[0]],
        keys: [7, 8],
      },
    };
    const probes = giftRowsOf(state, Strings.gifyServiceType, SERVICE).map((row, index) => ({
      row,
      typed: {
        outfit_name: gifts[index].title,
        actual_price: String(gifts[index].actual),
        discounted_price: String(gifts[index].discountGiven),
        min_order_qty: String(gifts[index].quantity),
        package_details: gifts[index].detail,
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_1', 'GiftsService'), probes)).toEqual([]);
  });
});

describe('security, performers and event organisers', () => {
  it('security packages', () => {
    let state = toggleKind(toggleKind(loadSecurity(securityServicesOfferedList, []), 0), 1);
    const typed = [
      {
        outfit_name: 'Gate',
        package_details: 'Four men',
        actual_price: '5000',
        discounted_price: '',
        max_order_qty: '4',
      },
      {
        outfit_name: 'Door',
        package_details: '',
        actual_price: '800',
        discounted_price: '700',
        max_order_qty: '2',
      },
    ];
    const fields = ['packageName', 'description', 'actualPrice', 'discountedPrice', 'noOfBouncers'] as const;
    const names = [
      'outfit_name',
      'package_details',
      'actual_price',
      'discounted_price',
      'max_order_qty',
    ] as const;
    typed.forEach((texts, at) =>
      fields.forEach((field, index) => {
        state = typeField(state, at, 0, field, texts[names[index]]);
      }),
    );
    const rows = reportOfSecurity(state, SERVICE).data;
    expect(rows).toHaveLength(2);
    const probes = rows.map((row, index) => ({ row, typed: typed[index] }));
    expect(rowTableProblems(rowRuleOf('s_25', 'SecurityService'), probes)).toEqual([]);
  });

  const act = (title: string, fields: Partial<PerformerEntry>): PerformerEntry => ({
    title,
    selected: true,
    name: '',
    detail: '',
    guest: '',
    actualPrice: '',
    discountGiven: '',
    ...fields,
  });
  const typedAct = (entry: PerformerEntry) => ({
    outfit_name: entry.name,
    package_details: entry.detail,
    actual_price: entry.actualPrice,
    discounted_price: entry.discountGiven,
    min_order_qty: entry.guest,
  });

  it('bands and live performers, both lists', () => {
    const main = [
      act('DJ Artist', { name: 'Rao', detail: 'x', guest: '3', actualPrice: '5000' }),
      act('Live Performer', {}),
    ];
    const sub = [
      act('Live Singer', { name: 'Asha', detail: 'y', guest: '2', actualPrice: '900', discountGiven: '800' }),
    ];
    const { data, livePerformerArray } = reportOfBand(main, sub, main.length, SERVICE);
    const probes = [
      { row: data[0], typed: typedAct(main[0]) },
      { row: livePerformerArray[0], typed: typedAct(sub[0]) },
    ];
    expect(rowTableProblems(rowRuleOf('s_11', 'BandAndEntertainmentComponent'), probes)).toEqual([]);
  });

  it('band and DJ rates', () => {
    const entries: BandRateEntry[] = [
      { title: 'Dancer', selected: true, actualPrice: '1000', discountGiven: '200', guest: '3' },
      { title: 'DJ Artist', selected: true, actualPrice: '1000', discountGiven: '', guest: '' },
    ];
    const probes = rowsOfBandRates(entries, SERVICE).map((row, index) => ({
      row,
      typed: {
        actual_price: entries[index].actualPrice,
        discounted_price: String(discountPriceOf(entries[index])),
        min_order_qty: entries[index].guest,
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_11', 'BartenderComponent'), probes)).toEqual([]);
  });

  it('event organiser kinds', () => {
    const kind = (fields: Partial<EventEntry>): EventEntry => ({
      title: 'Wedding',
      selected: true,
      services: ['Decor'],
      package_details: 'All day',
      actual: '5000',
      discountGiven: '',
      ...fields,
    });
    const entries = [kind({}), kind({ title: 'Pool party', discountGiven: '4000' })];
    const probes = rowsOfEvents(entries, 1, SERVICE).map((row, index) => ({
      row,
      typed: {
        package_details: entries[index].package_details,
        actual_price: String(entries[index].actual),
        discounted_price: String(entries[index].discountGiven),
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_12', 'EventCheckboxList'), probes)).toEqual([]);
  });
});

describe('artist, performer and ritual rows', () => {
  it('pandits and astrologers: per puja, per hour and the astrologer’s price per hour, discounts left empty and typed', () => {
    const packages: [PackageRecord, string][] = [
      [
        {
          ...blankPackage('Pre-wedding (Puja/Hawan)'),
          preference: 'Per Puja',
          actualPricePerEvent: '5100',
          samagri: 'Yes',
        },
        'Pandit',
      ],
      [
        {
          ...blankPackage('Sagan (Puja/Hawan)'),
          preference: 'Both',
          actualPricePerHour: '500',
          discountGivenPerHour: '450',
          duration: '2',
          actualPricePerEvent: '3000',
          discountGivenPerEvent: '2800',
        },
        'Pandit',
      ],
      [
        { ...blankPackage('Vedic Astrology (Jyotisha)'), actualPricePerEvent: '700', duration: '0' },
        'Astrologer',
      ],
    ];
    const probes = packages.map(([entry, mode]) => ({
      row: packageRow(entry, mode, SERVICE),
      typed: {
        actual_price: entry.actualPricePerEvent,
        discounted_price: entry.discountGivenPerEvent,
        actual_price_per_hour: entry.actualPricePerHour,
        discounted_price_per_hour: entry.discountGivenPerHour,
        min_duration: entry.duration,
        package_details: entry.packageDetails,
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_2', 'AstrologyMainListService'), probes)).toEqual([]);
  });

  it('anchors: per event and both, discounts left empty and typed', () => {
    const entries: AnchorRecord[] = [
      {
        ...blankAnchor('Wedding Plans'),
        preference: 'Per Event',
        packageDetails: 'Games',
        actualPricePerEvent: '15000',
      },
      {
        ...blankAnchor('Sangeet Host'),
        preference: 'Both',
        actualPricePerHour: '2000',
        discountGivenPerHour: '0',
        duration: '2',
        actualPricePerEvent: '12000',
        discountGivenPerEvent: '11000',
      },
    ];
    const probes = entries.map((entry) => ({
      row: anchorRow(entry, SERVICE),
      typed: {
        actual_price: entry.actualPricePerEvent,
        discounted_price: entry.discountGivenPerEvent,
        actual_price_per_hour: entry.actualPricePerHour,
        discounted_price_per_hour: entry.discountGivenPerHour,
        min_duration: entry.duration,
        package_details: entry.packageDetails,
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_27', 'AnchorService'), probes)).toEqual([]);
  });

  it('photographers and albums: the three blocks, discounts never null', () => {
    const entries: [RateRecord, string][] = [
      [
        {
          ...blankRate('Candid Photography'),
          detail: 'Day',
          imagesPerEvent: '300',
          actualPricePerEvent: '30000',
          discountGivenPerEvent: '25000',
          perDayDetail: 'Two',
          imagesPerDay: '500',
          actualPricePerDay: '40000',
          discountGivenPerDay: '',
          perHourDetail: 'One',
          imagesPerHour: '40',
          actualPricePerHour: '3000',
          discountGivenPerHour: '',
        },
        'photographyService',
      ],
      [
        {
          ...blankRate('Modern Wedding Albums'),
          detail: 'Sheets',
          imagesPerEvent: '40',
          actualPricePerEvent: '8000',
          discountGivenPerEvent: '',
        },
        'photographyAlbum',
      ],
    ];
    const probes = entries.map(([entry, kind]) => ({
      row: rateRow(entry, kind, SERVICE),
      typed: {
        actual_price: entry.actualPricePerEvent,
        discounted_price: entry.discountGivenPerEvent,
        actual_price_per_hour: entry.actualPricePerHour,
        discounted_price_per_hour: entry.discountGivenPerHour,
        min_duration: entry.imagesPerHour,
        min_order_qty: entry.imagesPerEvent,
        detail: entry.detail,
        perDayDetail: entry.perDayDetail,
        imagesPerDay: String(entry.imagesPerDay),
        actualPricePerDay: String(entry.actualPricePerDay),
        discountGivenPerDay: String(entry.discountGivenPerDay),
        perHourDetail: entry.perHourDetail,
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_23', 'PhotographerService, AlbumTypeComponent'), probes)).toEqual(
      [],
    );
  });

  it('choreographers: packages with prices as text, and the additional services’ fixed price', () => {
    const packages: ChoreographyPackage[] = [
      { packageName: 'Solo', package_details: 'Three rehearsals', actual: '2500', discountGiven: '' },
      { packageName: 'Couple', package_details: 'Five', actual: '4500', discountGiven: '4000' },
    ];
    const probes = packages.map((entry) => ({
      row: choreographyRow(entry, Strings.perPerson, SERVICE),
      typed: {
        card_type: entry.packageName,
        package_details: entry.package_details,
        actual_price: String(entry.actual),
        discounted_price: String(entry.discountGiven),
      },
    }));
    expect(rowTableProblems(rowRuleOf('s_8', 'ChoreographerMainListService'), probes)).toEqual([]);
    const extras = ['1500', ''].map((price) => ({
      row: extraRow({ ...blankExtra('Props'), selected: true, actualPrice: price }, SERVICE),
      typed: { actual_price: price },
    }));
    expect(rowTableProblems(rowRuleOf('s_8', 'ChoreographerAdditionalFacility'), extras)).toEqual([]);
  });
});
