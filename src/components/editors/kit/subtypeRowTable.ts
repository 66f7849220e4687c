// What each category's editor writes into a priced row of `subtype_services`,
// field by field: the reference every editor is built to. `title`,
// `service_subtype` and `service` are in every row and not listed.
import type { SubtypeServiceRow } from '../../../types/service';
import type { Conversion, emptyDiscount } from './rowValues';

/** How an editor sends a discounted price the vendor left empty. */
export type EmptyDiscountRule = keyof typeof emptyDiscount;

/** One written field: its conversion (N, T, I), or 'as is' for flags, lists and fixed texts. */
export interface RowFieldRule {
  /**
   * Decides which values `kindAgrees` accepts and which function `expected` runs on the typed
   * text. 'N' and 'I' let null through beside their numbers, 'T' takes texts only, 'null' takes
   * null only, and 'as is' takes anything. 'as is' and 'null' have no entry in `conversions`, so
   * `rowTableProblems` must skip them before it calls `expected`, whose cast hides the difference.
   * A new kind added here needs a case in `kindAgrees`, or its default branch accepts every value.
   */
  convert: Conversion | 'as is' | 'null';
  /** Discounted prices only. */
  emptyDiscount?: EmptyDiscountRule;
  /** What the field holds for this category, where its name does not say. */
  meaning?: string;
}

/**
 * Keys come from `SubtypeServiceRow`, so a misspelt field in the table does not compile. The four
 * excluded names are the ones `ALWAYS` holds in the row check; keep the two lists in step, or a
 * field would be reported as unknown to the editor. Because of `Partial`, a field left out means
 * that the category does not write it, and a row that carries it is reported. That is stricter
 * than listing it as `nullField`, which wants the key there with null in it.
 */
export type RowFields = Partial<
  Record<Exclude<keyof SubtypeServiceRow, 'title' | 'service_subtype' | 'service' | 'id'>, RowFieldRule>
>;

/**
 * One rule covers the rows of one entry in `editor`, and `rowTableProblems` holds each probe row
 * against it. A `serviceSubtype` list accepts any one of its members, so 'Outdoor Decor' and
 * 'Indoor Decor' both pass for s_9. With null no subtype is accepted, so whatever row is probed
 * against such a rule is reported.
 */
export interface CategoryRowRule {
  /**
   * Not a unique key: s_8, s_11 and s_26 each stand in two rules. `rowRulesOf` returns both in
   * table order, and `rowRuleOf` needs the editor's name to pick one; a code the table lacks gives
   * an empty list there and an error here.
   */
  code: string;
  /**
   * A label for readers; neither the lookup nor the row check reads it.
   */
  category: string;
  /**
   * `rowRuleOf` first compares the whole text, then its parts split at a comma followed by one
   * space. 'PhotographerService, AlbumTypeComponent' is therefore found under either name, but
   * would not be if the space were dropped. Where it reads 'none', the rule has no fields and no
   * subtype.
   */
  editor: string;
  /** Null where the category writes no rows of this shape. */
  serviceSubtype: string | readonly string[] | null;
  /** What `title` holds where it is not the option's title. */
  title?: string;
  fields: RowFields;
  /** Rows of this editor that do not travel in `subtype_services`, or travel reduced. */
  note?: string;
}

/**
 * Blanks around the number are dropped and an empty text is 0, not null: " 12.50 " gives 12.5 and
 * "" gives 0, while "1,500" and "12 seats" give null because the whole text must be a number. This
 * object and the constants below are shared by reference among many fields, so changing one in
 * place would change every field that uses it.
 */
const N: RowFieldRule = { convert: 'N' };
/**
 * The row holds the text untouched, blanks included, and "" where nothing was typed. A price under
 * T must stay a string: "500" passes, the number 500 is reported.
 */
const T: RowFieldRule = { convert: 'T' };
/**
 * Reads only the leading whole number: "12 seats" and "12.9" both give 12, "seats 12" gives null.
 * An empty text gives null here, where N gives 0, so swapping the two changes what an untouched
 * field sends.
 */
const I: RowFieldRule = { convert: 'I' };
/**
 * Only the key's presence is checked; its value, and a typed text given for it, are not compared
 * with anything.
 */
const asIs: RowFieldRule = { convert: 'as is' };
/**
 * The key has to be written with null in it. Leaving it out is reported as missing unless it is
 * optional, and a typed text for it is ignored.
 */
const nullField: RowFieldRule = { convert: 'null' };
/**
 * Copies the rule, so the meaning lands on one field and not on the shared constant. The row check
 * does not read `meaning`; adding one changes no result.
 */
const means = (rule: RowFieldRule, meaning: string): RowFieldRule => ({ ...rule, meaning });
/**
 * With N, nullWhenEmpty turns "" into null but "0" into 0, nullWhenZero turns both into null, and
 * neverNull turns both into 0. Only nullWhenEmpty uses `convert`; the other two produce numbers,
 * so the table pairs them with N, since T would reject their result. Under nullWhenEmpty a text of
 * blanks is not empty, and N makes it 0. Each field built here also obliges the probes to include
 * a row with "" typed for it, or `rowTableProblems` reports the gap. Bartenders use it for
 * `actualPricePerDay` too, so an empty one goes out as null.
 */
const discount = (convert: Conversion, rule: EmptyDiscountRule, meaning?: string): RowFieldRule => ({
  convert,
  emptyDiscount: rule,
  ...(meaning ? { meaning } : {}),
});

/**
 * The same typed text gives different rows by category: "450" as `actual_price` is the text "450"
 * for CakeService and the number 450 for TransportService. Subtypes are compared character for
 * character, so respelling 'Jewellary' here alone would make rows that carry it fail. A subtype
 * does not identify a category either: 'Bartenders' stands under s_4 and in both s_11 rules.
 * Within a code the first matching editor wins, so order matters if a name is ever repeated there.
 */
export const subtypeRowTable: readonly CategoryRowRule[] = [
  {
    code: 's_1',
    category: 'Gift store',
    editor: 'GiftsService',
    serviceSubtype: 'Gift',
    title: 'gift name',
    fields: {
      outfit_name: means(T, 'gift type'),
      actual_price: T,
      discounted_price: discount('T', 'nullWhenEmpty'),
      min_order_qty: T,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_2',
    category: 'Pandit and astrologer',
    editor: 'AstrologyMainListService',
    serviceSubtype: 'Astrologer & Pandit',
    fields: {
      purchase_type: asIs,
      actual_price: means(N, 'per puja; astrologers: per hour'),
      discounted_price: discount('N', 'nullWhenZero'),
      actual_price_per_hour: N,
      discounted_price_per_hour: discount('N', 'nullWhenZero'),
      min_duration: means(N, 'hours'),
      card_type: means(asIs, '"Pandit" or "Astrologer"'),
      pandit_pooja_samagree_included: asIs,
      images: asIs,
      package_details: T,
    },
    note: 'Astrologer rows carry their price per hour in the price pair and an empty purchase_type.',
  },
  {
    code: 's_4',
    category: 'Bartenders',
    editor: 'BartenderService',
    serviceSubtype: 'Bartenders',
    fields: {
      actual_price: N,
      discounted_price: discount('N', 'nullWhenZero'),
      actual_price_per_hour: N,
      discounted_price_per_hour: discount('N', 'nullWhenZero'),
      min_duration: means(N, 'guests per hour'),
      min_order_qty: means(N, 'guests per event'),
      detail: T,
      perDayDetail: T,
      imagesPerDay: T,
      perHourDetail: T,
      actualPricePerDay: discount('N', 'nullWhenEmpty'),
      discountGivenPerDay: discount('N', 'nullWhenZero'),
    },
    note: 'Sent reduced: service, service_subtype, title, actual_price, the lowest price as discounted_price, detail as package_details; the full rows stay in bartenderData.',
  },
  {
    code: 's_5',
    category: 'Cakes',
    editor: 'CakeService',
    serviceSubtype: 'Cake',
    title: 'flavour',
    fields: {
      card_type: means(T, 'cake name'),
      actual_price: means(T, 'per kilogram'),
      discounted_price: discount('T', 'nullWhenEmpty'),
      cake_available_in_shapes_and_sizes: asIs,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_6',
    category: 'Transport and car rental',
    editor: 'TransportService',
    serviceSubtype: 'Events car rental',
    fields: {
      purchase_type: asIs,
      actual_price: means(N, 'per day'),
      discounted_price: discount('N', 'nullWhenZero'),
      actual_price_per_hour: N,
      discounted_price_per_hour: discount('N', 'nullWhenZero'),
      min_duration: means(N, 'minimum rental duration'),
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_7',
    category: 'Catering',
    editor: 'CatererComponent',
    serviceSubtype: null,
    fields: {},
    note: 'The offers travel as caterer entries in caterer_services.',
  },
  {
    code: 's_8',
    category: 'Choreographer',
    editor: 'ChoreographerMainListService',
    serviceSubtype: 'Choreographer',
    title: 'pricing mode "Per Person" or "Per Songs"',
    fields: {
      card_type: means(T, 'package name'),
      actual_price: T,
      discounted_price: discount('T', 'nullWhenEmpty'),
      package_details: T,
    },
  },
  {
    code: 's_8',
    category: 'Choreographer, additional services',
    editor: 'ChoreographerAdditionalFacility',
    serviceSubtype: 'choreographerAdditionalService',
    fields: { actual_price: means(N, 'the fixed price') },
  },
  {
    code: 's_9',
    category: 'Decorators',
    editor: 'DecorationDetails',
    serviceSubtype: ['Outdoor Decor', 'Indoor Decor'],
    title: 'event',
    fields: {
      actual_price: T,
      discounted_price: discount('T', 'nullWhenEmpty'),
      min_order_qty: nullField,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_10',
    category: 'Doli and tent rental',
    editor: 'WddingDoliTentCheckboxlist',
    serviceSubtype: 'Doli',
    fields: {
      card_type: means(T, 'name'),
      actual_price: means(N, 'per day'),
      discounted_price: discount('N', 'nullWhenZero'),
      min_order_qty: means(N, 'days'),
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_11',
    category: 'Bands and live performers',
    editor: 'BandAndEntertainmentComponent',
    serviceSubtype: 'Bartenders',
    fields: {
      outfit_name: means(T, "performer's name"),
      actual_price: means(N, 'per hour'),
      discounted_price: discount('N', 'nullWhenZero'),
      min_order_qty: means(N, 'minimum hours'),
      package_details: T,
    },
    note: 'The live-performer rows have the same shape but stay in servicePricingDetails.',
  },
  {
    code: 's_11',
    category: 'Band and DJ (never shown)',
    editor: 'BartenderComponent',
    serviceSubtype: 'Bartenders',
    fields: {
      actual_price: N,
      discounted_price: discount('N', 'neverNull', 'actual price less the typed discount amount'),
      min_order_qty: means(N, 'hours or guests'),
    },
  },
  {
    code: 's_12',
    category: 'Event organiser',
    editor: 'EventCheckboxList',
    serviceSubtype: 'Event Service Offered',
    fields: {
      selected_services: means(asIs, 'event types'),
      actual_price: means(T, 'per event'),
      discounted_price: discount('T', 'nullWhenEmpty'),
      min_order_qty: nullField,
      images: nullField,
      package_details: T,
    },
  },
  {
    code: 's_13',
    category: 'Fashion designer and cloth store',
    editor: 'FashionOutfitService',
    serviceSubtype: 'Fashion Designer and Cloth Store Service Type',
    title: 'outfit category',
    fields: {
      gender: asIs,
      purchase_type: means(asIs, 'purchase kind'),
      outfit_name: T,
      actual_price_per_hour: means(N, 'rent price'),
      discounted_price_per_hour: discount('N', 'neverNull'),
      min_duration: means(N, 'maximum rental duration'),
      actual_price: means(N, 'buy price'),
      discounted_price: discount('N', 'neverNull'),
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_14',
    category: 'Fireworks',
    editor: 'FireworkDetailsList',
    serviceSubtype: 'Fireworks',
    fields: {
      card_type: means(T, 'name'),
      actual_price: means(N, 'per item'),
      discounted_price: discount('N', 'nullWhenZero'),
      min_order_qty: N,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_15',
    category: 'Flight bookings',
    editor: 'FlightBookingService',
    serviceSubtype: 'Flight Bookings',
    fields: {
      card_type: means(T, 'flight name'),
      time: T,
      local_price: T,
      city: T,
      city_price: T,
      cake_available_in_shapes_and_sizes: means(asIs, '"as per service"'),
      package_details: T,
    },
  },
  {
    code: 's_16',
    category: 'Flowers and bouquets',
    editor: 'FlowerCheckBoxComponant',
    serviceSubtype: 'Flower',
    fields: {
      card_type: means(T, 'name'),
      actual_price: means(N, 'per item, per car for car decorations'),
      discounted_price: discount('N', 'nullWhenZero'),
      min_order_qty: N,
      delivery_charge: T,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_17',
    category: 'Honeymoon packages',
    editor: 'HoneymoonMainListService',
    serviceSubtype: 'Honeymoon Packages',
    title: 'main option',
    fields: {
      card_type: means(T, 'package name'),
      city: T,
      city_price: T,
      actual_price: nullField,
      discounted_price: nullField,
      min_order_qty: nullField,
      images: nullField,
      cake_available_in_shapes_and_sizes: means(asIs, '"as per service"'),
      package_details: T,
    },
  },
  {
    code: 's_18',
    category: 'Hotel booking',
    editor: 'none',
    serviceSubtype: null,
    fields: {},
    note: 'The ticked titles travel only in servicePricingDetails.',
  },
  {
    code: 's_19',
    category: 'Jewellery',
    editor: 'JewelleryService',
    serviceSubtype: 'Jewellary',
    fields: {
      purchase_type: asIs,
      actual_price: means(N, 'sell price'),
      discounted_price: discount('N', 'nullWhenZero'),
      actual_price_per_hour: means(N, 'rent per day'),
      discounted_price_per_hour: discount('N', 'nullWhenZero'),
      min_duration: means(N, 'rent days'),
      selected_services: means(asIs, '[jewellery name]'),
      pandit_pooja_samagree_included: means(asIs, 'delivery included'),
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_20',
    category: 'Makeup artist, add-ons',
    editor: 'AdditionalServices',
    serviceSubtype: 'Makeup Artist',
    fields: { actual_price: means(N, 'the fixed price') },
    note: 'The make-up kinds are make-up records in servicePricingDetails, not rows.',
  },
  {
    code: 's_21',
    category: 'Mehendi artist',
    editor: 'none',
    serviceSubtype: null,
    fields: {},
    note: 'The designs are mehendi records in servicePricingDetails.',
  },
  {
    code: 's_22',
    category: 'Packers and movers',
    editor: 'PackersAndMoversService',
    serviceSubtype: 'Events Packers and Movers',
    fields: {
      actual_price: means(T, 'per kilometre'),
      discounted_price: discount('T', 'nullWhenEmpty'),
      actual_price_per_hour: means(T, 'package rate'),
      cake_available_in_shapes_and_sizes: means(asIs, '"as per service"'),
      package_details: T,
    },
  },
  {
    code: 's_23',
    category: 'Photographer and videographer',
    editor: 'PhotographerService, AlbumTypeComponent',
    serviceSubtype: ['photographyService', 'photographyAlbum'],
    fields: {
      actual_price: means(N, 'per event'),
      discounted_price: discount('N', 'neverNull'),
      actual_price_per_hour: N,
      discounted_price_per_hour: discount('N', 'neverNull'),
      min_duration: means(N, 'pictures per hour'),
      min_order_qty: means(N, 'pictures per event'),
      detail: T,
      perDayDetail: T,
      imagesPerDay: T,
      actualPricePerDay: T,
      discountGivenPerDay: T,
      perHourDetail: T,
    },
  },
  {
    code: 's_24',
    category: 'Invitation cards',
    editor: 'InvitationCardService',
    serviceSubtype: 'invitation',
    fields: {
      card_type: means(asIs, '"Boxed" or "Unboxed"'),
      actual_price: means(T, 'per card'),
      discounted_price: discount('T', 'nullWhenEmpty'),
      min_order_qty: T,
      max_order_qty: T,
      package_details: T,
      images: asIs,
    },
  },
  {
    code: 's_25',
    category: 'Security and bouncers',
    editor: 'SecurityService',
    serviceSubtype: 'security',
    title: 'package kind',
    fields: {
      outfit_name: means(T, 'package name'),
      actual_price: N,
      discounted_price: discount('N', 'neverNull'),
      max_order_qty: means(T, 'bouncers'),
      package_details: T,
    },
  },
  {
    code: 's_26',
    category: 'Venue',
    editor: 'PropertyTypeList',
    serviceSubtype: 'VenueType',
    title: 'property type',
    fields: {},
    note: 'The whole property-type records travel as service_pricing_list in servicePricingDetails.',
  },
  {
    code: 's_26',
    category: 'Venue, property types of the basic step (never shown)',
    editor: 'VenuePropertyType',
    serviceSubtype: 'Venue Type',
    fields: { sitting_capacity: I, floating_capacity: I, discounted_price: means(I, 'rent per day') },
  },
  {
    code: 's_27',
    category: 'Anchor',
    editor: 'AnchorService',
    serviceSubtype: 'Anchor',
    fields: {
      purchase_type: asIs,
      actual_price: means(N, 'per event'),
      discounted_price: discount('N', 'nullWhenEmpty'),
      actual_price_per_hour: N,
      discounted_price_per_hour: discount('N', 'nullWhenEmpty'),
      min_duration: means(N, 'hours'),
      package_details: T,
    },
  },
];

/** The rules of the rows a category's editors write; several editors may share a code. */
export const rowRulesOf = (code: string): CategoryRowRule[] =>
  subtypeRowTable.filter((rule) => rule.code === code);
