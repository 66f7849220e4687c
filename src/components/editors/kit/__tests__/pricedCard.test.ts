/*
 * Follows a priced card both ways: pricedCardRow turns the form's card, a subtype and a service id
 * into the row to send, and savedPricedCard turns a saved row back into form fields. Values keep
 * the type they came in, and only an empty discount changes, to null.
 */
import { pricedCardRow, savedPricedCard, type PricedCard } from '../pricedCard';

const PHOTO = 'https://files.example/card.jpg';
const card = (change: Partial<PricedCard> = {}): PricedCard => ({
  title: 'Wedding Card',
  selected: true,
  cardDetails: 'Gold foil',
  actualPrice: '120',
  discountedPrice: '100',
  images: [PHOTO],
  ...change,
});

it.each<[string, Partial<PricedCard>, unknown]>([
  ['a typed discount goes as typed', {}, '100'],
  ['an empty discount goes as null', { discountedPrice: '' }, null],
  ['a discount of "0" goes as typed, for the check to refuse', { discountedPrice: '0' }, '0'],
  ['a saved number goes back a number', { discountedPrice: 90 }, 90],
])('%s', (_case, change, discount) => {
  // The comparison covers the whole row, so selected and cardDetails must stay out of it.
  expect(pricedCardRow(card(change), 'Invitation Card', 8)).toEqual({
    title: 'Wedding Card',
    service_subtype: 'Invitation Card',
    service: 8,
    actual_price: '120',
    discounted_price: discount,
    images: [PHOTO],
  });
});

it('reads back what it sends, numbers in their saved type', () => {
  // The sent row carries no details, so package_details is added by hand before the row is read
  // back.
  const row = { ...pricedCardRow(card({ actualPrice: 120 }), 'Cake', 8), package_details: 'Gold foil' };
  expect(savedPricedCard(row, false)).toEqual({
    cardDetails: 'Gold foil',
    actualPrice: 120,
    discountedPrice: '100',
    images: [PHOTO],
  });
});

it('reads unreadable fields as empty, and a saved address as a stored photo on an edit', () => {
  const saved = {
    package_details: { text: 'Gold' },
    actual_price: '1,200',
    discounted_price: -5,
    images: [PHOTO, 3],
  };
  // "1,200" and -5 are no plain prices and become empty, the 3 among the images is dropped, and
  // the second argument true wraps the address as a stored photo.
  expect(savedPricedCard(saved, true)).toEqual({
    cardDetails: '',
    actualPrice: '',
    discountedPrice: '',
    images: [{ source: PHOTO, mime: '', filename: '', isEdit: true }],
  });
});
