// The editor of indoor and outdoor decoration; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const DecorationDetails = createPlaceholderEditor('DecorationDetails', emptyReports.rows);
