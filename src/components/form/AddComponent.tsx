import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { IconName } from '../../res/Icons';
import { SpokenNames } from '../../res/spokenNames';
import { SvgIcon } from '../SvgIcon';
import { SmallText } from '../text';

export const ADD_ICON_SIZE = 16;
export const ADD_FONT_SIZE = 12;

export interface AddComponentProps {
  /** The drawing at the left; none when not given. */
  iconName?: IconName;
  iconHeight?: number;
  iconWidth?: number;
  title?: string;
  fontSize?: number;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "Add more" line under a list; the owner appends the row. */
export const AddComponent = memo(function AddComponent({
  iconName,
  iconHeight = ADD_ICON_SIZE,
  iconWidth = ADD_ICON_SIZE,
  title,
  fontSize = ADD_FONT_SIZE,
  onPress,
  testID,
  style,
}: AddComponentProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // A line with a title is named by it; a bare mark needs a name of its own.
      accessibilityLabel={title ? undefined : SpokenNames.add}
      // The tap reaches the owner without the press event.
      onPress={() => onPress?.()}
      style={[styles.line, style]}
    >
      {iconName ? (
        <SvgIcon
          name={iconName}
          width={iconWidth}
          height={iconHeight}
          testID={testID ? `${testID}.icon` : undefined}
        />
      ) : null}
      {title ? (
        <SmallText color={Colors.primaryPink} style={[{ fontSize }, iconName ? styles.gap : null]}>
          {title}
        </SmallText>
      ) : null}
    </TouchableOpacity>
  );
});

/** The look of the add line under the wizard's contact and travel rows. */
export const SECTION_ADD_LINE = {
  iconName: 'plusCircleIcon',
  fontSize: 14,
  style: { marginTop: 12 },
} as const satisfies Partial<AddComponentProps>;

/** The "Add more" line under a list of options or packages. */
export const LIST_ADD_MORE = {
  iconName: 'plusCircleIcon',
  title: Strings.addMore,
  fontSize: 13,
  style: { marginTop: 12 },
} as const satisfies Partial<AddComponentProps>;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginLeft: 6,
  },
});
