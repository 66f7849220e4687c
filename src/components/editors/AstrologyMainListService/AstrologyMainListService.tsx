// The editor of pandit and astrologer packages; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const AstrologyMainListService = createPlaceholderEditor(
  'AstrologyMainListService',
  emptyReports.none,
);
