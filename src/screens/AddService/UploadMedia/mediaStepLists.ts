// What the media step stores and sends: the album, the rows' pictures and the
// venue's decoration pictures, each as a list the upload writes addresses into.
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import type { ImageList, MediaItem, SubtypeServiceRow } from '../../../types/service';
import type { WizardState } from '../../../types/wizard';
import { addressesOf, getBusinessImage, imageListOf, rowCopies, type MediaFields } from '../mediaDelivery';

type Flag = keyof ServiceVisibility;

/** Sections whose rows carry pictures of their own. */
export const pictureRowFlags: readonly Flag[] = [
  'flowerBouquetsAndCarVisibility',
  'indoorOutdoorDecorationVisibility',
  'giftListVisibility',
  'cakeListVisibility',
  'jewelleryListVisibility',
  'fireworkServiceOfferedListVisibility',
  'doliAndTentRentalServicesOfferedListVisibility',
  'transportAndCarRentalServiceOfferedVisibility',
  'fashionDesignerAndClothStoreSpecialityListVisibility',
  'invitationCardServicesOfferedListVisibility',
];

/** Sections whose rows go out as the pricing step wrote them. */
export const plainRowFlags: readonly Flag[] = [
  'eventOrganiserServicesOfferedListVisibility',
  'astrologerAndPanditServicesOfferedListVisibility',
  'anchorListVisbility',
  'choreographerServiceOfferedVisibility',
  'choreographerAdditionFacilityVisibility',
  'photoAndVideoServiceOfferedListVisibility',
  'securityAndBouncerServiceOfferedListVisibility',
  'bartenderServicesOfferedListVisibility',
  'livePerformerAndEntertainerServiceOfferedListVisibility',
  'bandAndDJArtistServicesOfferedListVisibility',
  'venueDetailsVisibility',
  'additionServicesVisibility',
  'packersAndMoverServiceOfferedListVisibility',
  'flightBookingServiceOfferedListVisibility',
  'honeymoonPackageServiceOfferedListVisibility',
];

const anyOf = (flags: ServiceVisibility, names: readonly Flag[]) => names.some((name) => flags[name]);

export interface MediaStepLists {
  /** Every list with files to store, in the order the fields are built from them. */
  lists: ImageList[];
  /** The media fields, once the upload has written the addresses. */
  build: () => MediaFields;
}

export function mediaStepLists(
  state: WizardState,
  album: readonly MediaItem[],
  pages: { 2: ServiceVisibility; 3: ServiceVisibility },
): MediaStepLists {
  const savedRows = Array.isArray(state.subtype_services) ? state.subtype_services : [];
  let rows: SubtypeServiceRow[] = [];
  let rowLists: ImageList[] = [];
  if (anyOf(pages[3], pictureRowFlags) && savedRows.length > 0) {
    // Every row, saved or new, goes out with addresses: a saved row may hold a newly picked picture.
    rows = rowCopies(savedRows);
    rowLists = rows.map((row) => row.images as ImageList);
  } else if (anyOf(pages[3], plainRowFlags)) {
    rows = savedRows;
  }

  const decorated = pages[2].otherFacilitiesAtVenueVisibility;
  const indoor = decorated ? imageListOf(state.indoor_decor_image_urls) : [];
  const outdoor = decorated ? imageListOf(state.outdoor_decor_image_urls) : [];
  const albumList: ImageList = [...album];

  return {
    lists: [albumList, indoor, outdoor, ...rowLists],
    build: () => {
      const service_attachments = addressesOf(albumList);
      return {
        business_image: getBusinessImage(service_attachments),
        service_attachments,
        indoor_decor_image_urls: addressesOf(indoor),
        outdoor_decor_image_urls: addressesOf(outdoor),
        subtype_services:
          rowLists.length > 0 ? rows.map((row) => ({ ...row, images: addressesOf(row.images) })) : rows,
      };
    },
  };
}
