// The editor of fireworks; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const FireworkDetailsList = createPlaceholderEditor('FireworkDetailsList', emptyReports.wrappedRows);
