// The editor of cakes; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const CakeService = createPlaceholderEditor('CakeService', emptyReports.rowsAndTitles);
