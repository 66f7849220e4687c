// The editor of honeymoon packages; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const HoneymoonMainListService = createPlaceholderEditor(
  'HoneymoonMainListService',
  emptyReports.none,
);
