// The editor of choreography packages; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const ChoreographerMainListService = createPlaceholderEditor(
  'ChoreographerMainListService',
  emptyReports.none,
);
