// The editor of invitation cards; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const InvitationCardService = createPlaceholderEditor(
  'InvitationCardService',
  emptyReports.rowsAndTitles,
);
