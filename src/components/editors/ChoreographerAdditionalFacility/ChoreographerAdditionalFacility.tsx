// The editor of choreography add-ons; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const ChoreographerAdditionalFacility = createPlaceholderEditor(
  'ChoreographerAdditionalFacility',
  emptyReports.rows,
);
