// The editor of bartender services; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const BartenderService = createPlaceholderEditor('BartenderService', emptyReports.rowsAndTitles);
