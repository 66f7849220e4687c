// The editor of doli and tent rental; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const WddingDoliTentCheckboxlist = createPlaceholderEditor(
  'WddingDoliTentCheckboxlist',
  emptyReports.wrappedRows,
);
