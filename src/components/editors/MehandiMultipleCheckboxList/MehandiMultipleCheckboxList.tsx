// The editor of mehendi designs; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const MehandiMultipleCheckboxList = createPlaceholderEditor(
  'MehandiMultipleCheckboxList',
  emptyReports.list,
);
