/*
 * Draws one day group: an optional heading, then one item per notification in the order given.
 * Records are unpacked into the item's own props here, and the callback for marking one as read is
 * passed through untouched, so the read state stays with the owner of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtraSmallText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { NotificationDayGroup } from './notificationDays';
import { NotificationListItemComponent } from './NotificationListItemComponent';

/** One day: its heading (purple for today) and its notifications; the undated ones have no heading. */
export function NotificationList({
  item,
  onUpdateNotificationList,
}: {
  /**
   * An empty date marks the undated group.
   */
  item: NotificationDayGroup;
  onUpdateNotificationList: (id: number | string) => void;
}): React.JSX.Element {
  // The date is already display text, so today is recognised by comparing it with the same string
  // resource that forms the heading.
  const colour = item.date === Strings.today ? Colors.primraryPurple : Colors.secondary4;
  return (
    <View>
      {item.date === '' ? null : (
        <View style={styles.heading}>
          <View style={[styles.ring, { borderColor: colour }]} />
          <ExtraSmallText fontFamily={Strings.poppinsSemibold} color={colour}>
            {item.date}
          </ExtraSmallText>
        </View>
      )}
      {item.notifications.map((record) => (
        <NotificationListItemComponent
          key={String(record.id)}
          id={record.id}
          notificationType={record.notification_type}
          status={record.status}
          message={record.message}
          dateCreated={record.created_at}
          notificationData={record.params}
          onUpdateNotificationList={onUpdateNotificationList}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 4 is half of the 8 by 8 box, which makes the ring a circle; with no fill set, just
 * its border takes the day's colour.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, marginRight: 8 },
});
