import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';

export interface MainOptionListProps {
  /** Options get `<testID>.option.<index>`, the message `<testID>.error`. */
  testID: string;
  title?: string;
  titles: readonly string[];
  ticked: (index: number) => boolean;
  onTick: (index: number) => void;
  /** What a ticked option opens under its row. */
  renderOpened: (index: number) => ReactNode;
  message: string;
}

/** The main options of a two-level editor, each opening its own list while ticked. */
export function MainOptionList({
  testID,
  title,
  titles,
  ticked,
  onTick,
  renderOpened,
  message,
}: MainOptionListProps) {
  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      {titles.map((entry, index) => (
        <View key={entry}>
          <TickRow
            testID={`${testID}.option.${index}`}
            title={entry}
            ticked={ticked(index)}
            onPress={() => onTick(index)}
          />
          {ticked(index) ? renderOpened(index) : null}
        </View>
      ))}
      <FieldError isError={message !== ''} errorMessage={message} testID={testID} />
    </View>
  );
}
