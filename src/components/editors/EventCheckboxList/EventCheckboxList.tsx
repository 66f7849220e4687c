// The editor of event services; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const EventCheckboxList = createPlaceholderEditor('EventCheckboxList', emptyReports.list);
