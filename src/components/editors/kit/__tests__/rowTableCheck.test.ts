/*
 * Tests the checker that compares rows sent by an editor with its category rule. For each row,
 * rowTableProblems looks at the subtype, the title and the listed fields, then converts the typed
 * text by the field's rule and compares that with what was sent. A problem comes back as a
 * sentence with the row's index, and an empty list means agreement. A rule for empty discounts
 * also needs at least one row that shows that case.
 */
import { rowRuleOf, rowTableProblems } from '../rowTableCheck';
import type { CategoryRowRule } from '../subtypeRowTable';

// A made-up category: one text field, a number with its discount null when 0, a whole number.
const rule: CategoryRowRule = {
  code: 's_x',
  category: 'Test',
  editor: 'TestEditor',
  serviceSubtype: ['Indoor', 'Outdoor'],
  fields: {
    package_details: { convert: 'T' },
    actual_price: { convert: 'N' },
    discounted_price: { convert: 'N', emptyDiscount: 'nullWhenZero' },
    sitting_capacity: { convert: 'I' },
    images: { convert: 'null' },
  },
};
/**
 * Agrees with the rule as it stands, so each case below changes one thing and expects only the
 * problems of that change. title and service are expected in a row although the rule's fields do
 * not list them.
 */
const good = {
  title: 'Lawn',
  service_subtype: 'Indoor',
  service: 7,
  package_details: 'Tent',
  actual_price: 1200,
  discounted_price: null,
  sitting_capacity: 40,
  images: null,
};
const typed = { actual_price: '1200', discounted_price: '', sitting_capacity: '40 seats' };

it.each([
  ['an agreeing row', good, typed, []],
  ['another of the subtypes', { ...good, service_subtype: 'Outdoor' }, typed, []],
  [
    'a foreign subtype',
    { ...good, service_subtype: 'Venue' },
    typed,
    ['row 0: service_subtype "Venue" is not ["Indoor","Outdoor"]'],
  ],
  ['a title that is no text', { ...good, title: 3 }, typed, ['row 0: title 3 is no text']],
  [
    'a field the table does not list',
    { ...good, city: 'Pune' },
    typed,
    ['row 0: city is not a field of TestEditor'],
  ],
  [
    'a number sent as text',
    { ...good, actual_price: '1200' },
    typed,
    [
      'row 0: actual_price "1200" is not what N gives',
      'row 0: actual_price from "1200" is "1200", the table gives 1200',
    ],
  ],
  [
    'a whole number with a fraction',
    { ...good, sitting_capacity: 40.5 },
    { ...typed, sitting_capacity: '40.5' },
    [
      'row 0: sitting_capacity 40.5 is not what I gives',
      'row 0: sitting_capacity from "40.5" is 40.5, the table gives 40',
    ],
  ],
  [
    'an empty discount sent as 0',
    { ...good, discounted_price: 0 },
    typed,
    ['row 0: discounted_price from "" is 0, the table gives null'],
  ],
  ['a null field written', { ...good, images: [] }, typed, ['row 0: images [] is not what null gives']],
])('%s', (_case, row, typedTexts, problems) => {
  // One wrong value can give two problems, as with "1200" sent as text: its type does not fit N,
  // and it differs from the 1200 converted from the typed text.
  expect(rowTableProblems(rule, [{ row, typed: typedTexts }])).toEqual(problems);
});

it('a typed-text discount left empty goes out as null, and a typed one as its text', () => {
  const typedRule: CategoryRowRule = {
    ...rule,
    fields: {
      actual_price: { convert: 'T' },
      discounted_price: { convert: 'T', emptyDiscount: 'nullWhenEmpty' },
    },
  };
  // The typed-text rule lists only the two prices, so the other fields must go, or each would be
  // reported as not belonging to the editor.
  const { package_details: _details, sitting_capacity: _seats, images: _images, ...base } = good;
  const only = (discounted_price: unknown, text: string) => ({
    row: { ...base, actual_price: '40', discounted_price },
    typed: { actual_price: '40', discounted_price: text },
  });
  expect(rowTableProblems(typedRule, [only(null, ''), only('35', '35')])).toEqual([]);
  // A null sent for a typed "35" is wrong in itself and also does not count as the empty case,
  // because that is judged by the typed text and not by the null.
  expect(rowTableProblems(typedRule, [only(null, '35')])).toEqual([
    'row 0: discounted_price from "35" is null, the table gives "35"',
    'no row shows discounted_price left empty (nullWhenEmpty)',
  ]);
});

it('asks for every listed field and for a row whose discount was left empty', () => {
  const { service: _service, images: _images, ...partial } = good;
  // package_details and actual_price have no typed text here, so they are not compared with one.
  // The discount was typed as "5", so its null is wrong and no row is left to show the empty case.
  expect(rowTableProblems(rule, [{ row: partial, typed: { discounted_price: '5' } }])).toEqual([
    'row 0: service is missing',
    'row 0: discounted_price from "5" is null, the table gives 5',
    'row 0: images is missing',
    'no row shows discounted_price left empty (nullWhenZero)',
  ]);
  // Being listed as optional excuses images but not service, which is still reported. The empty
  // discount in typed now also satisfies the rule for null.
  expect(rowTableProblems(rule, [{ row: partial, typed }], { optional: ['images', 'service'] })).toEqual([
    'row 0: service is missing',
  ]);
});

it('finds an editor by its code and name, also where editors share an entry', () => {
  expect(rowRuleOf('s_26', 'VenuePropertyType').serviceSubtype).toBe('Venue Type');
  expect(rowRuleOf('s_23', 'AlbumTypeComponent').serviceSubtype).toEqual([
    'photographyService',
    'photographyAlbum',
  ]);
  // Code and name must belong together: s_26 has a rule for VenuePropertyType, but asking for
  // AnchorService under that code throws instead of giving a near match.
  expect(() => rowRuleOf('s_26', 'AnchorService')).toThrow('No row rule for AnchorService (s_26)');
});

it('takes null for a text discount left empty, and only for one that has an empty-discount rule', () => {
  const textRule: CategoryRowRule = {
    ...rule,
    fields: { actual_price: { convert: 'T' }, discounted_price: { convert: 'T', emptyDiscount: 'nullWhenEmpty' } },
  };
  // The null discount fits T only through nullWhenEmpty. actual_price is also T but has no such
  // rule, so its null is refused in the second check.
  const row = { title: 'Lawn', service_subtype: 'Indoor', service: 7, actual_price: '900', discounted_price: null };
  expect(rowTableProblems(textRule, [{ row, typed: { actual_price: '900', discounted_price: '' } }])).toEqual([]);
  // Without typed texts a row is judged by its values alone, and nothing proves that the discount
  // was left empty.
  expect(rowTableProblems(textRule, [{ row: { ...row, actual_price: null, discounted_price: '5' } }])).toEqual([
    'row 0: actual_price null is not what T gives',
    'no row shows discounted_price left empty (nullWhenEmpty)',
  ]);
});
