// The editor of cuisines; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const CatererComponent = createPlaceholderEditor('CatererComponent', emptyReports.cuisines);
