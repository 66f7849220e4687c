// The pricing step's hand-over to the save of the three-step categories, whose
// pictures are those of their priced rows (or, for catering and mehendi, the
// pictures their builders stored already).
import type { ImageList, ImageUploadEntry, SubtypeServiceRow } from '../../../types/service';
import {
  addressesOf,
  deliverMedia,
  getBusinessImage,
  rowCopies,
  type DeliveryDeps,
  type MediaFields,
} from '../mediaDelivery';
import type { SaveInput } from './pricingPayloads';

export type ThreeStepSaveDeps = Omit<DeliveryDeps, 'onStarted'> & {
  onNextPress: (step: number) => void;
};

/** The address of a builder's entry: a saved picture's own, or the stored upload's. */
const entryAddress = (entry: ImageUploadEntry): string | null =>
  'source' in entry ? entry.source : (entry.response?.awsResponse?.location ?? null);

function savePlan({ rows, imageEntries }: SaveInput): { lists: ImageList[]; build: () => MediaFields } {
  const copies: SubtypeServiceRow[] = rowCopies(rows);
  const lists = copies.map((row) => row.images as ImageList);
  return {
    lists,
    build: () => {
      const withAddresses = copies.map((row) => ({ ...row, images: addressesOf(row.images) }));
      const service_attachments =
        rows.length > 0
          ? withAddresses.flatMap((row) => row.images)
          : imageEntries.map(entryAddress).filter((address): address is string => !!address);
      return {
        business_image: getBusinessImage(service_attachments),
        service_attachments,
        outdoor_decor_image_urls: [],
        indoor_decor_image_urls: [],
        // Catering and mehendi keep their rows elsewhere: theirs go out empty.
        subtype_services: withAddresses,
      };
    },
  };
}

/**
 * Stores the rows' new pictures and hands the media to the wizard, which then
 * saves the service. Runs after the pricing actions, with the loader on.
 */
export function saveButtonClick(
  input: SaveInput,
  { onNextPress, ...deps }: ThreeStepSaveDeps,
): Promise<boolean> {
  const { lists, build } = savePlan(input);
  // Two keeps a three-step wizard on the pricing step until the save answers.
  return deliverMedia(lists, build, { ...deps, onStarted: () => onNextPress(2) });
}
