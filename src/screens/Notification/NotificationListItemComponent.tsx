/*
 * Draws one notification and carries out what a tap on it means. The type picks the icon, the
 * title and possibly a tab to jump to, while a rejected service opens a dialog instead of leaving
 * the screen. Read state is not kept here: it arrives as the status prop and is changed through
 * the callback to the owner of the list. The dialog's update button leads on to the service
 * details of the stored vendor.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RejectServiceModal } from '../../components/RejectServiceModal';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, SmallText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { readStoredVendor } from '../../services/storedVendor';
import { getEnquiriesListAction } from '../../store/actions/enquiries';
import { markAsReadNotificationAction } from '../../store/actions/notifications';
import { getServiceDetailAction } from '../../store/actions/serviceDetails';
import { useAppDispatch } from '../../store/hooks';
import type { NotificationParams } from '../../types/desk';
import { convertDateTimeFormation_MMMMddyyyyHHMMa } from '../../utils/service/dates';
import { notificationKind } from './notificationKinds';

export interface NotificationListItemProps {
  /**
   * Selects the icon, title and target through notificationKind, and the dialog when it equals the
   * rejection type.
   */
  notificationType: string;
  status: string;
  message: string;
  dateCreated: string;
  id: number | string;
  /**
   * Supplies the reject reason and the service id for the dialog; it may be absent, so both are
   * read with optional chaining.
   */
  notificationData?: NotificationParams | null;
  /** Marks the record read in the screen's list. */
  onUpdateNotificationList: (id: number | string) => void;
}

/** One notification; a tap marks it read and leads where it points. */
export function NotificationListItemComponent({
  notificationType,
  status,
  message,
  dateCreated,
  id,
  notificationData,
  onUpdateNotificationList,
}: NotificationListItemProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { updateCount } = useNotificationCount();
  const [dialogOpen, setDialogOpen] = useState(false);
  const kind = notificationKind(notificationType);
  const isRejection = notificationType === Strings.serviceRejectedType;
  // Drives the background and text colours as well as the count, so a status change from the owner
  // updates them together.
  const unread = status === Strings.unReadStatus;
  // A time that cannot be read shows no line rather than "Invalid Date".
  const time = convertDateTimeFormation_MMMMddyyyyHHMMa(dateCreated);

  const onPressNotificationItem = () => {
    if (isRejection) setDialogOpen(true);
    // Guarded so that tapping an item already read leaves the count alone.
    if (unread) updateCount();
    // Neither request is awaited: the dialog or the jump follows at once, whatever the server
    // answers. Both are sent on every tap, even for an item already read.
    void dispatch(markAsReadNotificationAction(id));
    void dispatch(getEnquiriesListAction({ enquiry_status: Strings.onGoingPayload }, ''));
    // A rejection keeps the vendor on this screen, so the row has to turn read in place. The owner
    // then passes a new status, and a second tap no longer touches the count. Other kinds jump
    // only if they name a tab.
    if (isRejection) onUpdateNotificationList(id);
    else if (kind.tab) NavigationService.jumpTo(kind.tab);
  };

  // Runs from the dialog's update button. The dialog closes before the stored vendor is read, so
  // it does not linger while storage answers.
  const onUpdateService = async () => {
    setDialogOpen(false);
    const vendor = await readStoredVendor();
    // Without a stored vendor there is no id to ask with, so the press ends with the dialog closed
    // and no request.
    if (vendor) void dispatch(getServiceDetailAction(notificationData?.service_id, vendor.id));
  };

  return (
    <>
      <TouchableOpacity
        testID={`notification.item.${id}`}
        accessibilityRole="button"
        style={[styles.item, { backgroundColor: unread ? Colors.lightBlue : Colors.white }]}
        onPress={onPressNotificationItem}
      >
        <View style={styles.titleRow}>
          <SvgIcon name={kind.icon} width={16} height={16} />
          <HelperText color={unread ? Colors.primaryBlack : Colors.secondary} style={styles.title}>
            {kind.title}
          </HelperText>
        </View>
        {time === '' ? null : (
          <SmallText color={Colors.secondary5} style={styles.time} testID={`notification.time.${id}`}>
            {time}
          </SmallText>
        )}
        <SmallText fontFamily={Strings.poppinsMedium} color={unread ? Colors.secondary : Colors.secondary5}>
          {message}
        </SmallText>
      </TouchableOpacity>
      {isRejection ? (
        <RejectServiceModal
          visible={dialogOpen}
          message={notificationData?.reject_reason}
          handleOnClose={() => setDialogOpen(false)}
          onUpdatePress={() => void onUpdateService()}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  time: { marginTop: 4, marginBottom: 2 },
});
