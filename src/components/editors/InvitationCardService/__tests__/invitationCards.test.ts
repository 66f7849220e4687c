/*
 * Tests the invitation-card tables without mounting anything: an entry is turned into a sent row,
 * checked, or built from a saved row. Most inputs come from filled(), a complete card with a few
 * fields changed, so an unexpected message points at the changed field. Loading is tested apart,
 * with well-formed rows and with malformed ones.
 */
import { failuresOf } from '../../../../test/checkFailures';
import { blankCard, cardFromRow, cardRowOf, checkCard, type CardEntry } from '../invitationCards';

/**
 * A card that passes the checks. The discount is left empty because it is optional, and change is
 * spread last so that it wins over these values.
 */
const filled = (change: Partial<CardEntry> = {}): CardEntry => ({
  ...blankCard('Wedding Invitation Card', true),
  cardDetails: 'Gold foil',
  actualPrice: '40',
  discountedPrice: '',
  quantity: '100',
  maxQuantity: '500',
  cardType: 'Boxed',
  images: ['https://files.example/card.jpg'],
  ...change,
});

it('sends a card as typed text, an empty discount as null', () => {
  expect(cardRowOf(filled(), 24)).toEqual({
    title: 'Wedding Invitation Card',
    service_subtype: 'invitation',
    service: 24,
    actual_price: '40',
    discounted_price: null,
    images: ['https://files.example/card.jpg'],
    card_type: 'Boxed',
    min_order_qty: '100',
    max_order_qty: '500',
    package_details: 'Gold foil',
  });
  expect(cardRowOf(filled({ discountedPrice: '35' }), 24).discounted_price).toBe('35');
});

const failures = (entry: CardEntry) => failuresOf(checkCard(entry));

// Expected messages are listed by field, and an empty record means that the card passes. The blank
// card's details message has two spaces because its empty title is still placed in the sentence.
// Against a price of 40, a discount of 40 passes and 41 fails. A minimum of 0 passes, since the
// quantity is checked for being empty and not for being zero.
it.each<[string, Partial<CardEntry>, Record<string, string>]>([
  ['a complete card', {}, {}],
  [
    'a blank custom card: tests 1 to 3, 7, 8, 10 and 11',
    blankCard('', true),
    {
      images: 'Please add atleast one image.',
      cardDetails: 'Please enter  details.',
      actualPrice: 'Please enter actual price per card.',
      quantity: 'Please enter min order quantity.',
      maxQuantity: 'Please enter max order quantity.',
      cardType: 'Please select card type.',
      title: 'Please enter service type.',
    },
  ],
  [
    'details of a listed card',
    { cardDetails: '' },
    { cardDetails: 'Please enter wedding invitation card details.' },
  ],
  ['a price of 0', { actualPrice: '0' }, { actualPrice: 'Please enter a valid number.' }],
  ['a discount of 0', { discountedPrice: '0' }, { discountedPrice: 'Please enter a valid number.' }],
  ['a discount equal to the price', { discountedPrice: '40' }, {}],
  [
    'a discount one above the price',
    { discountedPrice: '41' },
    { discountedPrice: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a minimum of 0', { quantity: '0' }, {}],
  ['a maximum equal to the minimum', { maxQuantity: '100' }, {}],
  [
    'a maximum below the minimum',
    { quantity: '100', maxQuantity: '50' },
    { maxQuantity: 'Max should be greater than min order quantity.' },
  ],
  ['a saved price that is no number fails no number test', { actualPrice: '1a2', discountedPrice: '5' }, {}],
])('%s', (_case, change, expected) => {
  expect(failures(filled(change))).toEqual(expected);
});

it('fills a card from a saved row, a saved number kept as such, photo addresses kept as saved items in edit mode only', () => {
  const row = {
    title: 'Birthday Invitation Card',
    service_subtype: 'invitation',
    actual_price: 40,
    discounted_price: null,
    min_order_qty: '50',
    max_order_qty: '80',
    card_type: 'Unboxed',
    package_details: 'Pop-up',
    images: ['https://files.example/a.jpg'],
  };
  // The saved price stays the number 40 and is not turned into '40', so an untouched card goes
  // back as it came. The null discount becomes an empty input.
  expect(cardFromRow(row, true)).toEqual({
    title: 'Birthday Invitation Card',
    selected: true,
    cardDetails: 'Pop-up',
    actualPrice: 40,
    discountedPrice: '',
    quantity: '50',
    maxQuantity: '80',
    cardType: 'Unboxed',
    images: [{ source: 'https://files.example/a.jpg', mime: '', filename: '', isEdit: true }],
  });
  // Outside edit mode the same address stays a plain string.
  expect(cardFromRow(row, false).images).toEqual(['https://files.example/a.jpg']);
});

it('reads a malformed saved row as what can be read', () => {
  const entry = cardFromRow(
    { title: 'X', actual_price: { n: 1 }, min_order_qty: Number.NaN, images: 'a.jpg' },
    true,
  );
  // The object, the NaN and the string in place of a photo list all read as empty, so what remains
  // is a blank ticked card with its title.
  expect(entry).toEqual({ ...blankCard('X', true) });
  // JSON.stringify writes NaN as null, so matching null in the text catches a stray NaN as well.
  expect(JSON.stringify(cardFromRow(null, false))).not.toMatch(/NaN|undefined|null|object Object/);
});
