// Bookings of the vendor's calendar as the server sends and receives them.
// Server field names stay snake case.

/** One booking as the month list gives it. Readers allow for fields the server left out. */
export interface BookingEvent {
  id: number | string;
  /** The owning vendor; sent back unchanged with an update. */
  vendor_id?: number | string;
  booking_title?: string | null;
  /** "YYYY-MM-DD"; matched against calendar days as text. */
  event_date: string;
  /** 24-hour "HH:mm:ss". */
  start_time: string;
  end_time: string;
  is_all_day?: boolean;
  notes?: string | null;
  customer_name?: string | null;
  customer_email?: string | null;
  customer_contact?: string | null;
  tags?: string[] | null;
  /** The booked service; only its display name is read. */
  service_type?: { service_type?: string | null } | null;
}

/** The body of an add or an update, in this key order. */
export interface BookingPayload {
  booking_title: string;
  /** "YYYY-MM-DD". */
  event_date: string;
  /** 24-hour "HH:mm"; "08:00" and "22:00" for a whole day. */
  start_time: string;
  end_time: string;
  is_all_day: boolean;
  notes: string;
  customer_name: string;
  customer_email: string;
  customer_contact: string;
  tags: string[];
  /** The `service_id` of the chosen approved service; left out when none matches. */
  service_type?: number | string;
  /** Updates only. */
  vendor_id?: number | string;
}

/** One of the vendor's approved services, as the booking form offers them. */
export interface ApprovedService {
  service_id: number | string;
  /** The display name, shown and matched. */
  service_type: string;
}

/** The customer handed from the enquiry picker (a whole enquiry) or from an edited booking. */
export interface CustomerData {
  fullname?: string | null;
  email?: string | null;
  contact_number?: string | null;
}

/** A month's first and last day, "YYYY-MM-DD". */
export interface BookingRange {
  start_date: string;
  end_date: string;
}
