// The editor of photo and video services; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const PhotographerService = createPlaceholderEditor('PhotographerService', emptyReports.rowsAndTitles);
