// The editor of outfits; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const FashionOutfitService = createPlaceholderEditor(
  'FashionOutfitService',
  emptyReports.rowsAndTitles,
);
