/*
 * Draws one counter of a service as an icon above a value and its label. The card relies on its
 * position in a two-column grid for spacing: even indexes are the left column and carry the gap to
 * their neighbour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { SmallText, Title } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import type { IconName } from '../../res/Icons';
import { Strings } from '../../res/Strings';
import { screenWidth } from '../../utils/sizing';

/** One counter card of a service. */
export interface DashboardStatItem {
  id: number;
  iconName: IconName;
  title: string;
  /**
   * Unchecked server data: null and undefined show as blank, while 0 still shows as "0".
   */
  count: unknown;
}

export function ServiceInfoCard({
  item,
  index,
}: {
  item: DashboardStatItem;
  index: number;
}): React.JSX.Element {
  return (
    <View
      testID={`dashboard.card.${item.id}`}
      style={[styles.card, CommonStyles.cardShadow, index % 2 === 0 && styles.leftColumn]}
    >
      <SvgIcon name={item.iconName} width={35} height={35} />
      <View style={styles.texts}>
        {/* Shown as the server sent it. */}
        <Title>{item.count === undefined || item.count === null ? '' : String(item.count)}</Title>
        <SmallText color={Colors.secondary5} fontFamily={Strings.poppinsMedium}>
          {item.title}
        </SmallText>
      </View>
    </View>
  );
}

/**
 * On a 360-wide screen a card is 360 / 2 - 30 = 150 wide, so a row takes 150 + 20 + 150 = 320 and
 * leaves 40 for the side margins.
 */
const styles = StyleSheet.create({
  card: {
    height: 144,
    width: screenWidth / 2 - 30,
    marginBottom: 20,
    padding: 16,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  leftColumn: { marginRight: 20 },
  texts: { marginTop: 20 },
});
