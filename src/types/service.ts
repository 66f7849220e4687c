// Shapes shared by the listing wizard, the category editors, the details page
// and the helpers that convert between them. Server records keep the server's
// snake-case names; the editors' own records keep camel case.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { AdditionalInformation } from './wizard';

/** Prices arrive as numbers or as texts of digits, depending on the editor that wrote them. */
export type PriceValue = number | string | null;

/** A picked or saved photo or video. */
export interface MediaItem {
  /** Local path of a picked file, or the address of a stored one. */
  source: string;
  mime: string;
  filename: string;
  /** True for a stored item: it is never uploaded again. */
  isEdit: boolean;
  /** Local path of the frame made from a video. */
  thumbnailImage?: string;
}

/** A picture list as the editors hold it: stored addresses and picked items. */
export type ImageList = (string | MediaItem)[];

/** Upload credentials handed out by the server at run time. */
export interface AwsCred {
  S3_BUCKET_NAME: string;
  s3AccessKey: string;
  s3Secret: string;
}

export interface AwsResponse {
  key: string | null;
  etag: string | null;
  bucket: string | null;
  location: string | null;
}

/** What one upload to object storage resolves to. */
export interface UploadResult {
  success: boolean;
  /** Present on success; null when the storage answered without a body. */
  awsResponse?: AwsResponse | null;
  /** Present on failure: null (compression failed), a text, or the client's error. */
  error?: unknown;
}

/** One entry of the lists the image uploaders resolve to. */
export type ImageUploadEntry =
  | { source: string; isEdit: boolean; isUploadImage?: true }
  | { response: UploadResult; isEdit: false; isUploadImage?: true };

/** One priced row of a service's `subtype_services`. */
export interface SubtypeServiceRow {
  id?: number;
  title: string;
  service_subtype: string;
  service?: number | null;
  actual_price?: PriceValue;
  discounted_price?: PriceValue;
  actual_price_per_hour?: PriceValue;
  discounted_price_per_hour?: PriceValue;
  purchase_type?: string;
  min_duration?: number | string | null;
  min_order_qty?: number | string | null;
  max_order_qty?: string | number | null;
  package_details?: string;
  images?: ImageList | null;
  card_type?: string | null;
  outfit_name?: string;
  selected_services?: string[];
  pandit_pooja_samagree_included?: boolean;
  cake_available_in_shapes_and_sizes?: boolean;
  delivery_charge?: string | number;
  gender?: string;
  city?: string;
  city_price?: PriceValue;
  local_price?: PriceValue;
  time?: string;
  sitting_capacity?: number | null;
  floating_capacity?: number | null;
  detail?: string;
  perDayDetail?: string;
  perHourDetail?: string;
  imagesPerDay?: string | number;
  actualPricePerDay?: PriceValue;
  discountGivenPerDay?: PriceValue;
}

/** One row of a caterer's `caterer_services` as the server keeps it. */
export interface CatererRow {
  title: string;
  min_capacity?: number | string | null;
  max_capacity?: number | string | null;
  menu_name?: string | null;
  images?: ImageList | null;
  include_serve_executives?: boolean;
  is_veg_selected?: boolean;
  veg_actual_price?: PriceValue;
  veg_discounted_price?: PriceValue;
  veg_menu?: string | null;
  is_non_veg_selected?: boolean;
  non_veg_actual_price?: PriceValue;
  non_veg_discounted_price?: PriceValue;
  non_veg_menu?: string | null;
}

type Capacity = number | string | null;

export interface VegMenuBlock {
  isVegSelected: boolean;
  vegActualPrice: PriceValue;
  vegDiscountGiven: PriceValue;
  vegDiscountedPrice: PriceValue;
  vegMenu: string | null;
  menuName: string | null;
  maxCapacity: Capacity;
  minCapacity: Capacity;
  images: ImageList;
  includeServeExecutives: boolean;
}

export interface NonVegMenuBlock {
  isNonVegSelected: boolean;
  nonVegActualPrice: PriceValue;
  nonVegDiscountGiven: PriceValue;
  nonVegDiscountedPrice: PriceValue;
  nonVegMenu: string | null;
  menuName: string | null;
  maxCapacity: Capacity;
  minCapacity: Capacity;
  images: ImageList;
  includeServeExecutives: boolean;
}

/** The catering editor's record of one cuisine. */
export interface CuisineEntry {
  selected: boolean;
  title: string;
  vegItems: VegMenuBlock[];
  nonVegItems: NonVegMenuBlock[];
  typeError?: boolean;
}

/** An extra-service option inside a make-up row. */
export interface MakeupExtraService {
  title: string;
  selected: boolean;
}

/** The make-up editor's row. */
export interface MakeupServiceEntry {
  title: string;
  selected: boolean;
  actual?: string;
  package_details?: string;
  discountGiven?: string;
  discount?: string;
  services?: MakeupExtraService[];
  actual_price?: PriceValue;
  discounted_price?: PriceValue;
  selected_services?: MakeupExtraService[];
}

/** The mehendi editor's row; only `images` is rewritten by the upload. */
export interface MehendiDesignEntry {
  title: string;
  name?: string;
  package_details?: string;
  actual_price?: PriceValue;
  discounted_price?: PriceValue;
  selected_services?: unknown[];
  images?: ImageList;
}

export type OutfitInputRef = RefObject<TextInput | null>;

type OutfitNumberKey =
  | 'actualRentPrice'
  | 'rentDiscountedPrice'
  | 'maximumRentalDuration'
  | 'mentionActualBuyPrice'
  | 'buyDiscountedPrice';

/** One outfit of the fashion editor, built from a saved row. */
export interface OutfitItem {
  images: ImageList;
  outfitName: string;
  maximumRentalDuration: number | string;
  detail: string;
  actualRentPrice: PriceValue;
  rentDiscountedPrice: PriceValue;
  mentionActualBuyPrice: PriceValue;
  buyDiscountedPrice: PriceValue;
  /** The number fields as the saved row held them; never sent, only compared. */
  saved?: Partial<Record<OutfitNumberKey, number | string>>;
  actualRentPriceRef: OutfitInputRef;
  rentActualPriceRef: OutfitInputRef;
  mentionActualBuyPriceRef: OutfitInputRef;
  discountedBuyPriceRef: OutfitInputRef;
  discountedRentPriceRef: OutfitInputRef;
  outfitNameRef: OutfitInputRef;
  maximumRentalDurationRef: OutfitInputRef;
}

/** "Rent" or "Sell" under a gender node. */
export interface OutfitSlot {
  title: string;
  selected: boolean;
  items: OutfitItem | null;
}

/** "Male" or "Female" under a category. */
export interface OutfitGenderNode {
  title: string;
  selected: boolean;
  fashionItems: OutfitSlot[];
}

/** "Male" then "Female". */
export interface OutfitGenderTree {
  fashionData: OutfitGenderNode[];
}

export interface OutfitCategory {
  title: string;
  selected: boolean;
  /** Empty, or the category's one gender tree. */
  data: OutfitGenderTree[];
}

/** A city and the vendor's travel charge to it. */
export interface CityWisePrice {
  service_city: string;
  service_city_charges: number | string;
}

/** The members of a vendor service that shared code reads; the record carries many more, which travel unchanged. */
interface ServiceRecordFields {
  id?: number | null;
  service_id?: number | null;
  vendor_id?: number | null;
  service_type?: string;
  service_type_code?: string;
  approval_status?: string;
  subtype_services?: SubtypeServiceRow[];
  caterer_services?: CatererRow[];
  min_capacity?: number | string | null;
  max_capacity?: number | string | null;
  city_wise_prices?: CityWisePrice[] | null;
  created_at?: string;
  [field: string]: unknown;
}

/** One vendor service as the server returns it. */
export interface VendorServiceDetails extends ServiceRecordFields {
  additional_information?: Record<string, unknown> | string | null;
}

/** One event kind a service can be best suited for; forms show `title` and send back `id`. */
export interface BestSuitedForItem {
  id: number | string;
  title: string;
}

/** A service as the details page reads it: its saved form copy read into an object. */
export interface OpenedService extends ServiceRecordFields {
  additional_information: AdditionalInformation;
}
