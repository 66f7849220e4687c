import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { AddComponent, SECTION_ADD_LINE } from '../../form/AddComponent';
import { HelperText } from '../../text';

export interface RowListFrameProps {
  testID: string;
  title?: string;
  /** "Add more" under the rows; `<testID>.add`. */
  onAdd: () => void;
  children: ReactNode;
}

/** A free list of rows: its title, the rows, then "Add more". */
export function RowListFrame({ testID, title, onAdd, children }: RowListFrameProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {title ? <HelperText color={Colors.secondary}>{title}</HelperText> : null}
      {children}
      <AddComponent testID={`${testID}.add`} {...SECTION_ADD_LINE} title={Strings.addMore} onPress={onAdd} />
    </View>
  );
}
