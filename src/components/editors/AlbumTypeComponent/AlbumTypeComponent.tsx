// The editor of album types; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const AlbumTypeComponent = createPlaceholderEditor('AlbumTypeComponent', emptyReports.rowsAndTitles);
