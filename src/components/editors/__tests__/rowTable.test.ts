// Every row builder of the editors against the row table of its category: each
// case builds rows from a small fixture and names what the vendor typed into each.
import {
  fashionDesignerAndClothStoreSpecialityList,
  securityServicesOfferedList,
} from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import { getStructureData } from '../../../utils/service/outfits';
import { addOnRowsOf, blankAddOn } from '../AdditionalServices/addOnRows';
import { anchorRow, blankAnchor, type AnchorRecord } from '../AnchorService/anchorRows';
import { blankPackage, packageRow, type PackageRecord } from '../AstrologyMainListService/packageRows';
import { reportOfBand, type PerformerEntry } from '../BandAndEntertainmentComponent/performerRules';
import { rowsOfBandRates, discountPriceOf, type BandRateEntry } from '../BartenderComponent/bandRateRules';
import { bartenderRowOf, blankBartender, type BartenderEntry } from '../BartenderService/bartenderRows';
import { blankCake, cakeRowOf, type CakeItem } from '../CakeService/cakeItems';
import { blankExtra, extraRow } from '../ChoreographerAdditionalFacility/additionalRows';
import { choreographyRow, type ChoreographyPackage } from '../ChoreographerMainListService/packageListRows';
import { decorationRowOf, type DecorationRow } from '../DecorationDetails/decorationRows';
import { rowsOfEvents, type EventEntry } from '../EventCheckboxList/eventRules';
import {
  loadOutfitForm,
  tickCategory,
  tickGender,
  tickPurchase,
  typeItem,
  type OutfitField,
} from '../FashionOutfitService/outfitForm';
import { fireworkItems } from '../FireworkDetailsList/fireworkItems';
import { blankItem, rowsOf as itemRowsOf, type Item } from '../FireworkDetailsList/itemRules';
import { blankBooking, bookingRowOf } from '../FlightBookingService/flightRules';
import { flowerItems } from '../FlowerCheckBoxComponant/flowerItems';
import { giftRowsOf, startGifts, type GiftRow } from '../GiftsService/giftRules';
import {
  blankPackage as blankHoneymoon,
  honeymoonRow,
  withCity,
} from '../HoneymoonMainListService/honeymoonRules';
import { blankCard, cardRowOf, type CardEntry } from '../InvitationCardService/invitationCards';
import { blankJewellery, jewelleryRowOf } from '../JewelleryService/jewelleryRules';
import { rowRuleOf, rowTableProblems, type RowProbe } from '../kit/rowTableCheck';
import { blankMove, moveRowOf } from '../PackersAndMoversService/packerRules';
import { blankRate, rateRow, type RateRecord } from '../PhotographerService/rateRows';
import { buildEntries, reportOf } from '../PropertyTypeList/propertyTypeRules';
import { loadSecurity, reportOfSecurity, toggleKind, typeField } from '../SecurityService/securityRules';
import { blankCar, carRowOf } from '../TransportService/transportRules';
import { rowsOf, type VenuePropertyEntry } from '../VenuePropertyType/venuePropertyRows';
import { blankDoli, doliRowOf, type DoliItem } from '../WddingDoliTentCheckboxlist/doliItems';

/**
 * One service id for the row builders of all groups.
 */
const SERVICE = 41;
const PHOTO = ['https://files.example/a.jpg'];

/**
 * Typed texts keyed by the field name in the row sent, not by the name in the editor's entry: an
 * entry's `duration` is filed under `min_duration`.
 */
type Typed = Record<string, string>;

/**
 * One builder with its fixture. `probes` is a function so that the builder runs inside the test
 * and an exception fails that case; the fixtures themselves are made earlier, while the tests are
 * being collected.
 */
interface RowCase {
  name: string;
  /** The category code and the editor whose row rule the rows must keep. */
  code: string;
  /**
   * Needed beside the code, because one category can have several editors: s_26, s_8 and s_11 each
   * occur with two. The value is passed on as a single string, even where it names two editors at
   * once.
   */
  editor: string;
  /** The rows the editor's builder makes of the case's fixture, each with what was typed into it. */
  probes: () => RowProbe[];
  /** Values of a field across the rows, where the case also pins which rows go out. */
  sends?: Record<string, readonly unknown[]>;
}

/** Pairs the built rows with the typed texts of the entries they came from, in order. */
const fill = <T>(rows: readonly object[], entries: readonly T[], typedOf: (entry: T) => Typed): RowProbe[] =>
  rows.map((row, index) => ({ row, typed: typedOf(entries[index]) }));

/** One row per entry, by the editor's own builder. */
const eachRow = <T>(entries: readonly T[], rowOf: (entry: T) => object, typedOf: (entry: T) => Typed) =>
  fill(entries.map(rowOf), entries, typedOf);

// Typed texts the artists' and hire editors read from the same entry fields.
const typedHourAndEvent = (entry: PackageRecord | AnchorRecord): Typed => ({
  actual_price: entry.actualPricePerEvent,
  discounted_price: entry.discountGivenPerEvent,
  actual_price_per_hour: entry.actualPricePerHour,
  discounted_price_per_hour: entry.discountGivenPerHour,
  min_duration: entry.duration,
  package_details: entry.packageDetails,
});

/**
 * Names differ between entry and row: `imagesPerEvent` is filed under `min_order_qty` and
 * `imagesPerHour` under `min_duration`, so the 'Publican' bartender gives '25' and '20' there. The
 * fields of the day block keep their entry names.
 */
const typedThreeBlocks = (entry: RateRecord | BartenderEntry): Typed => ({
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
});

const venueCases = (): RowCase[] => {
  // 'Terrace' is unticked but filled in, so it would show up if the builder let it through. It has
  // to stand last: `fill` pairs rows and entries by index, and an unticked entry further up would
  // shift the texts onto the wrong rows.
  const entries: VenuePropertyEntry[] = [
    { title: 'Banquet', selected: true, sitting: '120', floating: '200', rent: '15000' },
    { title: 'Lawn', selected: true, sitting: '', floating: '80', rent: '' },
    { title: 'Terrace', selected: false, sitting: '5', floating: '5', rent: '5' },
  ];
  return [
    {
      name: 'the property types of the venue step send their title alone',
      code: 's_26',
      editor: 'PropertyTypeList',
      // Two options are offered and one is saved, so the single title 'Resort' shows that the
      // unticked hotel stays out. The probes carry no typed texts, since nothing is typed for
      // these types.
      probes: () => {
        const state = buildEntries([{ title: Strings.hotel }, { title: 'Resort' }], [{ title: 'Resort' }]);
        return reportOf(state.entries, SERVICE).value.map((row) => ({ row }));
      },
      sends: { title: ['Resort'] },
    },
    {
      name: 'the older property types send whole numbers of what was typed',
      code: 's_26',
      editor: 'VenuePropertyType',
      // The rent is filed under `discounted_price`. 'Lawn' leaves its sitting capacity and rent
      // empty, which puts the empty texts through the same rule as the filled ones.
      probes: () =>
        fill(rowsOf(entries, SERVICE), entries, ({ sitting, floating, rent }) => ({
          sitting_capacity: sitting,
          floating_capacity: floating,
          discounted_price: rent,
        })),
      sends: { title: ['Banquet', 'Lawn'] },
    },
  ];
};

const goodsCases = (): RowCase[] => {
  // A fully filled item, a ticked one with its numbers empty, and an unticked one with a price.
  // The unticked 'Vermala' stands last, which keeps the pairing by index right for the two rows
  // that go out.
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
  // The name goes under `card_type` and the details under `package_details`; the title is left to
  // the `sends` check.
  const typedItem = (item: Item) =>
    ({
      actual_price: item.actualPrice,
      discounted_price: item.discountGiven,
      min_order_qty: item.quantity,
      delivery_charge: item.deliveryCharge,
      card_type: item.fireworksName,
      package_details: item.fireworksDetails,
    }) as Typed;
  // The second package is empty throughout. Decoration packages have no tick in this fixture, so
  // both give a row and the empty prices are checked as well.
  const packages: DecorationRow[] = [
    { eventName: 'Wedding', package_details: 'Lawn', actual: '50000', discountGiven: '45000', images: [] },
    { eventName: '', package_details: '', actual: '', discountGiven: '', images: [] },
  ];
  // Both gifts are ticked, the second with nothing filled in, so the builder must handle empty
  // texts and not just skip them.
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
  // 'Menu cards' keeps the discount that `blankCard` gives and has a quantity of '0'. That text is
  // a typed value, different from an empty one, although the number 0 is falsy in JavaScript.
  const cards: CardEntry[] = [
    {
      ...blankCard('Wedding Invitation Card', true),
      actualPrice: '40',
      discountedPrice: '35',
      quantity: '100',
      maxQuantity: '500',
      cardType: 'Boxed',
      cardDetails: 'Foil',
      images: PHOTO,
    },
    {
      ...blankCard('Menu cards', true),
      actualPrice: '12',
      quantity: '0',
      maxQuantity: '10',
      cardType: 'Unboxed',
    },
  ];
  // Between them the two cakes cover a discount and photos without details, and details without a
  // discount or photos of their own.
  const cakes: CakeItem[] = [
    {
      ...blankCake('Chocolate', true),
      name: 'Truffle',
      actualPrice: '500',
      discountedPrice: '450',
      differentSize: true,
      images: PHOTO,
    },
    { ...blankCake('Mango', true), name: 'Alphonso', actualPrice: '600', cardDetails: 'Fresh' },
  ];
  const dolis: DoliItem[] = [
    {
      ...blankDoli('Doli', true),
      fireworksName: 'Royal',
      fireworksDetails: 'Carved',
      quantity: '2',
      actualPrice: '5000',
      discountGiven: '4500',
      images: PHOTO,
    },
    { ...blankDoli('Tent', true), fireworksName: 'Shamiana', quantity: '3', actualPrice: '8000' },
  ];
  // The same three items run through two configurations. For fireworks, `undefined` is laid over
  // `delivery_charge`, so the '150' typed for 'Flowers' is not offered as a typed text; the flower
  // editor overrides nothing and keeps it.
  return [
    ...(
      [
        ['s_14', 'FireworkDetailsList', fireworkItems, { delivery_charge: undefined }],
        ['s_16', 'FlowerCheckBoxComponant', flowerItems, {}],
      ] as const
    ).map(([code, editor, config, without]): RowCase => ({
      name: 'the ticked items',
      code,
      editor,
      // The builder receives three items and returns rows for the ticked two. The full list is
      // still handed to `fill`, which reads just as many entries as there are rows.
      probes: () =>
        fill(
          itemRowsOf(items, config, true, SERVICE),
          items,
          (item) => ({ ...typedItem(item), ...without }) as Typed,
        ),
      sends: { title: ['Flowers', 'Lilies'] },
    })),
    ...[Strings.outdoorDecorServiceType, Strings.indoorDecorServiceType].map((kind): RowCase => ({
      name: `every ${kind} package`,
      code: 's_9',
      editor: 'DecorationDetails',
      // `decorationRowOf` is called once with the kind and the service and returns the function
      // that makes a row from a package.
      probes: () =>
        eachRow(packages, decorationRowOf(kind, SERVICE), (entry) => ({
          actual_price: String(entry.actual),
          discounted_price: String(entry.discountGiven),
          package_details: entry.package_details,
        })),
    })),
    {
      name: 'the ticked gifts of both lists',
      code: 's_1',
      editor: 'GiftsService',
      probes: () => {
        const start = startGifts();
        // Rows, marks and keys are replaced together, one mark and one key per gift, both marks
        // being the first one of the starting state. A gift added to the fixture needs a mark and
        // a key beside it.
        const state = {
          ...start,
          typed: {
            ...start.typed,
            rows: gifts,
            marks: [start.typed.marks[0], start.typed.marks[0]],
            keys: [7, 8],
          },
        };
        // The title is what goes under `outfit_name`: 'Mugs' for the first gift. Its own name,
        // 'Photo mug', is not among the texts compared.
        return fill(giftRowsOf(state, Strings.gifyServiceType, SERVICE), gifts, (gift) => ({
          outfit_name: gift.title,
          actual_price: String(gift.actual),
          discounted_price: String(gift.discountGiven),
          min_order_qty: String(gift.quantity),
          package_details: gift.detail,
        }));
      },
    },
    {
      name: 'invitation cards send prices and quantities as typed, an empty discount as null',
      code: 's_24',
      editor: 'InvitationCardService',
      // The arrow function supplies the service. Handed over bare, `cardRowOf` would get the index
      // from `map` as its second argument.
      probes: () =>
        eachRow(
          cards,
          (card) => cardRowOf(card, SERVICE),
          (card) => ({
            actual_price: String(card.actualPrice),
            discounted_price: String(card.discountedPrice),
            min_order_qty: String(card.quantity),
            max_order_qty: String(card.maxQuantity),
            package_details: card.cardDetails,
          }),
        ),
    },
    {
      name: 'cakes send the name in card_type and prices as typed',
      code: 's_5',
      editor: 'CakeService',
      // `card_type` carries the cake's name, so 'Truffle' is expected there and not the title
      // 'Chocolate'.
      probes: () =>
        eachRow(
          cakes,
          (cake) => cakeRowOf(cake, SERVICE),
          (cake) => ({
            card_type: cake.name,
            actual_price: String(cake.actualPrice),
            discounted_price: String(cake.discountedPrice),
            package_details: cake.cardDetails,
          }),
        ),
    },
    {
      name: 'doli items send prices and days as numbers, an empty discount as null',
      code: 's_10',
      editor: 'WddingDoliTentCheckboxlist',
      // The quantity is filed under `min_order_qty`, '2' for the first item. The typed side stays
      // text here; turning it into a number is the builder's work.
      probes: () =>
        eachRow(
          dolis,
          (item) => doliRowOf(item, SERVICE),
          (item) => ({
            card_type: item.fireworksName,
            actual_price: item.actualPrice,
            discounted_price: item.discountGiven,
            min_order_qty: item.quantity,
            package_details: item.fireworksDetails,
          }),
        ),
    },
  ];
};

const performerCases = (): RowCase[] => {
  // Makes a ticked act with empty texts. `fields` is spread last, so a case states just the texts
  // it fills in.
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
  // The number of guests is filed under `min_order_qty`, so '3' for 'DJ Artist' is expected there.
  const typedAct = (entry: PerformerEntry): Typed => ({
    outfit_name: entry.name,
    package_details: entry.detail,
    actual_price: entry.actualPrice,
    discounted_price: entry.discountGiven,
    min_order_qty: entry.guest,
  });
  const rates: BandRateEntry[] = [
    { title: 'Dancer', selected: true, actualPrice: '1000', discountGiven: '200', guest: '3' },
    { title: 'DJ Artist', selected: true, actualPrice: '1000', discountGiven: '', guest: '' },
  ];
  // A ticked kind with an empty discount unless `fields` says otherwise; 'Pool party' below
  // overrides it with '4000', so both situations are covered.
  const kind = (fields: Partial<EventEntry>): EventEntry => ({
    title: 'Wedding',
    selected: true,
    services: ['Decor'],
    package_details: 'All day',
    actual: '5000',
    discountGiven: '',
    ...fields,
  });
  const kinds = [kind({}), kind({ title: 'Pool party', discountGiven: '4000' })];
  // Already keyed by row field, and ordered like the kinds that get ticked: the texts at index 0
  // are typed into kind 0. The first set has no discount and the second no description.
  const securityTyped = [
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
  // Pairs the name in the row with the name the editor's state uses, so that one set of texts
  // serves both for typing and for comparing.
  const securityFields = [
    ['outfit_name', 'packageName'],
    ['package_details', 'description'],
    ['actual_price', 'actualPrice'],
    ['discounted_price', 'discountedPrice'],
    ['max_order_qty', 'noOfBouncers'],
  ] as const;
  return [
    {
      name: 'security packages',
      code: 's_25',
      editor: 'SecurityService',
      probes: () => {
        // Both kinds are ticked before anything is typed, so that each has a package at index 0 to
        // type into.
        let state = toggleKind(toggleKind(loadSecurity(securityServicesOfferedList, []), 0), 1);
        securityTyped.forEach((texts, at) =>
          securityFields.forEach(([name, field]) => {
            // Each call returns the next state, which must be kept or the text is lost. The first
            // call puts 'Gate' into `packageName` of kind 0, package 0.
            state = typeField(state, at, 0, field, texts[name]);
          }),
        );
        return fill(reportOfSecurity(state, SERVICE).data, securityTyped, (typed) => typed);
      },
      sends: { outfit_name: ['Gate', 'Door'] },
    },
    {
      name: 'bands and live performers, both lists',
      code: 's_11',
      editor: 'BandAndEntertainmentComponent',
      probes: () => {
        const main = [
          act('DJ Artist', { name: 'Rao', detail: 'x', guest: '3', actualPrice: '5000' }),
          act('Live Performer', {}),
        ];
        const sub = [
          act('Live Singer', {
            name: 'Asha',
            detail: 'y',
            guest: '2',
            actualPrice: '900',
            discountGiven: '800',
          }),
        ];
        const { data, livePerformerArray } = reportOfBand(main, sub, main.length, SERVICE);
        // The two lists are reported apart, so the first row of each is picked and paired by hand.
        // 'Live Performer' takes part in the report, but its own row is not compared.
        return fill([data[0], livePerformerArray[0]], [main[0], sub[0]], typedAct);
      },
    },
    {
      name: 'band and DJ rates',
      code: 's_11',
      editor: 'BartenderComponent',
      // The discount text comes from `discountPriceOf` and not straight from `discountGiven`, so
      // the '200' entered for 'Dancer' is not itself the text compared.
      probes: () =>
        fill(rowsOfBandRates(rates, SERVICE), rates, (entry) => ({
          actual_price: entry.actualPrice,
          discounted_price: String(discountPriceOf(entry)),
          min_order_qty: entry.guest,
        })),
    },
    {
      name: 'event organiser kinds',
      code: 's_12',
      editor: 'EventCheckboxList',
      probes: () =>
        fill(rowsOfEvents(kinds, 1, SERVICE), kinds, (entry) => ({
          package_details: entry.package_details,
          actual_price: String(entry.actual),
          discounted_price: String(entry.discountGiven),
        })),
    },
  ];
};

const artistCases = (): RowCase[] => {
  // Each record is paired with the card type that `packageRow` takes as its second argument. The
  // first leaves its discount empty, the second fills both the hourly and the event prices, and
  // the astrologer has no rate mode set and a duration of '0'.
  const panditPackages: [PackageRecord, string][] = [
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
  // The first anchor leaves the discount empty, while the second types an hourly discount of '0'.
  // Both are needed, because a typed zero and an empty text are different inputs that a plain
  // truthiness test on the number would merge.
  const anchors: AnchorRecord[] = [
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
  // The first rate fills its three blocks but leaves two of the discounts empty; the album fills
  // the event block alone. The second member of each pair is the kind passed to `rateRow`.
  const rates: [RateRecord, string][] = [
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
  // The guest counts differ per block, 25, 30 and 20, so a builder that mixed up the blocks would
  // give a visibly wrong number. 'Speedtender' fills just the event price and guests, leaving the
  // rest as `blankBartender` makes it.
  const bartenders: BartenderEntry[] = [
    {
      ...blankBartender('Publican', true),
      detail: 'Pub',
      actualPricePerEvent: '15000',
      discountGivenPerEvent: '12000',
      imagesPerEvent: '25',
      perDayDetail: 'Day',
      actualPricePerDay: '6000',
      discountGivenPerDay: '5000',
      imagesPerDay: '30',
      perHourDetail: 'Hour',
      actualPricePerHour: '1000',
      discountGivenPerHour: '800',
      imagesPerHour: '20',
    },
    { ...blankBartender('Speedtender', true), actualPricePerEvent: '9000', imagesPerEvent: '10' },
  ];
  const choreographies: ChoreographyPackage[] = [
    { packageName: 'Solo', package_details: 'Three rehearsals', actual: '2500', discountGiven: '' },
    { packageName: 'Couple', package_details: 'Five', actual: '4500', discountGiven: '4000' },
  ];
  return [
    {
      name: 'pandits and astrologers: per puja, per hour and the astrologer’s price per hour, discounts left empty and typed',
      code: 's_2',
      editor: 'AstrologyMainListService',
      probes: () =>
        eachRow(
          panditPackages,
          ([entry, mode]) => packageRow(entry, mode, SERVICE),
          ([entry]) => typedHourAndEvent(entry),
        ),
    },
    {
      name: 'anchors: per event and both, discounts left empty and typed',
      code: 's_27',
      editor: 'AnchorService',
      probes: () => eachRow(anchors, (entry) => anchorRow(entry, SERVICE), typedHourAndEvent),
    },
    {
      name: 'photographers and albums: the three blocks, discounts never null',
      code: 's_23',
      editor: 'PhotographerService, AlbumTypeComponent',
      // One case stands for both editors, with the kind in each pair telling `rateRow` whether a
      // photography rate or an album is being built.
      probes: () =>
        eachRow(
          rates,
          ([entry, kind]) => rateRow(entry, kind, SERVICE),
          ([entry]) => typedThreeBlocks(entry),
        ),
    },
    {
      name: 'bartenders send numbers, guests per day as text, and their empty discounts by the table',
      code: 's_4',
      editor: 'BartenderService',
      probes: () =>
        eachRow(bartenders, (entry) => bartenderRowOf(entry, 'Bartenders', SERVICE), typedThreeBlocks),
    },
    {
      name: 'choreographers: packages with prices as text',
      code: 's_8',
      editor: 'ChoreographerMainListService',
      // The option title is the same for both packages and is passed beside the entry, because a
      // package record does not carry the title it belongs to.
      probes: () =>
        eachRow(
          choreographies,
          (entry) => choreographyRow(entry, Strings.perPerson, SERVICE),
          (entry) => ({
            card_type: entry.packageName,
            package_details: entry.package_details,
            actual_price: String(entry.actual),
            discounted_price: String(entry.discountGiven),
          }),
        ),
    },
    {
      name: 'choreographers: the additional services’ fixed price',
      code: 's_8',
      editor: 'ChoreographerAdditionalFacility',
      // The entries here are the price texts themselves. The builder step wraps each in a ticked
      // 'Props' extra, so '1500' and an empty price are checked without a separate fixture.
      probes: () =>
        eachRow(
          ['1500', ''],
          (price) => extraRow({ ...blankExtra('Props'), selected: true, actualPrice: price }, SERVICE),
          (price) => ({ actual_price: price }),
        ),
    },
  ];
};

const travelCases = (): RowCase[] => {
  // '0120' shows whether a rate is sent as typed, since turning it into a number would drop the
  // leading zero. The first move also has an empty discount and a quantity of '0'.
  const moves = [
    {
      ...blankMove('Within City', true),
      cardDetails: 'Boxes',
      perKmRate: '0120',
      discountedPrice: '',
      quantity: '0',
    },
    {
      ...blankMove('Pets', true),
      perKmRate: '30',
      discountedPrice: '25',
      quantity: '900',
      asPerService: true,
    },
  ];
  // '12:3' is an unfinished time, and the second booking leaves its prices and city at their blank
  // values, so texts that are not complete pass through the builder too.
  const bookings = [
    {
      ...blankBooking('Domestic Bookings', true),
      cardType: 'Air',
      time: '12:30:45',
      localPrice: '1',
      city: 'Goa',
      cityPrice: '2',
    },
    { ...blankBooking('Charter', true), time: '12:3', asPerService: true },
  ];
  // 'BMW X1' is on "Per Day" and leaves its hourly prices and duration as `blankCar` makes them,
  // while 'Vintage' fills both groups. That gives the builder a row with an unused group as well
  // as a full one.
  const cars = [
    {
      ...blankCar('BMW X1', true),
      preference: 'Per Day',
      jewelleryDetails: 'White',
      actualPricePerEvent: '4000',
      discountGivenPerDay: '',
    },
    {
      ...blankCar('Vintage', true),
      preference: 'Both',
      minimumRentalDuration: '3',
      actualPricePerHour: '900',
      discountGivenPerHour: '800',
      actualPricePerEvent: '7000',
      discountGivenPerDay: '6500',
      images: ['https://x/c.jpg'],
    },
  ];
  // 'Jewellery' is for rent and has no sale prices or discounts typed; 'Accessories' fills both
  // sides and asks for the delivery charge.
  const jewellery = [
    {
      ...blankJewellery('Jewellery', true),
      preference: 'Rent',
      jewelleryName: 'Kundan',
      actualPricePerHour: '1500',
      duration: '2',
    },
    {
      ...blankJewellery('Accessories', true),
      preference: 'Both',
      actualPricePerHour: '300',
      discountGivenPerHour: '250',
      duration: '1',
      actualPricePerEvent: '2000',
      discountGivenPerEvent: '1800',
      includeDeliveryCharge: true,
    },
  ];
  return [
    {
      name: 'packers send the rates as typed and an empty discount as null',
      code: 's_22',
      editor: 'PackersAndMoversService',
      // The entry's `quantity` goes under `actual_price_per_hour`, so '0' and '900' are compared
      // there and not as an order quantity.
      probes: () =>
        eachRow(
          moves,
          (move) => moveRowOf(move, SERVICE),
          (move) => ({
            actual_price: move.perKmRate,
            discounted_price: move.discountedPrice,
            actual_price_per_hour: move.quantity,
            package_details: move.cardDetails,
          }),
        ),
    },
    {
      name: 'flight bookings send the time and prices as typed',
      code: 's_15',
      editor: 'FlightBookingService',
      probes: () =>
        eachRow(
          bookings,
          (booking) => bookingRowOf(booking, SERVICE),
          (booking) => ({
            card_type: booking.cardType,
            time: booking.time,
            local_price: String(booking.localPrice),
            city: booking.city,
            city_price: String(booking.cityPrice),
            package_details: booking.cardDetails,
          }),
        ),
    },
    {
      name: 'honeymoon packages send the city price as typed beside a city and four nulls',
      code: 's_17',
      editor: 'HoneymoonMainListService',
      probes: (): RowProbe[] => {
        // In this record `actual` holds the city, 'Ubud', and `discountGiven` the price for it.
        // `withCity` puts the '007' into the latter, as typing into that field would.
        const priced = withCity(
          { ...blankHoneymoon(), packageName: 'Bali', package_details: 'Five nights', actual: 'Ubud' },
          'discountGiven',
          '007',
        );
        // The leading zeros of '007' must survive, which pins the city price as text. The blank
        // package beside it covers a row with neither city nor price.
        return [
          {
            row: honeymoonRow(priced, 'International package', SERVICE),
            typed: { card_type: 'Bali', city: 'Ubud', city_price: '007', package_details: 'Five nights' },
          },
          {
            row: honeymoonRow(blankHoneymoon(), 'Domestic package', SERVICE),
            typed: { city: '', city_price: '' },
          },
        ];
      },
    },
    {
      name: 'car rentals send every price as a number, hidden groups included',
      code: 's_6',
      editor: 'TransportService',
      // Some entry names do not suggest their row field: `discountGivenPerDay` goes under
      // `discounted_price`, and the car's details come from `jewelleryDetails`.
      probes: () =>
        eachRow(
          cars,
          (car) => carRowOf(car, SERVICE),
          (car) => ({
            actual_price: String(car.actualPricePerEvent),
            discounted_price: String(car.discountGivenPerDay),
            actual_price_per_hour: String(car.actualPricePerHour),
            discounted_price_per_hour: String(car.discountGivenPerHour),
            min_duration: String(car.minimumRentalDuration),
            package_details: car.jewelleryDetails,
          }),
        ),
    },
    {
      name: 'jewellery sends rent and sale as numbers, the name in a list and the delivery flag',
      code: 's_19',
      editor: 'JewelleryService',
      probes: () =>
        eachRow(
          jewellery,
          (entry) => jewelleryRowOf(entry, SERVICE),
          (entry) => ({
            actual_price: String(entry.actualPricePerEvent),
            discounted_price: String(entry.discountGivenPerEvent),
            actual_price_per_hour: String(entry.actualPricePerHour),
            discounted_price_per_hour: String(entry.discountGivenPerHour),
            min_duration: String(entry.duration),
            package_details: entry.jewelleryDetails,
          }),
        ),
    },
  ];
};

const beautyCases = (): RowCase[] => {
  // 'Trial Makeup' is ticked without a price and must still go out, while the unticked 'Jewellery'
  // must not in spite of its '5'. The unticked one stands last so that rows and entries keep the
  // same index.
  const addOns = [
    { ...blankAddOn('Hairstyling'), selected: true, actualPrice: '700' },
    { ...blankAddOn('Trial Makeup'), selected: true, actualPrice: '' },
    { ...blankAddOn('Jewellery'), actualPrice: '5' },
  ];
  // The keys are the field names of the outfit form, which lets the loop below type each text by
  // its key. The rent side has an empty discount, the sale side a filled one.
  const outfits = {
    rent: {
      outfitName: 'Lehenga',
      detail: 'Silk',
      actualRentPrice: '5000',
      rentDiscountedPrice: '',
      maximumRentalDuration: '3',
    },
    sell: { outfitName: 'Saree', detail: 'Cotton', mentionActualBuyPrice: '900', buyDiscountedPrice: '800' },
  };
  return [
    {
      name: 'make-up add-ons send their fixed price as a number',
      code: 's_20',
      editor: 'AdditionalServices',
      probes: () =>
        fill(addOnRowsOf(addOns, SERVICE), addOns, (entry) => ({ actual_price: entry.actualPrice })),
      sends: { title: ['Hairstyling', 'Trial Makeup'] },
    },
    {
      name: 'fashion outfits send numbers, an empty discount as 0',
      code: 's_13',
      editor: 'FashionOutfitService',
      probes: () => {
        const form = loadOutfitForm(fashionDesignerAndClothStoreSpecialityList, [], false, null, () => 0);
        // The form is opened from the outside in: category 0, then gender 1 within it, then the
        // purchase kinds under that gender. The variable is reassigned at each step because the
        // functions return the changed form.
        let shown = tickGender(tickCategory(form, 0), 0, 1);
        for (const p of [0, 1]) shown = tickPurchase(shown, 0, { g: 1, p });
        // `entries()` numbers the two outfits, so rent is typed at `p` 0 and the sale at `p` 1,
        // the same positions that were ticked just before.
        for (const [p, values] of [outfits.rent, outfits.sell].entries())
          for (const [field, text] of Object.entries(values))
            shown = typeItem(shown, 0, { g: 1, p }, field as OutfitField, text);
        const { data } = getStructureData(shown.categories, SERVICE);
        // The two rows are mirror images: the rent of '5000' is expected under the hourly price
        // with the sale price empty, and the sale price of '900' under `actual_price` with the
        // hourly price and duration empty.
        return fill<Typed>(
          data,
          [
            {
              outfit_name: 'Lehenga',
              actual_price_per_hour: '5000',
              discounted_price_per_hour: '',
              min_duration: '3',
              actual_price: '',
              discounted_price: '',
              package_details: 'Silk',
            },
            { actual_price: '900', discounted_price: '800', actual_price_per_hour: '', min_duration: '' },
          ],
          (typed) => typed,
        );
      },
      sends: { purchase_type: ['Rent', 'Sell'] },
    },
  ];
};

describe.each<[string, () => RowCase[]]>([
  ['venues', venueCases],
  ['food, celebration and goods', goodsCases],
  ['security, performers and event organisers', performerCases],
  ['artists, performers and rituals', artistCases],
  ['travel and hire', travelCases],
  ['make-up and fashion', beautyCases],
])('%s rows', (_group, casesOf) => {
  // `casesOf()` runs while the tests are collected, because `it.each` needs its list then. Code
  // and editor lead the title, as in "s_14 FireworkDetailsList: the ticked items", so cases with
  // the same name stay apart.
  it.each(casesOf().map((sample) => [`${sample.code} ${sample.editor}: ${sample.name}`, sample] as const))(
    '%s',
    (_name, { code, editor, probes, sends = {} }) => {
      // The rows are built once and used for both comparisons below, so these look at the same
      // result.
      const made = probes();
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // problems found.
      expect(rowTableProblems(rowRuleOf(code, editor), made)).toEqual([]);
      // Comparing the whole list of values also fixes the number and order of the rows: if
      // 'Terrace' went out, three titles would face the expected two. Cases without `sends` skip
      // this loop.
      for (const [field, values] of Object.entries(sends))
        expect(made.map(({ row }) => (row as Record<string, unknown>)[field])).toEqual(values);
    },
  );
});
