// The venue step's two pricing payloads (and, for a service of this step that is
// no venue, the contact payloads), built from what its sections reported, and
// the saved values its sections start from.
import type { BusinessLocation } from '../../../components/form/BusinessLocationSection';
import type { ContactPerson } from '../../../components/form/ContactPersonsSection';
import type { ServiceFormValues } from '../../../hooks/serviceState/types';
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import type {
  BusinessContactPayload,
  ContactDetailRow,
  ContactDetailsFields,
  ServicePricingFields,
  TopLevelPayload,
  WizardState,
} from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { getValidData } from '../ServicePricing/pricingPayloads';

/** The sections of the venue step that a service may show. */
export type VenueStepFlags = Pick<
  ServiceVisibility,
  | 'properyTypeVisibility'
  | 'additionalFacilitiesVisibility'
  | 'otherFacilitiesAtVenueVisibility'
  | 'venueDetailsVisibility'
  | 'paymentCancelPolicyVisibility'
>;

/**
 * The reported section values the payloads draw on. One section may feed both:
 * `propertyTypeList.value` goes to `top` and its `data` to `copy`.
 */
type Kept = Pick<
  ServiceFormValues,
  | 'propertyTypeList'
  | 'additionalFacilitiesData'
  | 'otherFacilitiesAtVenueListData'
  | 'venueAreaCapacity'
  | 'venuePrice'
  | 'paymentAndCancellationPolicyData'
>;

/**
 * `top` and `copy` go out as separate actions in handleVenueNext, and an empty object is still
 * dispatched. Several keys of `copy` are the ones venuePrefillOf looks up under
 * `servicePricingDetails`, so renaming one affects both directions.
 */
export interface VenuePayloads {
  /** Only for a service of this step that is not a venue. */
  contact: { top: BusinessContactPayload; copy: Partial<ContactDetailsFields> } | null;
  top: TopLevelPayload;
  copy: Partial<ServicePricingFields>;
}

/**
 * An id of another type, or a missing one, becomes null, and the rows built from it then carry
 * `vendor_service_id: null`.
 */
const serviceIdOf = (record: WizardRecord): number | string | null =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null;

/** The empty text when absent or empty, else the text of the number's absolute value. */
const priceText = (value: unknown): string => getValidData(value) ?? '';

/**
 * `top` and `copy` are separate objects, but the contact rows in them are one shared array, so a
 * change made to it in place would show in both.
 */
function contactPayloads(
  rows: readonly ContactPerson[],
  location: Partial<BusinessLocation>,
  serviceId: number | string | null,
): NonNullable<VenuePayloads['contact']> {
  // Each row gets id 0 whatever id the person had in the form. The order of `rows` is kept, and no
  // rows give an empty list.
  const contact_details: ContactDetailRow[] = rows.map((row) => ({
    contact_number: row.contactNumber,
    contact_email: row.email,
    contact_person: row.personName,
    vendor_service_id: serviceId,
    id: 0,
  }));
  // The postal code is stored under two names; venuePrefillOf reads `pincode` first and `pin_code`
  // after it. Missing parts become empty text, so no key is left undefined.
  const fields = {
    pincode: location.pincode ?? '',
    pin_code: location.pincode ?? '',
    area: location.area ?? '',
    state: location.state ?? '',
    city: location.city ?? '',
  };
  // `listcontacts` repeats the rows because that is the key venuePrefillOf reads the contacts
  // from.
  return {
    top: { ...fields, contact_details },
    copy: { ...fields, contact_details, listcontacts: contact_details },
  };
}

/** Both payloads from the sections' reports; only sections whose flag is on take part. */
export function buildVenuePayloads(input: {
  kept: Kept;
  flags: VenueStepFlags;
  serviceDetails: WizardRecord;
  /**
   * When true, `contactRows` and `location` are not looked at and `contact` is null.
   */
  isVenue: boolean;
  contactRows: readonly ContactPerson[];
  location: Partial<BusinessLocation>;
}): VenuePayloads {
  const { kept, flags, serviceDetails } = input;
  const serviceId = serviceIdOf(serviceDetails);
  // Both start empty, so a section whose flag is off leaves no key at all instead of a null or an
  // empty list. A venue with all flags off gives `{ contact: null, top: {}, copy: {} }`.
  const top: TopLevelPayload = {};
  const copy: Partial<ServicePricingFields> = {};

  if (flags.properyTypeVisibility) {
    // A list not yet reported counts as empty. `top` takes the same array under two names, while
    // `copy` takes `data`, which is stored under the key venuePrefillOf hands back as
    // `propertyTypes`.
    const rows = kept.propertyTypeList.value ?? [];
    top.subtype_services = rows;
    (top as Record<string, unknown>).listPropertyType = rows;
    copy.service_pricing_list = kept.propertyTypeList.data ?? [];
  }
  if (flags.paymentCancelPolicyVisibility) {
    const policy = kept.paymentAndCancellationPolicyData;
    // The numbered values are matched by position: the first is the advance, the second the
    // payment on the event date, the third the payment on delivery and `forthValue` the
    // cancellation. venuePrefillOf undoes this same mapping, so a change here has to be made there
    // as well.
    top.payment_cancellation_policy = {
      advance_for_booking: getValidData(policy.firstValue),
      cancellation_policy: getValidData(policy.forthValue),
      payment_on_event_date: getValidData(policy.secondValue),
      payment_on_delivery: getValidData(policy.thirdValue),
      vendor_service_id: serviceId,
    };
  }
  if (flags.venueDetailsVisibility) {
    // Area, capacity and prices go out as reported, without the getValidData step that the policy
    // values pass through.
    top.venue_area = kept.venueAreaCapacity.firstValue;
    top.venue_capacity = kept.venueAreaCapacity.secondValue;
    top.venue_actual_price_per_event = kept.venuePrice.firstValue;
    top.venue_discounted_price_per_event = kept.venuePrice.secondValue;
  }
  // The chosen additional facilities go into `copy` alone; `top` gets no field for them here.
  if (flags.additionalFacilitiesVisibility) copy.listAddedServices = kept.additionalFacilitiesData.value;
  if (flags.otherFacilitiesAtVenueVisibility) Object.assign(top, otherFacilityFields(kept, copy));

  return {
    contact: input.isVenue ? null : contactPayloads(input.contactRows, input.location, serviceId),
    top,
    copy,
  };
}

/**
 * Anything but an array becomes a new empty one, so `includes`, `filter` and `map` can be called
 * without a further check.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The top-level fields of the other facilities; their camel-case twins go into `copy`. */
function otherFacilityFields(kept: Kept, copy: Partial<ServicePricingFields>): TopLevelPayload {
  // `foodData.veg` and `foodData.nonVeg` must exist, since they are read directly below. The two
  // decoration parts may be absent and then give null.
  const { value, priceData, foodData, decorationData } = kept.otherFacilitiesAtVenueListData;
  const foodList = listOf(foodData.list);
  const decorationList = listOf(decorationData.list);
  const titles = listOf(value);
  // The yes/no fields come from comparing label texts exactly, so the sections must report the
  // very wording held in Strings. Prices and menus are copied whether or not their label is
  // chosen: with `foodList` equal to `[Strings.veg]`, `is_nonveg_selected` is false but
  // `fix_charges_for_nonveg` still carries whatever was reported.
  const fields = {
    is_venue_only: titles.includes(Strings.venueOnly),
    is_veg_selected: foodList.includes(Strings.veg),
    fix_charges_for_veg: foodData.veg.actualPrice,
    discounted_price_per_plate_veg: foodData.veg.discountedPrice,
    menu_for_plate_veg: foodData.veg.menu ?? '',
    is_nonveg_selected: foodList.includes(Strings.nonVeg),
    fix_charges_for_nonveg: foodData.nonVeg.actualPrice,
    discounted_price_per_plate_nonveg: foodData.nonVeg.discountedPrice,
    menu_for_plate_nonveg: foodData.nonVeg.menu ?? '',
    is_decoration_available: titles.includes(Strings.decorationIsAvailable),
    is_outdoor_decoration_selected: decorationList.includes(Strings.outdoor),
    outdoor_decoration_fix_charges: (decorationData.outdoor?.price ?? null) as PriceValue,
    outdoor_decor_image_urls: (decorationData.outdoor?.albumList ?? null) as string[] | null,
    is_indoor_decoration_selected: decorationList.includes(Strings.indoor),
    indoor_decoration_fix_charges: (decorationData.indoor?.price ?? null) as PriceValue,
    indoor_decor_image_urls: (decorationData.indoor?.albumList ?? null) as string[] | null,
  };
  // The twins reuse the values in `fields`, which keeps the two payloads in step. The general food
  // prices from `priceData` appear only here, as text. Object.assign alone would accept any key,
  // so it is `satisfies` that turns a key unknown to ServicePricingFields into a compile error;
  // spell the keys as that type does.
  Object.assign(copy, {
    listOtherFacilities: titles,
    foodActualPrice: priceText(priceData.actual),
    foodDiscountedPrice: priceText(priceData.discount),
    isVenueOnly: fields.is_venue_only,
    isVegSelected: fields.is_veg_selected,
    fixChargesForVeg: fields.fix_charges_for_veg,
    discountedPricePerPlateVeg: fields.discounted_price_per_plate_veg,
    menuForPlateVeg: fields.menu_for_plate_veg,
    isNonvegSelected: fields.is_nonveg_selected,
    fixChargesForNonveg: fields.fix_charges_for_nonveg,
    discountedPricePerPlateNonveg: fields.discounted_price_per_plate_nonveg,
    menuForPlateNonveg: fields.menu_for_plate_nonveg,
    foodList,
    decorationList,
    isDecorationAavailable: fields.is_decoration_available,
    isOutdoorDecorationSelected: fields.is_outdoor_decoration_selected,
    outdoorDecorationFixCharges: fields.outdoor_decoration_fix_charges,
    outdoorDecorImageUrls: fields.outdoor_decor_image_urls,
    isIndoorDecorationSelected: fields.is_indoor_decoration_selected,
    indoorDecorationFixCharges: fields.indoor_decoration_fix_charges,
    indoorDecorImageUrls: fields.indoor_decor_image_urls,
  } satisfies Partial<ServicePricingFields>);
  return fields as TopLevelPayload;
}

/**
 * Values typed `unknown` are passed on just as the state holds them, undefined included, so the
 * receiving section has to accept that.
 */
export interface VenuePrefill {
  propertyTypes: unknown;
  addedServices: unknown[];
  otherFacilities: unknown[];
  priceValue: { actual: unknown; discount: unknown };
  decorationList: unknown[];
  foodDetails: {
    vegDetails: { actual: PriceValue; discount: PriceValue; menu: string };
    nonVegDetails: { actual: PriceValue; discount: PriceValue; menu: string };
  };
  decorationDetails: {
    indoor: { price: PriceValue; albumList: string[] | null };
    outdoor: { price: PriceValue; albumList: string[] | null };
  };
  venueArea: { firstValue: PriceValue; secondValue: PriceValue };
  venuePrice: { firstValue: PriceValue; secondValue: PriceValue };
  /** Null when the state holds no policy record: the step's values then stay as they are. */
  policy: { firstValue: string; secondValue: string; thirdValue: string; forthValue: string } | null;
  contacts: ContactPerson[];
  /** Null unless the saved contact details name an area. */
  location: BusinessLocation | null;
}

/**
 * Turns a saved value into field text: a number such as 500 becomes '500', and whatever
 * isEmptyOrNull accepts becomes empty text instead of a word like 'null'.
 */
const textOf = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

/** What the step's sections start from, read from the wizard state. */
export function venuePrefillOf(state: WizardState): VenuePrefill {
  // A missing level falls back to an empty object further down, so without
  // `additional_information` the lists come out empty, the general food prices undefined and the
  // location null.
  const info = isRecord(state.additional_information) ? state.additional_information : null;
  const pricing = (isRecord(info?.servicePricingDetails) ? info.servicePricingDetails : {}) as Record<
    string,
    unknown
  >;
  const contact = (isRecord(info?.contactDetails) ? info.contactDetails : {}) as Record<string, unknown>;
  const policy = isRecord(state.payment_cancellation_policy) ? state.payment_cancellation_policy : null;
  // Entries that are not records are dropped and the rest keep their order. The saved id is not
  // read: each person starts with id 0, so the id cannot tell two contacts apart.
  const contacts = listOf(contact.listcontacts)
    .filter(isRecord)
    .map((row) => ({
      id: 0,
      personName: textOf(row.contact_person),
      email: textOf(row.contact_email),
      contactNumber: textOf(row.contact_number),
    }));
  // The result mixes two sources: the lists and general food prices come from
  // `servicePricingDetails`, while the per-plate, decoration, area and venue price values come
  // from the top level of the state. For the postal code, an empty `pincode` makes `||` fall
  // through to `pin_code`, so an empty text and '123456' give '123456'.
  return {
    propertyTypes: pricing.service_pricing_list,
    addedServices: listOf(pricing.listAddedServices),
    otherFacilities: listOf(pricing.listOtherFacilities),
    priceValue: { actual: pricing.foodActualPrice, discount: pricing.foodDiscountedPrice },
    decorationList: listOf(pricing.decorationList),
    foodDetails: {
      vegDetails: {
        actual: state.fix_charges_for_veg,
        discount: state.discounted_price_per_plate_veg,
        menu: state.menu_for_plate_veg,
      },
      nonVegDetails: {
        actual: state.fix_charges_for_nonveg,
        discount: state.discounted_price_per_plate_nonveg,
        menu: state.menu_for_plate_nonveg,
      },
    },
    decorationDetails: {
      indoor: { price: state.indoor_decoration_fix_charges, albumList: state.indoor_decor_image_urls },
      outdoor: { price: state.outdoor_decoration_fix_charges, albumList: state.outdoor_decor_image_urls },
    },
    venueArea: { firstValue: state.venue_area, secondValue: state.venue_capacity },
    venuePrice: {
      firstValue: state.venue_actual_price_per_event,
      secondValue: state.venue_discounted_price_per_event,
    },
    policy: policy
      ? {
          firstValue: textOf(policy.advance_for_booking),
          secondValue: textOf(policy.payment_on_event_date),
          thirdValue: textOf(policy.payment_on_delivery),
          forthValue: textOf(policy.cancellation_policy),
        }
      : null,
    contacts,
    location: isEmptyOrNull(contact.area)
      ? null
      : {
          area: textOf(contact.area),
          city: textOf(contact.city),
          state: textOf(contact.state),
          pincode: textOf(contact.pincode) || textOf(contact.pin_code),
        },
  };
}
