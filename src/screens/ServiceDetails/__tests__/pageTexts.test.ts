/*
 * Checks the functions that turn raw record values into the texts of the service page, table by
 * table. The inputs mix numbers, numeric strings, blanks and null, and the expected results show
 * where each function draws the line between a real zero and no value. Null as a result is kept
 * apart from the dash text '- ' and from an empty list.
 */
import { Strings } from '../../../res/Strings';
import { openedService } from '../../../test/openedService';
import {
  aboutUsHtml,
  bestSuitedForText,
  cancellationText,
  deliveryChargeText,
  isPricedPerPlate,
  percentageText,
  travelCities,
} from '../pageTexts';
import { addressText } from '../../../utils/service/text';

// Blank and missing values count as a charge of zero here, negative ones give the dash, and words
// pass through without a percent sign.
it.each<[unknown, string]>([
  ['', '0%'],
  [null, '0%'],
  [undefined, '0%'],
  ['15', '15%'],
  [20, '20%'],
  ['0', '0%'],
  ['-1', '- '],
  [-5, '- '],
  ['No refund', 'No refund'],
])('the cancellation value of %p reads %p', (value, text) => {
  expect(cancellationText(value)).toBe(text);
});

// Unlike the cancellation value, a blank or missing percentage reads as a dash; a real 0 is still
// '0%'.
it.each<[unknown, string]>([
  ['30', '30%'],
  [0, '0%'],
  ['', '- '],
  [null, '- '],
  [undefined, '- '],
])('a policy percentage of %p reads %p', (value, text) => {
  expect(percentageText(value)).toBe(text);
});

// Needs a venue and the number 0 together: the string '0' and null don't count, nor does a caterer
// with 0.
it.each<[string, unknown, boolean]>([
  [Strings.venues, 0, true],
  [Strings.venues, null, false],
  [Strings.venues, '0', false],
  [Strings.venues, 500, false],
  [Strings.catering, 0, false],
])('"/plate" after the price of a %s whose per-event price is %p: %p', (type, perEvent, shown) => {
  expect(isPricedPerPlate(openedService(type, { venue_discounted_price_per_event: perEvent }))).toBe(shown);
});

// Text with markup comes back unchanged, leading blanks included. Plain text is escaped and
// wrapped in a paragraph: in 'a < b' the sign starts no tag, so it becomes `&lt;`. An empty string
// or a value that isn't text gives null.
it.each<[unknown, string | null]>([
  ['<div>Our <b>story</b></div>', '<div>Our <b>story</b></div>'],
  ['Weddings & more <since 2010>', '<p>Weddings &amp; more &lt;since 2010&gt;</p>'],
  ['<script>alert(1)</script> hi', '<script>alert(1)</script> hi'],
  ['a < b', '<p>a &lt; b</p>'],
  // Markup anywhere in the text, after blanks or line ends, is markup.
  ['\n<p>We do weddings</p>', '\n<p>We do weddings</p>'],
  ['  <h1>Our story</h1>', '  <h1>Our story</h1>'],
  ['Weddings<br/>and more', 'Weddings<br/>and more'],
  ['<!-- from the old site --><p>Hi</p>', '<!-- from the old site --><p>Hi</p>'],
  ['Open daily.</p>', 'Open daily.</p>'],
  ['Hall <B>A</B>', 'Hall <B>A</B>'],
  ['', null],
  [null, null],
  [42, null],
])('"About Us" %p is handed to the renderer as %p', (value, html) => {
  expect(aboutUsHtml(value)).toBe(html);
});

// An empty list and null mean different things: 'Yes' with `[]` gives `[]`, while 'No', or a
// missing or null list, gives null. A charge may be text or a number, so '2000' and 1500 both get
// the 'Rs.' prefix.
it.each<[Record<string, unknown>, { city: string; charge: string }[] | null]>([
  [
    {
      travelToOtherCities: 'Yes',
      city_wise_prices: [
        { service_city: 'Pune', service_city_charges: '2000' },
        { service_city: 'Nashik', service_city_charges: 1500 },
      ],
    },
    [
      { city: 'Pune', charge: 'Rs.2000' },
      { city: 'Nashik', charge: 'Rs.1500' },
    ],
  ],
  [{ travelToOtherCities: 'Yes', city_wise_prices: [] }, []],
  [
    { travelToOtherCities: 'No', city_wise_prices: [{ service_city: 'Pune', service_city_charges: '1' }] },
    null,
  ],
  [{ travelToOtherCities: 'Yes', city_wise_prices: null }, null],
  [{ travelToOtherCities: 'Yes' }, null],
])('travel to other cities of %p', (basicDetails, rows) => {
  expect(travelCities(basicDetails)).toEqual(rows);
});

// Blank parts are dropped before joining, so no double commas appear; the full stop is added just
// when something is left.
it.each<[unknown[], string]>([
  [['Indiranagar', 'Bengaluru', 'Karnataka', '560038'], 'Indiranagar, Bengaluru, Karnataka, 560038.'],
  [['Indiranagar', undefined, 'Karnataka', ''], 'Indiranagar, Karnataka.'],
  [[undefined, null, '', ' '], '- '],
])('the address %p reads %p', (parts, text) => {
  expect(addressText(parts)).toBe(text);
});

// '0' is a real charge and is formatted, whereas an empty string is not read as zero.
it.each<[unknown, string]>([
  [1500, 'Rs. 1,500/-'],
  ['0', 'Rs. 0/-'],
  ['', '- '],
  [null, '- '],
  ['free', '- '],
])('a delivery charge of %p reads %p', (value, text) => {
  expect(deliveryChargeText(value)).toBe(text);
});

describe('"Best Suited For"', () => {
  // The third entry has no title and must leave no trace, not even a trailing comma.
  const kinds = { best_suitable_for_detail: [{ title: 'Wedding' }, { title: 'Birthday' }, { nope: 1 }] };
  // Venues show the text without a flag and make-up artists need theirs, while packers and movers
  // show none even with their flag set.
  it.each<[string, Record<string, unknown>, string | null]>([
    [Strings.venues, {}, 'Best Suited For Wedding, Birthday'],
    [Strings.invitationService, {}, 'Best Suited For Wedding, Birthday'],
    [Strings.invitationCard, {}, null],
    [Strings.makeupArtist, {}, null],
    [Strings.makeupArtist, { isMakeupOldFormUpdated: true }, 'Best Suited For Wedding, Birthday'],
    [Strings.packersAndMovers, { isPackerMoverOldFormUpdated: true }, null],
  ])('%s with %p: %p', (type, flags, text) => {
    expect(bestSuitedForText(openedService(type, kinds, { servicePricingDetails: flags }))).toBe(text);
  });

  it('shows nothing without event kinds', () => {
    expect(bestSuitedForText(openedService(Strings.venues, { best_suitable_for_detail: [] }))).toBeNull();
    // Plain text in place of a list must give null too, not an error or a text built from its
    // letters.
    expect(
      bestSuitedForText(openedService(Strings.venues, { best_suitable_for_detail: 'Wedding' })),
    ).toBeNull();
  });
});
