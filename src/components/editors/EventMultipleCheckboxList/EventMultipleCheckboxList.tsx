// The make-up kinds a vendor offers: each ticked kind with its details, its
// prices and the extra services that come with it.
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { editorStyles } from '../kit/editorStyles';
import { TickEntryList } from '../kit/TickEntryList';
import { useCaseFreeOptions, type CaseFreeTable } from '../kit/useCaseFreeOptions';
import {
  blankMakeup,
  checkMakeup,
  MAKEUP_FIELDS,
  makeupFromRecord,
  makeupRecordsOf,
  savedMakeupRows,
  type MakeupEntry,
  type MakeupField,
} from './makeupEntries';

/**
 * Draws the inside of a ticked kind: its details, its two prices and one tick row for each extra
 * service. KINDS passes the rules of makeupEntries to useCaseFreeOptions, which hands back the
 * list's props, a builder for the text fields and the calls that edit an entry. The view holds no
 * state of its own, so a press on an extra service goes through kinds.edit with a new services
 * array, and the row is redrawn from the entry.
 */
const TEST_ID = 'makeup';
/**
 * Kept at module level, so the hook gets the same object on each render. The third type argument
 * leaves out title, so kind and next cover just the three fields drawn below; next runs from
 * package_details to actual to discountGiven, where null ends the chain.
 */
const KINDS: CaseFreeTable<MakeupEntry, MakeupField, Exclude<MakeupField, 'title'>> = {
  testID: TEST_ID,
  saved: savedMakeupRows,
  blank: blankMakeup,
  fill: makeupFromRecord,
  fields: MAKEUP_FIELDS,
  numeric: { actual: true, discountGiven: true },
  check: checkMakeup,
  recordsOf: makeupRecordsOf,
  kind: { package_details: 'details', actual: 'number', discountGiven: 'number' },
  next: { package_details: 'actual', actual: 'discountGiven', discountGiven: null },
  details: 'package_details',
};

/**
 * useWindowDimensions renders the view again when the window changes size, so the block's width
 * follows a rotation: a window 400 wide gives a block of 280.
 */
function EventMultipleCheckboxListView(props: FormSectionProps): React.JSX.Element {
  const { options: kinds, field, listProps } = useCaseFreeOptions(KINDS, props);
  const { isError, errorMessage } = props;
  const { width } = useWindowDimensions();

  return (
    <TickEntryList
      {...listProps}
      renderTicked={(entry, index) => {
        // The suffix goes on details and actual price, which checkMakeup demands; the optional
        // discount gets none. For an added kind it is empty.
        const star = kinds.isAdded(index) ? '' : Strings.astrick;
        return (
          <View
            testID={`${TEST_ID}.${index}.block`}
            // A kind of the table opens its fields in a block at the right-hand side.
            style={kinds.isAdded(index) ? editorStyles.form : [styles.block, { width: width * 0.7 }]}
          >
            {field(index, 'package_details', `${Strings.makeupDetails}${star}`, Strings.makeupDetails)}
            {field(
              index,
              'actual',
              `${Strings.actualPrice}${star}`,
              kinds.isAdded(index) ? Strings.mentionActualPrice : Strings.actualPrice,
            )}
            {field(index, 'discountGiven', Strings.discountedPriceOptional, Strings.discountedPrice)}
            {entry.services.map((service, at) => (
              <TickRow
                key={`${service.title}.${at}`}
                testID={`${TEST_ID}.${index}.services.${at}`}
                title={service.title}
                ticked={service.selected}
                onPress={() =>
                  kinds.edit(
                    index,
                    'services',
                    entry.services.map((item, k) =>
                      k === at ? { ...item, selected: !item.selected } : item,
                    ),
                  )
                }
              />
            ))}
          </View>
        );
      }}
    >
      <FieldError isError={isError} errorMessage={errorMessage} testID={`${TEST_ID}.step`} />
    </TickEntryList>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-end' },
});

/**
 * The memo compares props shallowly, so a list or callback made anew by the parent still causes a
 * render.
 */
export const EventMultipleCheckboxList = memo(EventMultipleCheckboxListView);
