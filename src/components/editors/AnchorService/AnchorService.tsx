// The editor of anchor packages; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const AnchorService = createPlaceholderEditor('AnchorService', emptyReports.rowsAndTitles);
