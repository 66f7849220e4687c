// Records of the vendor desk as the server and the push service send them.
// Server field names stay snake case.

/** Kind of a notification; the same codes arrive in push messages. Unknown codes pass through. */
export type NotificationType =
  | 'SERVICE_ENQUIRY'
  | 'SERVICE_APPROVAL'
  | 'SERVICE_REJECTED'
  | 'SERVICE_SUSPENDED'
  | 'ARTICLE_PUBLISHED'
  | (string & {});

/** What a rejection or suspension carries: the service to reopen and why. */
export interface NotificationParams {
  service_id?: number | string;
  reject_reason?: string;
}

/** One notification as the list call returns it (the fields the app reads). */
export interface NotificationRecord {
  id: number | string;
  notification_type: NotificationType;
  /** "UR" unread, "R" read. */
  status: string;
  message: string;
  created_at: string;
  params?: NotificationParams | null;
  /** The vendor's unread total when the page was made; the same in every record of a page. */
  unread_count: number | string;
}

/** One page of a server list. */
export interface PagedList<T> {
  results: T[];
  links: {
    /** Absolute URL of the next page; empty or null on the last page. */
    next?: string | null;
    previous?: string | null;
  };
  /** Only the celebrity list sends it. */
  count?: number;
}

/** The data part of a push message. `params` is JSON text of `NotificationParams`. */
export interface PushMessageData {
  notification_type?: NotificationType;
  params?: unknown;
  [key: string]: unknown;
}

/** A push message as the push adapter hands it to the listener. */
export interface PushMessage {
  /** The notification's id; reused for the local notification and for cancelling it. */
  id?: string;
  title?: string;
  message?: string;
  /** The app was in the foreground when the message was handled. */
  foreground: boolean;
  /** The vendor tapped the notification. */
  userInteraction: boolean;
  data?: PushMessageData;
  /** Tells the push platform that handling is over, where it wants to know. */
  finish?: () => void;
}

/** One of the vendor's services on the dashboard: its business name and counters, as the server sends them. */
export type DashboardDetail = {
  business_name: string;
  service_views: number | string;
  ongoing_deals: number | string;
  completed_deals: number | string;
  ignored_deals: number | string;
};

/** "ONGOING", "COMPLETED" or "IGNORED". */
export type EnquiryStatus = 'ONGOING' | 'COMPLETED' | 'IGNORED';

/** A customer's enquiry about one of the vendor's services, as the list call returns it. */
export type EnquiryRecord = {
  id: number;
  fullname: string;
  email: string;
  contact_number: string;
  /** ISO 8601 date text. */
  event_date: string;
  message: string;
  enquiry_status: EnquiryStatus | (string & {});
  business_name: string;
  business_image: string;
  area: string;
  city: string;
  state: string;
  pin_code: string;
};
