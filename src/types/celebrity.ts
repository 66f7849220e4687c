// The celebrity catalogue as the server sends it, and the enquiry the vendor
// sends back. Server field names stay snake case.

/** One category of the catalogue; its `id` filters the list. */
export interface CelebrityCategory {
  id: number;
  title: string;
  slug?: string;
}

/** One celebrity of the catalogue. Missing texts draw as empty. */
export interface CelebrityRecord {
  image?: string | null;
  name?: string | null;
  profession?: string | null;
  description?: string | null;
  fb_link?: string | null;
  insta_link?: string | null;
  x_link?: string | null;
  yt_link?: string | null;
  thread?: string | null;
}

/** The body of "Send Us Enquiry", in the key order the server reads. */
export interface CelebrityEnquiryPayload {
  fullname?: string;
  contact_number: string;
  celebrity_type: string;
  /** "YYYY-MM-DDTHH:mm": the chosen day at the time of sending. */
  event_date: string;
  budget: string;
  celebrity_name: string;
  enquiry_status: 'O';
  message: string;
  email: string;
  location: string;
}
