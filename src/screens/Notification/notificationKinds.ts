import type { IconName } from '../../res/Icons';
import { Strings } from '../../res/Strings';
import type { TabName } from '../../navigation/routes';

/** How the list shows a kind of notification and where a tap on it leads. */
export interface NotificationKind {
  title: string;
  icon: IconName;
  /** The home tab a tap opens; none for a rejection, which opens its dialog instead. */
  tab: TabName | null;
}

export function notificationKind(type: unknown): NotificationKind {
  switch (type) {
    case Strings.serviceEnquiryType:
      return { title: Strings.enquired, icon: 'notificationEnquiryIcon', tab: Strings.enquiriesScreen };
    case Strings.serviceApprovalType:
      return { title: Strings.serviceAccepted, icon: 'notificationEyeIcon', tab: Strings.servicesScreen };
    case Strings.serviceRejectedType:
      return { title: Strings.serviceRejected, icon: 'notificationEyeIcon', tab: null };
    case Strings.serviceSuspendType:
      return { title: Strings.serviceSuspend, icon: 'notificationEyeIcon', tab: Strings.servicesScreen };
    case Strings.articlePublishedType:
      return { title: Strings.articlePublished, icon: 'notificationBellIcon', tab: Strings.dashboardScreen };
    default:
      return { title: '', icon: 'notificationBellIcon', tab: Strings.dashboardScreen };
  }
}
