/*
 * Draws one selectable row of the service catalogue, with icon, name and, once ticked, a check
 * mark. The row keeps no state of its own: the tick arrives in `item` and a press only calls
 * `onPress`, so the owner has to pass a changed item back. Visibility travels separately through a
 * shared value, which lets rows animate without a React render.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { SvgIcon } from '../../components/SvgIcon';
import { MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { checkedState } from '../../utils/accessibility';
import type { ShownService } from './chooseServiceLogic';

export type ServiceListProps = {
  item: ShownService;
  onPress: () => void;
  /** Ids of the rows the list last reported as viewable. */
  viewableItems: SharedValue<readonly number[]>;
};

/**
 * Wrapped once at module level: doing this inside the component would create a new component type
 * on each render and remount the row.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** One catalogue row; it fades and grows in as the list scrolls it into view. */
export function ServiceList({ item, onPress, viewableItems }: ServiceListProps): React.JSX.Element {
  const ticked = item.selected === true;
  const tint = ticked ? Colors.primaryBlack : Colors.secondary;
  // Read out here so the style worklet captures a number and not the whole item.
  const id = item.id;

  // Until `viewableItems` holds this id the row is transparent and scaled to 0.6, yet it keeps its
  // full place in the layout. Dropping out of the array plays the same change backwards.
  const appear = useAnimatedStyle(() => {
    const visible = viewableItems.value.includes(id);
    return {
      opacity: withTiming(visible ? 1 : 0),
      transform: [{ scale: withTiming(visible ? 1 : 0.6) }],
    };
  });

  return (
    <AnimatedTouchable
      testID={`chooseService.row.${id}`}
      accessibilityRole="checkbox"
      {...checkedState(ticked)}
      onPress={onPress}
      style={[styles.row, ticked ? styles.ticked : styles.unticked, appear]}
    >
      <Image
        source={{ uri: item.service_icons_app }}
        accessibilityLabel=""
        contentFit="contain"
        tintColor={tint}
        style={styles.icon}
      />
      <View style={styles.name}>
        <MediumText color={tint}>{item.service_type}</MediumText>
      </View>
      {ticked ? <SvgIcon name="roundedChecedIcon" width={24} height={24} /> : null}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.secondary3,
  },
  unticked: {
    backgroundColor: Colors.white,
  },
  ticked: {
    backgroundColor: Colors.secondary2,
  },
  icon: {
    width: 30,
    height: 30,
  },
  name: {
    flex: 1,
    marginHorizontal: 14,
  },
});
