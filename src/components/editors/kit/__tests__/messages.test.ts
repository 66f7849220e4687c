/*
 * Checks the wording of the message builders against the app's real strings, so a changed string
 * can fail here too. It also checks the test for whether any message is showing.
 */
import { Strings } from '../../../../res/Strings';
import {
  actualPriceMessage,
  anyMessageShown,
  chargeMessage,
  enterMessage,
  lowerCaseMessage,
} from '../messages';

it.each([
  [chargeMessage(Strings.mentionFixTravelCharge), 'Please enter fix travel charge.'],
  [chargeMessage(Strings.fixShippingCharge), 'Please enter fix shipping charge.'],
  [actualPriceMessage(Strings.perHour), 'Please enter actual price per hour.'],
  [actualPriceMessage(Strings.perDay, false), 'Please enter actual price per day'],
  [enterMessage(Strings.bridal), 'Please enter bridal.'],
  [enterMessage(Strings.mentionFixTravelCharge, false), 'Please enter fix travel charge'],
  [lowerCaseMessage(Strings.pleaseEnter, ['Flowers', 'Name']), 'Please enter flowers name.'],
])('%p', (built, expected) => {
  // Passing false leaves off the closing full stop. The strings are put in lower case inside the
  // sentence: "Flowers" and "Name" end as "flowers name."
  expect(built).toBe(expected);
});

// An empty text means no message, so records full of empty texts count the same as no records at
// all.
it('sees a message in any field of any record', () => {
  expect(anyMessageShown([])).toBe(false);
  expect(anyMessageShown([{ name: '' }, { name: '', price: '' }])).toBe(false);
  expect(anyMessageShown([{ name: '' }, { name: '', price: 'Please enter price.' }])).toBe(true);
});
