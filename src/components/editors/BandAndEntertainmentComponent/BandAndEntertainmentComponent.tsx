// The editor of bands and live performers; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const BandAndEntertainmentComponent = createPlaceholderEditor(
  'BandAndEntertainmentComponent',
  emptyReports.rowsAndPerformers,
);
