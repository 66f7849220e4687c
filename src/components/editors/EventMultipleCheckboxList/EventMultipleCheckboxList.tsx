// The editor of make-up services; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const EventMultipleCheckboxList = createPlaceholderEditor(
  'EventMultipleCheckboxList',
  emptyReports.list,
);
