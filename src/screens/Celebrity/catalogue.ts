// The catalogue's chips, count line and paging, apart from the screen.
import { Strings } from '../../res/Strings';
import type { CelebrityCategory, CelebrityRecord } from '../../types/celebrity';
import type { PagedList } from '../../types/desk';

/** The chip of its own that stands first: no category filter. */
export const ALL_CATEGORY: CelebrityCategory = { id: 0, slug: 'All', title: Strings.all };

/** The category filter of a chip; the "All" chip, or a category of that title, sends none. */
export const categoryIdOf = (category: CelebrityCategory): number | undefined =>
  category.title === ALL_CATEGORY.title ? undefined : category.id;

export const chipTitle = (category: CelebrityCategory): string =>
  typeof category.title === 'string' && category.title !== '' ? category.title : Strings.all;

/** "All Celebrities (24)": the chip's title and the count of the page the slice holds. */
export function countLine(selected: CelebrityCategory, page: Partial<PagedList<CelebrityRecord>>): string {
  const count = typeof page.count === 'number' && Number.isFinite(page.count) ? page.count : 0;
  return `${chipTitle(selected)} ${Strings.celebrities} (${count})`;
}

/** The next page's address, or null on the last page and while a page is on its way. */
export function nextLinkOf(page: Partial<PagedList<CelebrityRecord>>): string | null {
  const next = page.links?.next;
  return typeof next === 'string' && next !== '' ? next : null;
}
