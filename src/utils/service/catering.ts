// Catering: the editor's cuisine records to and from the server's caterer rows.
import type {
  AwsCred,
  CatererRow,
  CuisineEntry,
  ImageList,
  ImageUploadEntry,
  NonVegMenuBlock,
  VegMenuBlock,
} from '../../types/service';
import {
  uploadFailureError,
  uploadImageLists,
  type ImageListToUpload,
  type ImageWalkResult,
} from './imageUploads';

function walkCateringImages(
  cuisines: readonly (CuisineEntry | null | undefined)[] | null | undefined,
  cred: AwsCred,
): Promise<ImageWalkResult<ImageUploadEntry, ImageUploadEntry>> {
  const lists: ImageListToUpload[] = [];
  for (const cuisine of cuisines ?? []) {
    if (!cuisine) continue;
    for (const block of cuisine.vegItems ?? []) {
      if (Array.isArray(block?.images))
        lists.push({ images: block.images, failureMessage: 'Error uploading veg image' });
    }
    for (const block of cuisine.nonVegItems ?? []) {
      if (Array.isArray(block?.images)) {
        lists.push({ images: block.images, failureMessage: 'Error uploading non-veg image' });
      }
    }
  }
  return uploadImageLists(lists, cred, {
    kept: (source) => ({ source, isEdit: true }),
    uploaded: (response) => ({ response, isEdit: false }),
  });
}

/**
 * Uploads the picked menu pictures of every block, ticked or not, and writes
 * each new address into its block. Never rejects for an upload: a failed
 * picture stays in its block and is missing from the list.
 */
export async function uploadCateringImages(
  cuisines: readonly (CuisineEntry | null | undefined)[] | null | undefined,
  cred: AwsCred,
): Promise<ImageUploadEntry[]> {
  return (await walkCateringImages(cuisines, cred)).entries;
}

export interface CateringPayload {
  cateringPayload: CatererRow[];
  awsImageResponses: ImageUploadEntry[];
  input: CuisineEntry[];
}

/**
 * The caterer rows of the ticked blocks of the ticked cuisines, after their
 * pictures are stored. Rejects when a picture could not be stored, so that a
 * local file never reaches the server in place of an address.
 */
export async function createCateringPayload(
  cuisines: CuisineEntry[],
  cred: AwsCred,
): Promise<CateringPayload> {
  const { entries, failures } = await walkCateringImages(cuisines, cred);
  if (failures.length) throw uploadFailureError(failures);

  const rows: CatererRow[] = [];
  for (const cuisine of cuisines ?? []) {
    if (!cuisine?.selected) continue;
    for (const block of cuisine.vegItems ?? []) {
      if (!block?.isVegSelected) continue;
      rows.push({
        title: cuisine.title,
        min_capacity: block.minCapacity,
        max_capacity: block.maxCapacity,
        is_veg_selected: block.isVegSelected,
        veg_actual_price: block.vegActualPrice,
        veg_discounted_price: block.vegDiscountGiven,
        veg_menu: block.vegMenu,
        images: block.images,
        menu_name: block.menuName,
        include_serve_executives: block.includeServeExecutives,
      });
    }
    for (const block of cuisine.nonVegItems ?? []) {
      if (!block?.isNonVegSelected) continue;
      rows.push({
        title: cuisine.title,
        min_capacity: block.minCapacity,
        max_capacity: block.maxCapacity,
        is_non_veg_selected: block.isNonVegSelected,
        non_veg_actual_price: block.nonVegActualPrice,
        non_veg_discounted_price: block.nonVegDiscountGiven,
        non_veg_menu: block.nonVegMenu,
        images: block.images,
        menu_name: block.menuName,
        include_serve_executives: block.includeServeExecutives,
      });
    }
  }
  return { cateringPayload: rows, awsImageResponses: entries, input: cuisines };
}

type Capacity = VegMenuBlock['maxCapacity'];

// A missing, empty or zero capacity falls back to the service's own.
const capacityOr = (own: Capacity | undefined, fallback: Capacity): Capacity => (own ? own : fallback);

// A copy per block: a row with both kinds must not give two blocks one list,
// or its pictures would be uploaded twice.
const imagesOf = (images: ImageList | null | undefined): ImageList =>
  Array.isArray(images) ? [...images] : [];

/** Saved caterer rows back into cuisine records, one per distinct title. */
export function convertCateringDataToNewFormat(
  rows: readonly CatererRow[] | null | undefined,
  minCapacity: Capacity,
  maxCapacity: Capacity,
): CuisineEntry[] {
  const cuisines: CuisineEntry[] = [];
  for (const row of rows ?? []) {
    if (!row) continue;
    let cuisine = cuisines.find((entry) => entry.title === row.title);
    if (!cuisine) {
      cuisine = { selected: true, title: row.title, vegItems: [], nonVegItems: [] };
      cuisines.push(cuisine);
    }
    if (row.is_veg_selected) {
      const block: VegMenuBlock = {
        isVegSelected: row.is_veg_selected,
        vegActualPrice: row.veg_actual_price ?? null,
        vegDiscountGiven: row.veg_discounted_price ?? null,
        vegDiscountedPrice: row.veg_discounted_price ?? null,
        vegMenu: row.veg_menu ?? null,
        menuName: row.menu_name ?? null,
        maxCapacity: capacityOr(row.max_capacity, maxCapacity),
        minCapacity: capacityOr(row.min_capacity, minCapacity),
        images: imagesOf(row.images),
        includeServeExecutives: row.include_serve_executives ?? false,
      };
      cuisine.vegItems.push(block);
    }
    if (row.is_non_veg_selected) {
      const block: NonVegMenuBlock = {
        isNonVegSelected: row.is_non_veg_selected,
        nonVegActualPrice: row.non_veg_actual_price ?? null,
        nonVegDiscountGiven: row.non_veg_discounted_price ?? null,
        nonVegDiscountedPrice: row.non_veg_discounted_price ?? null,
        nonVegMenu: row.non_veg_menu ?? null,
        menuName: row.menu_name ?? null,
        // Non-veg blocks keep the row's own capacities.
        maxCapacity: row.max_capacity ?? null,
        minCapacity: row.min_capacity ?? null,
        images: imagesOf(row.images),
        includeServeExecutives: row.include_serve_executives ?? false,
      };
      cuisine.nonVegItems.push(block);
    }
  }
  return cuisines;
}
