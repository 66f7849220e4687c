import { Strings } from './Strings';

/**
 * What screen readers call the controls and pictures that show no text of
 * their own: the app's word where it has one, else a short English name.
 */
export const SpokenNames = {
  back: 'Back',
  menu: 'Menu',
  notifications: Strings.notifications,
  /** The bell: its name holds the count its badge shows. */
  notificationsUnread: (count: number): string => `${Strings.notifications}, ${count} unread`,
  close: Strings.cancel,
  add: 'Add',
  edit: Strings.edit,
  delete: Strings.delete,
  remove: 'Remove',
  clearSearch: 'Clear search',
  date: 'Date',
  time: 'Time',
  photo: 'Photo',
  video: 'Video',
  photoOf: (at: number, count: number): string => `Photo ${at} of ${count}`,
  videoOf: (at: number, count: number): string => `Video ${at} of ${count}`,
  previous: 'Previous',
  next: 'Next',
  play: 'Play',
  pause: 'Pause',
  fullScreen: 'Full screen',
  leaveFullScreen: 'Exit full screen',
  videoPosition: 'Video position',
  calendarDay: (day: string, bookings: number): string =>
    bookings === 0 ? day : `${day}, ${bookings} ${bookings === 1 ? 'booking' : 'bookings'}`,
  mediaViewer: 'Photos and videos',
  month: 'Month',
  offerPicture: 'Offer picture',
  profile: Strings.profile,
  profilePicture: 'Profile picture',
  code: 'Verification code',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  approved: 'Approved',
  verified: 'Verified',
  underReview: 'Under review',
  rejected: Strings.serviceRejected,
  suspended: Strings.serviceSuspend,
  search: 'Search',
  facebook: 'Facebook',
  instagram: 'Instagram',
  x: 'X',
  youtube: 'YouTube',
  threads: 'Threads',
  /** The title field of an option the vendor added to a list. */
  addedOptionTitle: Strings.serviceType,
  stepOf: (step: number, count: number): string => `Step ${step} of ${count}`,
} as const;
