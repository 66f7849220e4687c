// The advertisement of one vendor service, as the offers list returns it and
// as the offer form sends it back.

/** One service of the offers list. Dates are empty (or null) while the service has no advertisement. */
export interface OfferRecord {
  vendor_service_id: number | string;
  business_name?: string | null;
  image_url?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  percentage?: number | string | null;
}

/** The body of both the add and the update call. */
export interface OfferPayload {
  vendor_service_id: number | string;
  image_url: string | null;
  /** "YYYY-MM-DD". */
  start_date: string;
  /** "YYYY-MM-DD". */
  end_date: string;
  percentage: number | string;
}
