// The editor of flowers and bouquets; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const FlowerCheckBoxComponant = createPlaceholderEditor(
  'FlowerCheckBoxComponant',
  emptyReports.wrappedRows,
);
