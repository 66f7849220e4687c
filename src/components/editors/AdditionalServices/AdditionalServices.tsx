// The editor of make-up add-ons; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const AdditionalServices = createPlaceholderEditor('AdditionalServices', emptyReports.rows);
