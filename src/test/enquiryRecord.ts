import type { EnquiryRecord } from '../types/desk';

/** An ongoing enquiry as the list call sends it, with the fields a test cares about laid over. */
export const enquiryRecord = (id: number, fields: Partial<EnquiryRecord> = {}): EnquiryRecord => ({
  id,
  fullname: `Customer ${id}`,
  email: `c${id}@example.com`,
  contact_number: `98000000${String(id).padStart(2, '0')}`,
  event_date: '2026-03-05',
  message: 'Hello',
  enquiry_status: 'ONGOING',
  business_name: 'Royal Orchid',
  business_image: '',
  area: 'Vashi',
  city: 'Navi Mumbai',
  state: 'Maharashtra',
  pin_code: '400703',
  ...fields,
});
