// The editor of security packages; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const SecurityService = createPlaceholderEditor('SecurityService', emptyReports.rowsAndTitles);
