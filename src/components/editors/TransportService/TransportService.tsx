// The editor of transport and car rental; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const TransportService = createPlaceholderEditor('TransportService', emptyReports.rowsAndTitles);
