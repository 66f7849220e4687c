// The editor of packers and movers; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const PackersAndMoversService = createPlaceholderEditor(
  'PackersAndMoversService',
  emptyReports.rowsAndTitles,
);
