// How the caterer's cuisines are checked: one ticked block by its rules, then the whole list.
import { Strings } from '../../../res/Strings';
import { compareValues } from '../../../utils/service/text';
import { actualPriceMessage } from '../kit/messages';
import { isZero } from '../kit/optionRecords';
import {
  blocksOf,
  fieldOf,
  isBlockTicked,
  type BlockField,
  type CateringState,
  type CuisineMarks,
  type MenuBlock,
  type MenuKind,
  type TextField,
} from './cuisineModel';

const isEmpty = (text: string): boolean => text === '';

/** The messages of one ticked block, by the rules in their order; '' where a field passes. */
export function checkBlock(block: MenuBlock, kind: MenuKind): Partial<Record<BlockField, string>> {
  const found: Partial<Record<BlockField, string>> = {};
  const text = (field: TextField) => fieldOf(block, kind, field);
  const min = text('minCapacity');
  const max = text('maxCapacity');
  const actual = text('actualPrice');
  const discount = text('discountGiven');
  if (isEmpty(text('menuName'))) found.menuName = Strings.emptyMenuNameErrorMsg;
  if (isEmpty(text('menu'))) found.menu = Strings.emptyMenuDetailErrorMsg;
  if (isEmpty(min)) found.minCapacity = Strings.emptyMinCapacityErrorMsg;
  else if (isZero(min)) found.minCapacity = Strings.invalidNumberErrorMsg;
  if (isEmpty(max)) found.maxCapacity = Strings.emptyMaxCapacityErrorMsg;
  else if (isZero(max)) found.maxCapacity = Strings.invalidNumberErrorMsg;
  const usable = (value: string) => !isEmpty(value) && !isZero(value);
  if (usable(min) && usable(max) && !compareValues(min, max))
    found.minCapacity = Strings.invalidMaxMinComparisonErrorMessage;
  if (isEmpty(actual)) found.actualPrice = actualPriceMessage(Strings.perPlate);
  else if (isZero(actual)) found.actualPrice = Strings.invalidNumberErrorMsg;
  if (isZero(discount)) found.discountGiven = Strings.invalidNumberErrorMsg;
  if (usable(discount) && usable(actual) && !compareValues(discount, actual))
    found.discountGiven = Strings.invalidDiscountComparisonErrorMessage;
  if (block.images.length === 0) found.images = Strings.uploadMediaErrorMsg;
  return found;
}

/**
 * Paints every failure and answers whether any rule failed. It clears no
 * field message of its own: one painted earlier stays until its field is
 * focused or changed. Only the list message is cleared once a cuisine is ticked.
 */
export function checkCuisines(state: CateringState): { state: CateringState; failed: boolean } {
  let failed = false;
  const anyTicked = state.entries.some((entry) => entry.selected);
  if (!anyTicked) failed = true;
  const marks = state.marks.map((shown, index): CuisineMarks => {
    const entry = state.entries[index];
    const next = { ...shown };
    if (isEmpty(entry.title)) {
      next.title = Strings.emptyEnterCuisineTypeErrorMsg;
      failed = true;
    }
    if (!entry.selected) return next;
    const kinds: MenuKind[] = ['veg', 'nonVeg'];
    const anyBlock = kinds.some((kind) => blocksOf(entry, kind).some((block) => isBlockTicked(block, kind)));
    if (!anyBlock) {
      next.menuType = Strings.emptyMenuTypeErrorMsg;
      failed = true;
    }
    for (const kind of kinds) {
      next[kind] = blocksOf(entry, kind).map((block, at) => {
        if (!isBlockTicked(block, kind)) return shown[kind][at];
        const found = checkBlock(block, kind);
        if (Object.keys(found).length > 0) failed = true;
        return { ...shown[kind][at], ...found };
      });
    }
    return next;
  });
  return {
    state: { ...state, marks, listMessage: anyTicked ? '' : Strings.selectOneOptionErrorMsg },
    failed,
  };
}
