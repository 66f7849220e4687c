// The editor of flight bookings; a stand-in that keeps the editor contract until it is built.
import { createPlaceholderEditor, emptyReports } from '../kit/placeholderEditor';

export const FlightBookingService = createPlaceholderEditor(
  'FlightBookingService',
  emptyReports.rowsAndTitles,
);
