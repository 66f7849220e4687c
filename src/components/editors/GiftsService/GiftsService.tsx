// The editor of gifts; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const GiftsService = createPlaceholderEditor('GiftsService', emptyReports.rows);
