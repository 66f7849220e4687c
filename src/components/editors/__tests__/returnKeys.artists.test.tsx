// Where the return key of each field leads in the pandit, astrologer, anchor and
// photographer editors: on to the next field of the same entry, closing the
// keyboard at the end, or nowhere while the details have no price to go to.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  anchorList,
  astrologerAndPanditMainServicesOfferedList,
  photographerAndVideographerServiceOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { AnchorService } from '../AnchorService/AnchorService';
import { AstrologyMainListService } from '../AstrologyMainListService/AstrologyMainListService';
import { PhotographerService } from '../PhotographerService/PhotographerService';

/**
 * The outcomes a case may expect. `newline` is not among them, so a field whose return key inserts
 * a line break can match no case and fails its comparison.
 */
type Action = 'next' | 'close' | 'stay';

/** What an input's return key does, read off the props it was given. */
function actionOf(id: string): [Action | 'newline', unknown] {
  // `submitBehavior` is looked at before the handler, so a field that blurs on submit counts as
  // closing the keyboard even if it also has an `onSubmitEditing`.
  const { submitBehavior, onSubmitEditing, returnKeyType } = screen.getByTestId(id).props;
  if (submitBehavior === 'blurAndSubmit') return ['close', returnKeyType];
  if (submitBehavior === 'newline') return ['newline', returnKeyType];
  // Here the handler's presence alone decides between moving on and staying. It is not called, so
  // these cases do not show which field would receive the focus.
  return onSubmitEditing ? ['next', returnKeyType] : ['stay', returnKeyType];
}
/**
 * The key label expected with each action. A field that stays is labelled `next` just like one
 * that moves on, so the label alone could not tell the two apart.
 */
const KEY: Record<Action, string> = { next: 'next', close: 'done', stay: 'next' };

/**
 * A saved row with event and hourly prices both filled, whatever the rate mode, so the cases
 * differ only in `purchase_type` and `card_type`. With 'Astrologer' as the card type the entry is
 * looked up under `astrologer.1` instead of `pandit.2`.
 */
const pandit = (purchase_type: string, card_type = 'Pandit') => ({
  title: 'Griha Pravesh',
  service_subtype: 'Astrologer & Pandit',
  purchase_type,
  actual_price: 2100,
  actual_price_per_hour: 500,
  min_duration: 2,
  pandit_pooja_samagree_included: true,
  card_type,
  images: ['https://files.example/a.jpg'],
  package_details: 'Havan',
});
const PANDITS: FormSectionProps = { mainItemList: astrologerAndPanditMainServicesOfferedList };
/**
 * No hourly price or duration is saved here, yet the "Per Hour" case expects those inputs on
 * screen: the rate mode brings them up, not the saved values.
 */
const anchor = (purchase_type: string) => ({
  title: 'Wedding Plans',
  service_subtype: 'Anchor',
  purchase_type,
  actual_price: 20000,
  package_details: 'Sangeet',
});

/**
 * Each tuple holds the case name, editor, props, the test ID prefix of the entry, and the action
 * expected per field. Fields left out are not checked, such as `actualPricePerHour` for a pandit
 * on "Per Hour".
 */
const CASES: [string, ComponentType<FormSectionProps>, FormSectionProps, string, Record<string, Action>][] = [
  [
    'a pandit on "Both"',
    AstrologyMainListService,
    { ...PANDITS, value: [pandit('Both')] },
    'pandit.2',
    {
      packageDetails: 'next',
      actualPricePerHour: 'next',
      discountGivenPerHour: 'next',
      duration: 'next',
      actualPricePerEvent: 'next',
      discountGivenPerEvent: 'close',
    },
  ],
  [
    'a pandit on "Per Hour"',
    AstrologyMainListService,
    { ...PANDITS, value: [pandit('Per Hour')] },
    'pandit.2',
    { packageDetails: 'next', discountGivenPerHour: 'next', duration: 'close' },
  ],
  [
    'a pandit on "Per Puja"',
    AstrologyMainListService,
    { ...PANDITS, value: [pandit('Per Puja')] },
    'pandit.2',
    { packageDetails: 'next', actualPricePerEvent: 'next', discountGivenPerEvent: 'close' },
  ],
  [
    'a pandit without a rate mode',
    AstrologyMainListService,
    { ...PANDITS, value: [pandit('')] },
    'pandit.2',
    { packageDetails: 'stay' },
  ],
  [
    'an astrologer',
    AstrologyMainListService,
    { ...PANDITS, value: [pandit('', 'Astrologer')] },
    'astrologer.1',
    {
      packageDetails: 'next',
      actualPricePerEvent: 'next',
      discountGivenPerEvent: 'close',
      duration: 'close',
    },
  ],
  [
    'an anchor on "Per Event"',
    AnchorService,
    { list: anchorList, value: [anchor('Per Event')] },
    'anchor.0',
    { packageDetails: 'next', actualPricePerEvent: 'next', discountGivenPerEvent: 'close' },
  ],
  [
    'an anchor on "Per Hour"',
    AnchorService,
    { list: anchorList, value: [anchor('Per Hour')] },
    'anchor.0',
    { packageDetails: 'next', discountGivenPerHour: 'next', duration: 'close' },
  ],
  [
    'an anchor without a rate mode',
    AnchorService,
    { list: anchorList, value: [anchor('')] },
    'anchor.0',
    { packageDetails: 'stay' },
  ],
  [
    'a photographer',
    PhotographerService,
    {
      list: photographerAndVideographerServiceOfferedList,
      type: 'photographyService',
      value: [{ title: 'Candid Photography', service_subtype: 'photographyService' }],
    },
    'photographer.0',
    {
      detail: 'next',
      discountGivenPerEvent: 'next',
      perDayDetail: 'next',
      discountGivenPerDay: 'next',
      perHourDetail: 'next',
      discountGivenPerHour: 'close',
    },
  ],
];

it.each(CASES)(
  '%s: each return key moves on, closes the keyboard or stays',
  async (_name, Editor, props, entry, keys) => {
    await renderEditor(Editor, { serviceDetails: { id: 7 }, ...props });
    // The field name stands on both sides so that a failed comparison tells which field is wrong.
    // For a pandit on "Per Hour", `duration` must give ['duration', 'close', 'done'].
    for (const [field, action] of Object.entries(keys))
      expect([field, ...actionOf(`${entry}.${field}`)]).toEqual([field, action, KEY[action]]);
  },
);
