// What "Next" on the pricing step writes into the wizard state: per shown
// section, the top-level pricing members and the members of the form copy.
// A category sends only the members of its shown sections.
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import type { ServiceFormValues } from '../../../hooks/serviceState/types';
import type {
  BestSuitedForItem,
  CuisineEntry,
  ImageUploadEntry,
  MehendiDesignEntry,
  SubtypeServiceRow,
} from '../../../types/service';
import type { ServicePricingFields, TopLevelPayload } from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';
import type { CateringPayload } from '../../../utils/service/catering';
import { getProcessedData } from '../../../utils/service/prices';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { bestSuitedIds } from './pricingLoad';
import { markedOptionTitle } from './pricingRules';
import { Strings } from '../../../res/Strings';

/**
 * The keys tie each row to a switch of `ServiceVisibility`, so a row with an unknown flag does not
 * compile. Odd spellings such as `anchorListVisbility` must match the ones declared there.
 */
type Flag = keyof ServiceVisibility;

/** What the mehendi builder hands back once the new design pictures are stored. */
export interface MehndiBuild {
  /**
   * Goes into the form copy as `allPhotoList`, and becomes the upload's picture entries when there
   * is no catering result.
   */
  awsImageResponses: ImageUploadEntry[];
  /**
   * Reaches the wizard state through the form copy alone, as `mehndiListServicesOffered`; no
   * top-level row reads it.
   */
  inputData: MehendiDesignEntry[];
}

/**
 * All that the rows read. The rows run synchronously, so the catering and mehendi builders must
 * have finished before this is put together. A missing builder result does not fail: its rows then
 * send empty lists.
 */
export interface PayloadContext {
  /**
   * Reports and lists are read through guards that turn a wrong shape into an empty list. Plain
   * fields such as `venuePrice.firstValue` or `deliveryCharges.value` are read directly, so those
   * kept values must be objects even when nothing was typed.
   */
  kept: ServiceFormValues;
  /**
   * Handed in beside `kept` and read by the brands row alone, which trims it at both ends.
   */
  brandsUsedText: string;
  /**
   * The options that `bestSuitedIds` gets together with the kept choice to produce the ids for
   * `best_suitable_for`.
   */
  bestSuitedList: readonly BestSuitedForItem[];
  /**
   * Only `id` is read, for the payment policy. A missing record or a missing id is sent as null.
   */
  serviceDetails: WizardRecord;
  /** The catering builder's result, for the catering section. */
  catering?: CateringPayload;
  /** The mehendi builder's result, for the mehendi section. */
  mehndi?: MehndiBuild;
}

/**
 * A number field as the server takes it: null when empty, else the text of its
 * absolute value ("007" becomes "7"). A text that is no number stays as it is;
 * the checks refuse it before anything is built.
 */
export function getValidData(value: unknown): string | null {
  // Has to come first: `Number('')` and `Number(null)` are both 0, so an empty field would
  // otherwise be sent as "0" instead of null.
  if (isEmptyOrNull(value)) return null;
  const text = String(value);
  const number = Number(text);
  // `Number` also turns a text of blanks into 0, so the trim test keeps such a text as it is.
  // "-12.50" becomes "12.5" and "1e3" becomes "1000", while "12a" gives NaN and comes back
  // unchanged.
  return text.trim() !== '' && Number.isFinite(number) ? String(Math.abs(number)) : text;
}

/** The rows of an editor's report: its `data`, or nothing before it has reported. */
const rowsOf = (report: unknown): SubtypeServiceRow[] => {
  // A report that is null, absent or a bare list without `data` ends as an empty list below rather
  // than throwing.
  const data = isRecord(report) ? report.data : undefined;
  // Only the list itself is tested; the cast says nothing about the rows at run time. The kept
  // list is returned, not a copy, so a caller that needs to change it has to spread it first.
  return Array.isArray(data) ? (data as SubtypeServiceRow[]) : [];
};

/** Rows kept as they were reported. */
const rowList = (value: unknown): SubtypeServiceRow[] => (Array.isArray(value) ? value : []);

/**
 * Section values hold their content under `value`, while whole reports hold it under `data`. Which
 * helper fits a kept value follows from the `rule` its editor has in `pricingSections`.
 */
const valueOf = (kept: unknown): unknown => (isRecord(kept) ? kept.value : undefined);
/**
 * `T` is the caller's claim about the entries and is not checked. Anything but a list under
 * `value` gives an empty list, so rows can send the result without a test of their own.
 */
const valueList = <T = unknown>(kept: unknown): T[] => {
  const value = valueOf(kept);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** A number the way the form reads a charge: 0 when empty. */
const chargeNumber = (value: unknown): number => {
  // Null and undefined become 0 through `??`, and an empty text becomes 0 through `Number`. Unlike
  // `getValidData`, the result is a number and keeps its sign: "250" gives 250 and "-5" gives -5.
  const number = Number(value ?? 0);
  // A text that is no number, such as "abc", gives NaN here and is sent as 0.
  return Number.isFinite(number) ? number : 0;
};

/**
 * One entry of a table: `P` is what the row contributes when its flag is on. The payload tables
 * contribute members of an object, the picture table contributes lists of rows.
 */
interface PayloadRow<P> {
  flag: Flag;
  /**
   * Called only when the flag is on, so it may rely on the kept values of its own section but not
   * on another section being shown.
   */
  members: (context: PayloadContext) => P;
}

/**
 * Only pairs the two; `members` does not run until `applyRows` or `saveInputOf` finds the flag on.
 */
const row = <P>(flag: Flag, members: (context: PayloadContext) => P): PayloadRow<P> => ({ flag, members });

/**
 * Two flags share this builder because `applyRows` replaces `subtype_services` instead of joining
 * it. If each flag sent only its own part, the later row would drop the earlier one's. With 2
 * per-person, 1 per-song and 1 additional row, the result is the same 4 rows whether one flag is
 * on or both.
 */
const choreographerRows = ({ kept }: PayloadContext) => ({
  subtype_services: [
    ...rowsOf(kept.perPersonServicesOfferedListData),
    ...rowsOf(kept.perSongServicesOfferedListData),
    ...rowList(kept.choreographerAdditionalList),
  ],
});

// The make-up trial choice is on no section of the step, so its saved answer is left as it is.
export const topLevelRows: readonly PayloadRow<TopLevelPayload>[] = [
  row('transportAndCarRentalServiceOfferedVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.transportAndCarRentalsServicesOfferedListData),
  })),
  row('fashionDesignerAndClothStoreSpecialityListVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.fashionDesignerAndClothStoreOutfitOffersListData),
  })),
  row('paymentCancelPolicyVisibility', ({ kept, serviceDetails }) => {
    // The places do not follow the order of the members below: the second value is the event
    // date's and `forthValue` is the cancellation's. The copy's policy row reads the same four
    // places, so a change here has to be made there too.
    const policy = kept.paymentAndCancellationPolicyData;
    // With "030" as the first value and an empty third one, `advance_for_booking` is "30" and
    // `payment_on_delivery` is null. Empty fields stay in the object as null instead of being left
    // out.
    return {
      payment_cancellation_policy: {
        advance_for_booking: getValidData(policy.firstValue),
        cancellation_policy: getValidData(policy.forthValue),
        payment_on_event_date: getValidData(policy.secondValue),
        payment_on_delivery: getValidData(policy.thirdValue),
        vendor_service_id: (serviceDetails?.id ?? null) as number | string | null,
      },
    };
  }),
  row('trialMakeupChargesVisibility', ({ kept }) => ({
    fix_charges_for_trial_makeup: chargeNumber(kept.makeUpTrialCharges.value),
  })),
  row('makeUpExtensionVisibility', ({ kept }) => ({
    is_makeup_extensions_provided: markedOptionTitle(kept.provideExtensionData) === Strings.yes,
    fix_charges_for_makeup_extensions: chargeNumber(kept.provideExtensionCharges.value),
  })),
  row('choreographerServiceOfferedVisibility', choreographerRows),
  row('choreographerAdditionFacilityVisibility', choreographerRows),
  row('additionServicesVisibility', ({ kept }) => ({
    subtype_services: rowList(kept.additionalServicesList),
  })),
  row('photoAndVideoServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: [...rowsOf(kept.photoAndVideoServiceOfferedListData), ...rowsOf(kept.photoAlbumList)],
  })),
  row('anchorListVisbility', ({ kept }) => ({ subtype_services: rowsOf(kept.anchorListData) })),
  row('invitationCardServicesOfferedListVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.invitationCardServicesOfferedListData),
  })),
  row('flightBookingServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: valueList(kept.flightBookingServiceOfferedListData),
  })),
  row('packersAndMoverServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: valueList(kept.packersAndMoverServiceOfferedListData),
  })),
  row('securityAndBouncerServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.securityAndBouncerServiceOfferedListData),
  })),
  row('astrologerAndPanditServicesOfferedListVisibility', ({ kept }) => ({
    subtype_services: [
      ...rowsOf(kept.astrologerAndPanditServicesOfferedListData),
      ...rowsOf(kept.astrologerServicesOfferedListData),
    ],
  })),
  row('bartenderServicesOfferedListVisibility', ({ kept }) => ({
    subtype_services: getProcessedData(rowsOf(kept.bartenderServicesOfferedListData)) as SubtypeServiceRow[],
  })),
  row('cateringServiceOfferedListVisibility', ({ catering }) => ({
    caterer_services: catering?.cateringPayload ?? [],
  })),
  row('fireworkServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.fireworkListData),
  })),
  row('honeymoonPackageServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: [
      ...rowsOf(kept.domesticServicesOfferedListData),
      ...rowsOf(kept.internationalServicesOfferedListData),
    ],
    service_pricing_list: [],
  })),
  row('eventOrganiserServicesOfferedListVisibility', ({ kept }) => ({
    subtype_services: valueList(kept.eventOrganiserServicesOfferedListData),
  })),
  row('doliAndTentRentalServicesOfferedListVisibility', ({ kept }) => ({
    subtype_services: rowsOf(kept.doliAndTentRentalServicesOfferedListData),
  })),
  row('livePerformerAndEntertainerServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: rowList(kept.livePerformerAndEntertainerServicesOfferedListData),
  })),
  row('venueDetailsVisibility', ({ kept }) => {
    // Only the first entry of the list counts. With an empty list or no list at all, `capacity` is
    // undefined and both capacity members below become undefined instead of throwing.
    const [capacity] = Array.isArray(kept.sittingFloatingCapacity) ? kept.sittingFloatingCapacity : [];
    // These values go out just as they are kept, without `getValidData`, so neither an empty text
    // nor a sign is changed on the way.
    return {
      venue_area: kept.venueAreaCapacity.firstValue,
      venue_capacity: kept.venueAreaCapacity.secondValue,
      venue_actual_price_per_event: kept.venuePrice.firstValue,
      venue_discounted_price_per_event: kept.venuePrice.secondValue,
      sitting_capacity: capacity?.sitting_capacity,
      floating_capacity: capacity?.floating_capacity,
    };
  }),
  row('makeUpPricingVisibility', ({ kept }) => ({
    makeup_bridal_actual_price: kept.bridalMakeUpPricingData.firstValue,
    makeup_bridal_discounted_price: kept.bridalMakeUpPricingData.secondValue,
    makeup_family_guest_actual_price: kept.familyMakeUpPricingData.firstValue,
    makeup_family_guest_discounted_price: kept.familyMakeUpPricingData.secondValue,
  })),
  row('MehendiPricingVisibility', ({ kept }) => ({
    mehendi_bridal_actual_price_per_hand: kept.fullBridalMehendiPricingData.firstValue,
    mehendi_bridal_discounted_price_per_hand: kept.fullBridalMehendiPricingData.secondValue,
    mehendi_guest_actual_price_per_hand: kept.perHandPricingData.firstValue,
    mehendi_guest_discounted_price_per_hand: kept.perHandPricingData.secondValue,
  })),
  row('bestSuitedForVisibility', ({ kept, bestSuitedList }) => ({
    best_suitable_for: bestSuitedIds(bestSuitedList, kept.bestSuitedFor.value),
  })),
  row('flowerBouquetsAndCarVisibility', ({ kept }) => ({ subtype_services: rowsOf(kept.flowerData) })),
  row('indoorOutdoorDecorationVisibility', ({ kept }) => ({
    subtype_services: [...rowList(kept.outdoorDecorationDetails), ...rowList(kept.indoorDecorationDetails)],
  })),
  row('eventPackageVisibility', ({ kept }) => ({ service_pricing_list: [...kept.eventPackage] })),
  row('giftListVisibility', ({ kept }) => ({ subtype_services: rowList(kept.giftList) })),
  row('cakeListVisibility', ({ kept }) => ({ subtype_services: rowsOf(kept.cakeList) })),
  row('deliveryChargeVisibility', ({ kept }) => ({ delivery_charges: kept.deliveryCharges.value })),
  row('jewelleryListVisibility', ({ kept }) => ({ subtype_services: rowsOf(kept.jewellaryList) })),
];

/**
 * Partial because the shown sections of one category set only some members. A member no shown row
 * sets is absent from the object, which differs from being set to an empty list.
 */
type CopyPayload = Partial<ServicePricingFields>;

// As above, the trial choice's copy (`travelMakeupCharges`) is left as it was saved.
export const copyRows: readonly PayloadRow<CopyPayload>[] = [
  row('transportAndCarRentalServiceOfferedVisibility', ({ kept }) => ({
    isTransportOldFormUpdated: true,
    subtype_services: rowsOf(kept.transportAndCarRentalsServicesOfferedListData),
  })),
  row('fashionDesignerAndClothStoreSpecialityListVisibility', () => ({ isOldFashionFormUpdated: true })),
  row('paymentCancelPolicyVisibility', ({ kept }) => {
    // Reads the same kept policy as the top-level row, but stores it under the names the form
    // uses.
    const policy = kept.paymentAndCancellationPolicyData;
    // Going through `getValidData` here as well keeps both halves equal: a kept "-500" is "500" in
    // each. The vendor's id belongs to the top level only.
    return {
      advanceForBooking: getValidData(policy.firstValue),
      paymentCancellationPolicy: getValidData(policy.forthValue),
      paymentEventDate: getValidData(policy.secondValue),
      paymentOnDelivery: getValidData(policy.thirdValue),
    };
  }),
  row('makeUpExtensionVisibility', ({ kept }) => ({
    provideExtension: markedOptionTitle(kept.provideExtensionData),
  })),
  row('isBrandUsedVisibility', ({ brandsUsedText }) => ({ brandsUsed: brandsUsedText.trim() })),
  row('chooseYourCoreSpecialitiesListVisibility', ({ kept }) => ({
    listSpecialities: valueList(kept.decoratorCoreSpecialityListData),
  })),
  row('choreographerServiceOfferedVisibility', () => ({ isChoreographerOldFormUpdated: true })),
  row('choreographerAdditionFacilityVisibility', () => ({ isChoreographerOldFormUpdated: true })),
  row('outfitYouOfferListVisibility', ({ kept }) => ({
    listServicesOffered: valueList(kept.fashionDesignerAndClothStoreOutfitOffersListData),
  })),
  row('photoAndVideoServiceOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: valueList(kept.photoAndVideoServiceOfferedListData),
    isPhotographyAlbumOldFormUpdated: true,
    photographyData: rowsOf(kept.photoAndVideoServiceOfferedListData),
    albumData: rowsOf(kept.photoAlbumList),
  })),
  row('anchorListVisbility', () => ({ listServicesOffered: [], listPricing: [] })),
  row('invitationCardServicesOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: valueList(kept.invitationCardServicesOfferedListData),
  })),
  row('flightBookingServiceOfferedListVisibility', () => ({
    listServicesOffered: [],
    isFlightBookingOldFormUpdated: true,
  })),
  row('packersAndMoverServiceOfferedListVisibility', ({ kept }) => ({
    subtype_services: valueList(kept.packersAndMoverServiceOfferedListData),
    listServicesOffered: [],
    isPackerMoverOldFormUpdated: true,
  })),
  row('securityAndBouncerServiceOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: valueList(kept.securityAndBouncerServiceOfferedListData),
    isBouncersOldFormUpdated: true,
  })),
  row('astrologerAndPanditServicesOfferedListVisibility', () => ({
    listServicesOffered: [],
    isPanditFormUpdated: true,
  })),
  row('bartenderServicesOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: [],
    isBartenderOldFormUpdated: true,
    bartenderData: rowsOf(kept.bartenderServicesOfferedListData),
  })),
  row('cateringServiceOfferedListVisibility', ({ kept, catering }) => ({
    listServicesOffered: valueList(kept.cateringOfferedListData),
    cateringOriginalPayload: (catering?.input ?? []) as CuisineEntry[],
  })),
  row('makeupArtistServiceOfferedListVisibility', ({ kept }) => ({
    makeupListServicesOffered: valueList(kept.makeupArtistServiceOfferedListData),
    isMakeupOldFormUpdated: true,
  })),
  row('mehandiServiceOfferedListVisibility', ({ mehndi }) => ({
    mehndiListServicesOffered: mehndi?.inputData ?? [],
    isMehndiOldFormUpdated: true,
    allPhotoList: mehndi?.awsImageResponses ?? [],
  })),
  row('fireworkServiceOfferedListVisibility', () => ({
    listServicesOffered: [],
    isFireworkOldFormUpdated: true,
  })),
  row('honeymoonPackageServiceOfferedListVisibility', () => ({
    listServicesOffered: [],
    isHoneymoonOldFormUpdated: true,
    listPricing: [],
  })),
  row('eventOrganiserServicesOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: valueList<SubtypeServiceRow>(kept.eventOrganiserServicesOfferedListData).map(
      (entry) => entry.title,
    ),
    isEventOrganiserOldFormUpdated: true,
  })),
  row('doliAndTentRentalServicesOfferedListVisibility', () => ({
    listServicesOffered: [],
    isDoliOldFormUpdated: true,
  })),
  row('livePerformerAndEntertainerServiceOfferedListVisibility', ({ kept }) => ({
    livePerformerListServicesOffered: rowList(kept.livePerformerAndEntertainerSubServicesOfferedListData),
    isBandAndEntertainmentOldFormUpdated: true,
    listPricing: [],
  })),
  row('hotelBookingServicesOfferedListVisibility', ({ kept }) => ({
    listServicesOffered: valueList(kept.hotelBookingServicesOfferedListData),
  })),
  row('flowerBouquetsAndCarVisibility', () => ({ listServicesOffered: [], isFlowerOldFormUpdated: true })),
  row('giftListVisibility', () => ({ isGiftOldFormUpdate: true })),
  row('cakeListVisibility', ({ kept }) => ({
    isCakesOldFormUpdated: true,
    subtype_services: rowsOf(kept.cakeList),
  })),
];

/**
 * Members are replaced whole, never merged, so the order of the table matters. Were the gift and
 * cake flags both on, the top-level `subtype_services` would hold the cake rows alone, because the
 * cake row comes later. With no flag on, the result is an empty object, which the cast presents as
 * `P`.
 */
function applyRows<P extends object>(
  rows: readonly PayloadRow<P>[],
  flags: ServiceVisibility,
  context: PayloadContext,
): P {
  // A later row replaces a member an earlier one set.
  return rows
    .filter(({ flag }) => flags[flag])
    .reduce<P>((payload, { members }) => ({ ...payload, ...members(context) }), {} as P);
}

/**
 * Both halves come from the same flags and context, so they describe the same visit to the step.
 */
export interface PricingPayloads {
  topLevel: TopLevelPayload;
  copy: CopyPayload;
}

/**
 * Call it once `checkPricing` has passed and the builders are done: texts that are no number are
 * passed through here, not refused. The two tables are applied apart, so a `subtype_services` set
 * in the copy has no influence on the top-level one.
 */
export function buildPricingPayloads(flags: ServiceVisibility, context: PayloadContext): PricingPayloads {
  // Some rows place the same kept list in both halves, for example the cake rows. Changing such a
  // list in one payload would show in the other and in `kept`.
  return { topLevel: applyRows(topLevelRows, flags, context), copy: applyRows(copyRows, flags, context) };
}

export interface SaveInput {
  /** The priced rows that carry pictures, in the order of their sections. */
  rows: SubtypeServiceRow[];
  /** The picture entries of the catering or mehendi builder. */
  imageEntries: ImageUploadEntry[];
}

/**
 * Unlike the payload tables, the results of these rows are joined, so the table's order is the
 * order of the upload. Each row hands over the very row objects that the top-level
 * `subtype_services` holds for that section. A section whose rows start to carry pictures needs an
 * entry here, or `saveInputOf` leaves them out.
 */
const pictureRows: readonly PayloadRow<SubtypeServiceRow[]>[] = [
  row('flowerBouquetsAndCarVisibility', ({ kept }) => rowsOf(kept.flowerData)),
  row('indoorOutdoorDecorationVisibility', ({ kept }) => [
    ...rowList(kept.outdoorDecorationDetails),
    ...rowList(kept.indoorDecorationDetails),
  ]),
  row('invitationCardServicesOfferedListVisibility', ({ kept }) =>
    rowsOf(kept.invitationCardServicesOfferedListData),
  ),
  row('fireworkServiceOfferedListVisibility', ({ kept }) => rowsOf(kept.fireworkListData)),
  row('doliAndTentRentalServicesOfferedListVisibility', ({ kept }) =>
    rowsOf(kept.doliAndTentRentalServicesOfferedListData),
  ),
  row('transportAndCarRentalServiceOfferedVisibility', ({ kept }) =>
    rowsOf(kept.transportAndCarRentalsServicesOfferedListData),
  ),
  row('astrologerAndPanditServicesOfferedListVisibility', ({ kept }) => [
    ...rowsOf(kept.astrologerAndPanditServicesOfferedListData),
    ...rowsOf(kept.astrologerServicesOfferedListData),
  ]),
  row('cakeListVisibility', ({ kept }) => rowsOf(kept.cakeList)),
  row('jewelleryListVisibility', ({ kept }) => rowsOf(kept.jewellaryList)),
  row('fashionDesignerAndClothStoreSpecialityListVisibility', ({ kept }) =>
    rowsOf(kept.fashionDesignerAndClothStoreOutfitOffersListData),
  ),
];

/** What the three-step save uploads: the rows with pictures, or the builders' picture entries. */
export function saveInputOf(flags: ServiceVisibility, context: PayloadContext): SaveInput {
  // With 2 outdoor rows and 1 indoor row, `rows` has 3 entries, the outdoor ones first. For the
  // pictures, `??` moves on only when a result is absent: a catering result with an empty list is
  // used as it is, and the mehendi entries are then not looked at.
  return {
    rows: pictureRows.filter(({ flag }) => flags[flag]).flatMap(({ members }) => members(context)),
    imageEntries: context.catering?.awsImageResponses ?? context.mehndi?.awsImageResponses ?? [],
  };
}
