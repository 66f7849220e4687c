// Shapes of the values a wizard step keeps while the vendor works on it.
// Several values start in one shape and later hold what a section reports;
// their types allow both.
import type { BusinessLocation } from '../../components/form/BusinessLocationSection';
import type { OptionItem } from '../../constants/options/types';
import type {
  CuisineEntry,
  ImageList,
  MakeupServiceEntry,
  MehendiDesignEntry,
  PriceValue,
  SubtypeServiceRow,
} from '../../types/service';

/** One form section: its value with the error it shows. */
export interface SectionValue<T> {
  value: T;
  hasError: boolean;
  errorMessage: string;
}

/** A number pair as its input reports it (empty texts before the first report). */
export interface FieldValues {
  firstValue: PriceValue;
  secondValue: PriceValue;
}

/** The payment and cancellation policy percentages, as texts. */
export interface PolicyValues {
  firstValue: string;
  secondValue: string;
  thirdValue: string;
  forthValue: string;
}

/** Delivery charge: the one section whose message member is `errorMsg`. */
export interface DeliveryChargeValue {
  /** The typed digits, or the saved charge as it was saved until the vendor types. */
  value: PriceValue;
  hasError: boolean;
  errorMsg: string;
}

/**
 * What a category editor reports and the step keeps whole: its rows, the
 * titles it has ticked and, for the main-list editors, the main option.
 * Sections that start as a `SectionValue` keep their error members in it.
 */
export interface EditorReport<V = string[]> {
  data?: SubtypeServiceRow[];
  value?: V;
  title?: string;
  hasError?: boolean;
  errorMessage?: string;
}

/** The start of a value that later holds an editor's report. */
export type NotReported = [];

/** A yes/no option as a radio list reports it. */
export type SelectableOption = OptionItem & { isSelected?: boolean };

export interface BasicInfo {
  businessName: string;
  workingSince: string;
  eventsDone: string;
}

export interface OnlinePresence {
  website: string;
  facebook: string;
  instagram: string;
}

export type FieldFlags<T> = Record<keyof T, boolean>;
export type FieldMessages<T> = Record<keyof T, string>;

/** A city row of the travel charges; a row carried over from the old single charge has no city yet. */
export interface TravelCityRow {
  service_city: string | null;
  service_city_charges: PriceValue;
}

type Count = number | string | null;

export interface SittingFloatingCapacity {
  sitting_capacity: Count;
  floating_capacity: Count;
}

/** The property-type list's report: its whole records and one row per ticked type. */
export interface PropertyTypeReport {
  data?: unknown[];
  value?: SubtypeServiceRow[];
}

/** As loaded from the saved service; a value it does not hold stays absent. */
export interface VenueMenuPrice {
  actualPrice: PriceValue | undefined;
  discountedPrice: PriceValue | undefined;
  menu: string | null | undefined;
}

export interface VenueDecorationPrice {
  price: PriceValue | undefined;
  albumList: ImageList | undefined;
}

/** The other-facilities list's report, with the error of its own check. */
export interface OtherFacilitiesAtVenueData {
  value: string[];
  hasError?: boolean;
  errorMessage?: string;
  priceData: { discount: PriceValue; actual: PriceValue };
  foodData: { list?: unknown[]; nonVeg: VenueMenuPrice; veg: VenueMenuPrice };
  decorationData: {
    list?: unknown[];
    outdoor?: VenueDecorationPrice;
    indoor?: VenueDecorationPrice;
  };
}

/** Every value a form step keeps. */
export interface ServiceFormValues {
  // Basic details
  basicInfo: BasicInfo;
  basicInfoError: FieldFlags<BasicInfo>;
  basicInfoErrorMsg: FieldMessages<BasicInfo>;
  onlinePresence: OnlinePresence;
  onlinePresenceError: FieldFlags<OnlinePresence>;
  onlinePresenceErrorMsg: FieldMessages<OnlinePresence>;
  serveClass: string;
  serveClassError: boolean;
  serveClassErrorMsg: string;
  specialization: string;
  isSpecializationError: boolean;
  specializationErrorMsg: string;
  qualification: string;
  isQualificationError: boolean;
  qualificationErrorMsg: string;
  /** The answer's title; null while unanswered. */
  haveStudio: string | null;
  studioError: boolean;
  studioErrorMsg: string;
  /** The answer's title; false or null while unanswered. */
  travelOtherCity: string | false | null;
  otherCityError: boolean;
  otherCityErrorMsg: string;
  city: string;
  /** The old single charge for other cities. */
  travelCharges: PriceValue;
  travelChargesError: boolean;
  travelChargesErrorMsg: string;
  travelCities: SectionValue<string | TravelCityRow[]>;
  travelCitiesChargesList: TravelCityRow[];
  serviceHomeVenueWithinCity: string | null;
  serviceHomeVenueWithinCityError: boolean;
  serviceHomeVenueWithinCityErrorMsg: string;
  travelChargesHomeVenueWithinCity: string | null;
  travelChargesHomeVenueWithinCityError: boolean;
  travelChargesHomeVenueWithinCityErrorMsg: string;
  /** HTML from the rich-text editor. */
  yourBioDetails: string;
  focusedIndex: number | string | null;

  // Venue and pricing
  propertyTypeList: PropertyTypeReport;
  paymentAndCancellationPolicyData: PolicyValues;
  venueAreaCapacity: FieldValues;
  venuePrice: FieldValues;
  /** "" until titles are chosen. */
  bestSuitedFor: SectionValue<string | string[]>;
  additionalFacilitiesData: SectionValue<string[]>;
  otherFacilitiesAtVenueListData: OtherFacilitiesAtVenueData;

  // Pricing: list sections
  makeupArtistServiceOfferedListData: SectionValue<MakeupServiceEntry[]>;
  cakesListData: SectionValue<unknown[]>;
  flightBookingServiceOfferedListData: SectionValue<SubtypeServiceRow[]>;
  packersAndMoverServiceOfferedListData: SectionValue<SubtypeServiceRow[]>;
  securityAndBouncerServiceOfferedListData: EditorReport;
  bandAndDJArtistServicesOfferedListData: SectionValue<unknown[]>;
  anchorListData: EditorReport;
  accessoriesAndGiftStoreServicesOfferedListData: SectionValue<unknown[]>;
  flowersAndBouquetsServicesOfferedListData: SectionValue<unknown[]>;
  transportAndCarRentalsServicesOfferedListData: EditorReport;
  cateringOfferedListData: SectionValue<string[]>;
  honeymoonPackageServiceOfferedListData: SectionValue<unknown[]>;
  eventOrganiserServicesOfferedListData: SectionValue<SubtypeServiceRow[]>;
  jewellaryOfferedListData: SectionValue<unknown[]>;
  /** The live-performer editor's rows replace the start value whole. */
  livePerformerAndEntertainerServicesOfferedListData: SectionValue<never[]> | SubtypeServiceRow[];
  hotelBookingServicesOfferedListData: SectionValue<string[]>;
  invitationCardServicesOfferedListData: EditorReport;
  fashionDesignerAndClothStoreOutfitOffersListData: EditorReport;
  decoratorCoreSpecialityListData: SectionValue<string[]>;
  fashionDesignerAndClothStoreSpecialityListData: SectionValue<unknown[]>;
  trialMakeupChargesListData: SectionValue<SelectableOption[]>;
  provideExtensionData: SectionValue<SelectableOption[]>;
  makeUpTrialCharges: SectionValue<PriceValue>;
  provideExtensionCharges: SectionValue<PriceValue>;
  deliveryCharges: DeliveryChargeValue;
  travelToClientsVenueListData: SectionValue<unknown[]>[];
  doliAndTentRentalServicesOfferedListData: EditorReport<unknown[]>;

  // Pricing: number pairs and records
  fullBridalMehendiPricingData: FieldValues;
  perHandPricingData: FieldValues;
  bridalMakeUpPricingData: FieldValues;
  familyMakeUpPricingData: FieldValues;
  pricePerPlateData: FieldValues;
  minMaxCapacity: Record<string, unknown>;
  sittingFloatingCapacity: Record<string, never> | SittingFloatingCapacity[];
  photoAndVideoServiceOfferedListData: EditorReport;
  bartenderServicesOfferedListData: EditorReport;

  // Pricing: lists and editor reports that start empty
  additionalServicesList: SubtypeServiceRow[];
  additionalServices: unknown[];
  /** The mehendi editor's records arrive as a `SectionValue`. */
  mehandiServiceOfferedListData: NotReported | SectionValue<MehendiDesignEntry[]>;
  photoAlbumList: NotReported | EditorReport;
  astrologerAndPanditServicesOfferedListData: NotReported | EditorReport;
  astrologerServicesOfferedListData: NotReported | EditorReport;
  domesticServicesOfferedListData: NotReported | EditorReport;
  internationalServicesOfferedListData: NotReported | EditorReport;
  perPersonServicesOfferedListData: NotReported | EditorReport;
  perSongServicesOfferedListData: NotReported | EditorReport;
  livePerformerAndEntertainerSubServicesOfferedListData: unknown[];
  choreographerServices: unknown[];
  choreographerAdditionalList: SubtypeServiceRow[];
  outdoorDecorationDetails: SubtypeServiceRow[];
  indoorDecorationDetails: SubtypeServiceRow[];
  flowerData: NotReported | EditorReport;
  bouquetData: unknown[];
  carDecorationData: unknown[];
  eventPackage: unknown[];
  giftList: SubtypeServiceRow[];
  cakeList: NotReported | EditorReport;
  cateringList: CuisineEntry[];
  jewellaryList: NotReported | EditorReport;
  fireworkListData: NotReported | EditorReport;

  // Kept in the set, read by no step
  hasError: boolean;
  contactDetails: unknown[];
  contactDetailValue: unknown[];
  businessLocation: Partial<BusinessLocation>;
  businessLocationValue: Partial<BusinessLocation>;
  fireworksOfferedListData: SectionValue<unknown[]>;
  invitationCardSpecialityListData: SectionValue<unknown[]>;
  whereDoYouShipInvitesListData: SectionValue<unknown[]>;
  serviceFormData: unknown[];
}

export type ServiceFormValueName = keyof ServiceFormValues;
