// The editor of jewellery; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const JewelleryService = createPlaceholderEditor('JewelleryService', emptyReports.rowsAndTitles);
