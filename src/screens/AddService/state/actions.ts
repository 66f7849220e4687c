// The wizard's actions, one creator each; the host and the steps send them through `serviceDispatch`.
import { ActionTypes } from '../../../store/ActionTypes';
import type { VendorServiceDetails } from '../../../types/service';
import type { VendorServiceEntry } from '../../../types/vendorService';
import type {
  BasicDetailsFields,
  BusinessContactPayload,
  ContactDetailsFields,
  PhotoVideoPayload,
  ServiceAction,
  ServicePricingFields,
  ThumbnailEntry,
  TopLevelPayload,
} from '../../../types/wizard';

/**
 * The merge the host sends when the wizard opens: the whole record, with its
 * saved package list as the wizard's `service_pricing_list`.
 */
export const addServiceOpenRecord = (record: VendorServiceDetails | VendorServiceEntry): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_BASIC_INFO,
  payload: { ...record, service_pricing_list: record.service_pricing } as TopLevelPayload,
});

/**
 * Uses the same action type as the opening record but sends its fields as given, without filling
 * `service_pricing_list`. An `additional_information` key in the payload replaces the whole form
 * copy.
 */
export const addServiceAddBasicInfo = (payload: TopLevelPayload): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_BASIC_INFO,
  payload,
});

export const addServiceAddOnlinePresence = (payload: TopLevelPayload): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_ONLINE_PRESENCE,
  payload,
});

/**
 * Lands in the copy's `basicDetails`, not at the top level. The merge is one level deep: a nested
 * value sent here replaces the old one entirely.
 */
export const addServiceAddAdditionalInfoBasic = (payload: Partial<BasicDetailsFields>): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BASIC,
  payload,
});

/**
 * Merges at the top level; the copy's `contactDetails` has its own action below, so a step that
 * changes both sends both.
 */
export const addServiceAddBusinessContact = (payload: BusinessContactPayload): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_BUSINESS_CONTACT,
  payload,
});

export const addServiceAddAdditionalInfoBusinessContact = (
  payload: Partial<ContactDetailsFields>,
): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT,
  payload,
});

export const addServiceAddServicePricing = (payload: TopLevelPayload): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING,
  payload,
});

export const addServiceAddAdditionalInfoServicePricing = (
  payload: Partial<ServicePricingFields>,
): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING,
  payload,
});

/**
 * When the payload and the copy's `servicePricingDetails` both hold a `subtype_services` array,
 * the reducer puts the payload's rows in both places.
 */
export const addServiceAddPhotoVideo = (payload: PhotoVideoPayload): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO,
  payload,
});

/**
 * Replaces the thumbnail list rather than adding to it: one entry sent over three leaves one.
 */
export const addServiceAddAdditionalInfoPhotoVideo = (payload: ThumbnailEntry[]): ServiceAction => ({
  type: ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO,
  payload,
});

/**
 * Drops every collected field, the opened record and its form copy included.
 */
export const addServiceReset = (): ServiceAction => ({ type: ActionTypes.ADD_SERVICE_RESET });
