/*
 * Offers the hotel types in a drop-down and hands the pick up as a string. It holds no state, so
 * the shown choice changes only when the parent passes a new `value`.
 */
import React from 'react';

import { hotelType } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import { DropDown } from '../../DropDown';

const HOTEL_SCHEMA = { label: 'title', value: 'title' };

/** The hotel-type choice under "Hotel": label and value are the type's title. */
export function HotelTypeDropDown({
  value,
  onChoose,
  errorMessage,
  testID,
}: {
  /**
   * '' stands for no choice and is passed to the drop-down as null.
   */
  value: string;
  onChoose: (title: string) => void;
  /** Shown while not empty. */
  errorMessage: string;
  testID: string;
}): React.JSX.Element {
  return (
    <DropDown
      testID={testID}
      listOfItems={hotelType}
      schema={HOTEL_SCHEMA}
      selectedValue={value || null}
      placeholder={Strings.selectPlaceholder}
      modalTitle={Strings.selectHotelType}
      searchPlaceholder={Strings.selectHotelType}
      onSelectValue={(title) => onChoose(String(title))}
      isError={errorMessage !== ''}
      errorMessage={errorMessage}
    />
  );
}
