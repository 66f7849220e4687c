// The listing wizard's own record of the service being listed or edited. It
// lives in the wizard's host, not in the app store, and it is posted whole by
// the save, so it keeps the server's snake-case names at the top level and the
// form's camel-case copy in `additional_information`.
import type { ActionTypes } from '../store/ActionTypes';
import type {
  CatererRow,
  CuisineEntry,
  MakeupServiceEntry,
  MehendiDesignEntry,
  PriceValue,
  SubtypeServiceRow,
} from './service';

/** A contact person as the server keeps it. */
export interface ContactDetailRow {
  contact_number: string;
  contact_email: string;
  contact_person: string;
  vendor_service_id: number | string | null;
  id: number;
}

/** Percentages as the policy input writes them; members a step leaves out stay absent. */
export interface PaymentCancellationPolicy {
  advance_for_booking?: PriceValue;
  cancellation_policy?: PriceValue;
  payment_on_event_date?: PriceValue;
  payment_on_delivery?: PriceValue;
  vendor_service_id?: number | string | null;
  [member: string]: unknown;
}

/** A city the vendor also works in; the city stays null until one is chosen. */
export interface CityChargeEntry {
  service_city: string | null;
  service_city_charges: PriceValue;
}

/** One album photo or video once it is in object storage. */
export interface ThumbnailEntry {
  s3Link: string;
  status: number;
  id: number;
}

export interface BasicDetailsFields {
  businessName: string;
  workingSince: string;
  noOfEventsDone: string;
  typeOfGroup: string;
  websiteURL: string | null;
  facebookLink: string | null;
  instagramLink: string | null;
  listPropertyType: string[];
  haveStudio: string;
  travelToOtherCities: string;
  fixChargesForTravelToOtherCity: PriceValue;
  otherWorkLocations: string;
  specialization: string;
  qualification: string;
  aboutUs: string;
  travelToVenue: string;
  fixChargesForTravelToVenue: PriceValue;
  /** Written by the basic-details step; absent on services saved with the single charge. */
  city_wise_prices?: CityChargeEntry[];
}

export interface BasicDetailsCopy extends BasicDetailsFields {
  [member: string]: unknown;
}

export interface ContactDetailsFields {
  area: string;
  city: string;
  state: string;
  pincode: string;
  listcontacts: ContactDetailRow[];
  pin_code?: string;
  contact_details?: ContactDetailRow[];
}

export interface ContactDetailsCopy extends ContactDetailsFields {
  [member: string]: unknown;
}

export interface ServicePricingFields {
  listAddedServices: unknown[];
  listOtherFacilities: unknown[];
  listPricing: unknown[];
  listServicesOffered: unknown[];
  listShipInvites: unknown[];
  listSpecialities: unknown[];
  foodList: unknown[];
  decorationList: unknown[];
  isVenueOnly: string | boolean;
  isVegSelected: string | boolean;
  isNonvegSelected: string | boolean;
  advanceForBooking: PriceValue;
  brandsUsed: string;
  foodActualPrice: PriceValue;
  foodDiscountedPrice: PriceValue;
  paymentCancellationPolicy: PriceValue;
  paymentEventDate: PriceValue;
  paymentOnDelivery: PriceValue;
  plateActualPrice: PriceValue;
  plateDiscountedPrice: PriceValue;
  travelClientsVenue: string;
  travelMakeupCharges: PriceValue;
  provideExtension: PriceValue;
  venueActualPricePerEvent: PriceValue;
  venueDiscountedPricePerEvent: PriceValue;
  fixChargesForVeg: PriceValue;
  discountedPricePerPlateVeg: PriceValue;
  menuForPlateVeg: string;
  fixChargesForNonveg: PriceValue;
  discountedPricePerPlateNonveg: PriceValue;
  menuForPlateNonveg: string;
  isDecorationAavailable: string | boolean;
  isOutdoorDecorationSelected: string | boolean;
  outdoorDecorationFixCharges: PriceValue;
  outdoorDecorImageUrls: unknown;
  isIndoorDecorationSelected: string | boolean;
  indoorDecorationFixCharges: PriceValue;
  indoorDecorImageUrls: unknown;
  isTrialMakeupProvided: string | boolean;
  fixChargesForTrialMakeup: PriceValue;
  isMakeupExtensionsProvided: string | boolean;
  fixChargesForMakeupExtensions: PriceValue;
  // Written by the pricing and venue steps only; absent on a new service.
  isTransportOldFormUpdated?: boolean;
  isOldFashionFormUpdated?: boolean;
  isChoreographerOldFormUpdated?: boolean;
  isPhotographyAlbumOldFormUpdated?: boolean;
  isFlightBookingOldFormUpdated?: boolean;
  isPackerMoverOldFormUpdated?: boolean;
  isBouncersOldFormUpdated?: boolean;
  isPanditFormUpdated?: boolean;
  isBartenderOldFormUpdated?: boolean;
  isMakeupOldFormUpdated?: boolean;
  isMehndiOldFormUpdated?: boolean;
  isFireworkOldFormUpdated?: boolean;
  isHoneymoonOldFormUpdated?: boolean;
  isEventOrganiserOldFormUpdated?: boolean;
  isDoliOldFormUpdated?: boolean;
  isBandAndEntertainmentOldFormUpdated?: boolean;
  isFlowerOldFormUpdated?: boolean;
  isGiftOldFormUpdate?: boolean;
  isCakesOldFormUpdated?: boolean;
  subtype_services?: SubtypeServiceRow[];
  photographyData?: SubtypeServiceRow[];
  albumData?: SubtypeServiceRow[];
  bartenderData?: SubtypeServiceRow[];
  cateringOriginalPayload?: CuisineEntry[];
  makeupListServicesOffered?: MakeupServiceEntry[];
  mehndiListServicesOffered?: MehendiDesignEntry[];
  allPhotoList?: unknown[];
  livePerformerListServicesOffered?: unknown[];
  service_pricing_list?: unknown[];
}

/** A saved copy may hold members this app no longer writes; they travel unchanged. */
export interface ServicePricingCopy extends ServicePricingFields {
  [member: string]: unknown;
}

export interface AdditionalInformation {
  basicDetails: BasicDetailsCopy;
  contactDetails: ContactDetailsCopy;
  servicePricingDetails: ServicePricingCopy;
  listThumbnails: ThumbnailEntry[];
  [member: string]: unknown;
}

/** The wizard's own fields; the opening record brings more. */
export interface WizardFields {
  id: number | string | null;
  service_id: number | string | null;
  vendor_id: number | string | null;
  approval_status: string | null;
  service_likes: number;
  service_views: number;
  is_liked: boolean;
  is_waved_off: boolean;
  business_name: string;
  working_since: string;
  number_of_events_done: string | number | null;
  user_group_service_type: string | null;
  about_us: string;
  website_url: string | null;
  facebook_url: string | null;
  instagram_url: string | null;
  area: string;
  city: string;
  state: string;
  pin_code: string;
  contact_details: ContactDetailRow[];
  fix_charges_for_travel_to_other_city: PriceValue;
  city_wise_prices: CityChargeEntry[] | null;
  travel_to_venue: string;
  fix_charges_for_travel_to_venue: PriceValue;
  business_image: string;
  service_attachments: (string | null)[];
  outdoor_decor_image_urls: string[] | null;
  indoor_decor_image_urls: string[] | null;
  subtype_services: SubtypeServiceRow[];
  caterer_services: CatererRow[];
  /** Taken from the record's `service_pricing` on entry; a record without it leaves no value. */
  service_pricing_list: unknown[] | undefined;
  best_suitable_for: (number | string)[];
  additional_facilities: unknown;
  payment_cancellation_policy: PaymentCancellationPolicy;
  venue_area: PriceValue;
  venue_capacity: PriceValue;
  venue_actual_price_per_event: PriceValue;
  venue_discounted_price_per_event: PriceValue;
  /** Venues only; absent until the pricing step has written them. */
  sitting_capacity?: PriceValue;
  floating_capacity?: PriceValue;
  is_venue_only: boolean;
  min_capacity: PriceValue;
  max_capacity: PriceValue;
  is_veg_selected: boolean;
  fix_charges_for_veg: PriceValue;
  discounted_price_per_plate_veg: PriceValue;
  menu_for_plate_veg: string;
  is_nonveg_selected: boolean;
  fix_charges_for_nonveg: PriceValue;
  discounted_price_per_plate_nonveg: PriceValue;
  menu_for_plate_nonveg: string;
  include_serve_executives: boolean;
  is_decoration_available: boolean;
  is_outdoor_decoration_selected: boolean;
  outdoor_decoration_fix_charges: PriceValue;
  is_indoor_decoration_selected: boolean;
  indoor_decoration_fix_charges: PriceValue;
  makeup_bridal_actual_price: PriceValue;
  makeup_bridal_discounted_price: PriceValue;
  makeup_family_guest_actual_price: PriceValue;
  makeup_family_guest_discounted_price: PriceValue;
  is_trial_makeup_provided: boolean;
  fix_charges_for_trial_makeup: PriceValue;
  is_makeup_extensions_provided: boolean;
  fix_charges_for_makeup_extensions: PriceValue;
  mehendi_bridal_actual_price_per_hand: PriceValue;
  mehendi_bridal_discounted_price_per_hand: PriceValue;
  mehendi_guest_actual_price_per_hand: PriceValue;
  mehendi_guest_discounted_price_per_hand: PriceValue;
  delivery_charges: PriceValue;
}

export interface WizardState extends WizardFields {
  additional_information: AdditionalInformation;
  /** Every other member of the opening record travels with the save unchanged. */
  [field: string]: unknown;
}

/** Top-level fields a step (or the opening record) hands over. */
export type TopLevelPayload = Partial<WizardFields> & {
  additional_information?: unknown;
};

/** The contact fields also carry `pincode`, beside the server's `pin_code`. */
export type BusinessContactPayload = TopLevelPayload & {
  pincode?: string;
};

export type PhotoVideoPayload = Pick<
  Partial<WizardFields>,
  | 'business_image'
  | 'service_attachments'
  | 'outdoor_decor_image_urls'
  | 'indoor_decor_image_urls'
  | 'subtype_services'
>;

export type ServiceAction =
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_BASIC_INFO; payload: TopLevelPayload }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_ONLINE_PRESENCE; payload: TopLevelPayload }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BASIC; payload: Partial<BasicDetailsFields> }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_BUSINESS_CONTACT; payload: BusinessContactPayload }
  | {
      type: typeof ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT;
      payload: Partial<ContactDetailsFields>;
    }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING; payload: TopLevelPayload }
  | {
      type: typeof ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING;
      payload: Partial<ServicePricingFields>;
    }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO; payload: PhotoVideoPayload }
  | { type: typeof ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO; payload: ThumbnailEntry[] }
  | { type: typeof ActionTypes.ADD_SERVICE_RESET; payload?: undefined }
  | { type: typeof ActionTypes.RESET_STORE; payload?: undefined };

/** What the host hands every step to change the wizard state. */
export type ServiceDispatch = (action: ServiceAction) => void;
