/*
 * Covers three displays that show rates for photographers, bartenders and albums, each with an
 * older and a current layout selected by isFormUpdated. Rows are picked by subtype, so the
 * factories differ mainly in the subtype they set, and some cases add rows of a foreign subtype to
 * show that these are left out. Each test renders one list and compares all drawn texts in order.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawnTexts } from '../../../test/drawnText';
import type { SubtypeServiceRow } from '../../../types/service';
import { AlbumTypePricing } from '../AlbumTypePricing';
import { BartenderProductList } from '../BartenderProductList';
import { PhotographerPricing } from '../PhotographerPricing';

/**
 * Every rate has its own count field: min_duration for the hour, min_order_qty for the event and
 * imagesPerDay for the day. The defaults 12, 300 and 500 differ, as do the prices and details, so
 * a section reading the wrong field shows up in the expected texts. Overrides come last, so an
 * explicit undefined removes a default.
 */
const rates = (subtype: string, overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Candid',
  service_subtype: subtype,
  actual_price_per_hour: 2000,
  discounted_price_per_hour: 1500,
  min_duration: 12,
  actual_price: 30000,
  discounted_price: 25000,
  min_order_qty: 300,
  detail: 'Full day',
  imagesPerDay: '500',
  actualPricePerDay: 40000,
  discountGivenPerDay: 35000,
  perDayDetail: 'Two shooters',
  perHourDetail: 'One shooter',
  ...overrides,
});
/**
 * The optional argument is passed straight on; when it is undefined, the default in rates() takes
 * over and the row stays complete.
 */
const photo = (overrides?: Partial<SubtypeServiceRow>) => rates('photographyService', overrides);
const bar = (overrides?: Partial<SubtypeServiceRow>) => rates('Bartenders', overrides);
/**
 * Albums have a single price pair and one count, so this row is built on its own without the hour
 * and day fields.
 */
const album = (overrides: Partial<SubtypeServiceRow> = {}): SubtypeServiceRow => ({
  title: 'Leather',
  service_subtype: 'photographyAlbum',
  actual_price: 8000,
  discounted_price: 6000,
  min_order_qty: 40,
  detail: '40 sheets',
  ...overrides,
});

describe('PhotographerPricing', () => {
  // The older layout puts the hour rate above the event rate and uses the given title; the current
  // one runs event, day, hour under the fixed heading "Photography Type". A missing title leaves
  // an empty line and labels starting with a blank. The cast to never gets a record past the type
  // of min_duration, and the count is then expected to be blank rather than an object. In the
  // current layout absent values and a price of 0 read "- ", so an hour price of 0 gives "- "
  // beside a discount of "Rs.1500".
  it.each<[string, SubtypeServiceRow[], boolean, string[]]>([
    [
      'older form without photography rows: the heading alone',
      [album()],
      false,
      ['Photographer & Videographer Services'],
    ],
    ['current form without rows', [], true, ['Photography Type']],
    [
      'older form, a row saved without a title and with a record for a count',
      [photo({ title: undefined, min_duration: { hours: 2 } as never })],
      false,
      [
        'Photographer & Videographer Services',
        '',
        ' Services - Per Hour',
        'Rs. 1,500/-',
        'Rs. 2,000/-',
        'No. of Images - ',
        ' Services - Per Event',
        'Rs. 25,000/-',
        'Rs. 30,000/-',
        'No. of Images - 300',
      ],
    ],
    [
      'older form: the hour rate above the event rate, albums left out',
      [album(), photo({ min_duration: undefined })],
      false,
      [
        'Photographer & Videographer Services',
        'Candid',
        'Candid Services - Per Hour',
        'Rs. 1,500/-',
        'Rs. 2,000/-',
        'No. of Images - ',
        'Candid Services - Per Event',
        'Rs. 25,000/-',
        'Rs. 30,000/-',
        'No. of Images - 300',
      ],
    ],
    [
      'current form: per event, per day, per hour; a row without per-day values',
      [
        photo({
          imagesPerDay: undefined,
          actualPricePerDay: null,
          discountGivenPerDay: undefined,
          perDayDetail: '',
          actual_price_per_hour: 0,
        }),
      ],
      true,
      [
        'Photography Type',
        'Candid',
        'Per Event',
        'No. of Pictures: 300',
        'Actual Price Per Event : Rs.30000',
        'Discounted Price Per Event : Rs.25000',
        'Candid Details: ',
        'Full day',
        'Per Day',
        'No. of Pictures: - ',
        'Actual Price Per Day : - ',
        'Discounted Price Per Day : - ',
        'Candid Details: ',
        '- ',
        'Per Hour',
        'No. of Pictures: 12',
        'Actual Price Per Hour : - ',
        'Discounted Price Per Hour : Rs.1500',
        'Candid Details: ',
        'One shooter',
      ],
    ],
  ])('%s', (_case, serviceList, isFormUpdated, texts) => {
    render(
      <PhotographerPricing
        title="Photographer & Videographer Services"
        serviceList={serviceList}
        isFormUpdated={isFormUpdated}
      />,
    );
    // The passed title is not added in front for all cases, unlike in simpler tables, because the
    // current layout replaces it.
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('BartenderProductList', () => {
  // In the older layout the count follows its label without a separator, so 12 gives "No. of
  // Guests12". The hour and event sections treat an empty count differently: an absent
  // min_duration adds nothing, while a min_order_qty of 0 adds "- " and gives "No. of Guests- ".
  // In the current layout the event details label ends at the colon, whereas the day and hour
  // labels have a blank after it.
  it.each<[string, SubtypeServiceRow[], boolean, string[]]>([
    ['no rows', [photo()], false, ['Services Offered']],
    [
      'older form: the guests straight after their label; per event "- " for 0, per hour nothing when absent',
      [bar({ min_order_qty: 0, min_duration: undefined }), bar({ title: 'Mocktails' })],
      false,
      [
        'Services Offered',
        'Candid',
        'Candid Services - Per Hour',
        'Rs. 1,500/-',
        'Rs. 2,000/-',
        'No. of Guests',
        'Candid Services - Per Event',
        'Rs. 25,000/-',
        'Rs. 30,000/-',
        'No. of Guests- ',
        'Mocktails',
        'Mocktails Services - Per Hour',
        'Rs. 1,500/-',
        'Rs. 2,000/-',
        'No. of Guests12',
        'Mocktails Services - Per Event',
        'Rs. 25,000/-',
        'Rs. 30,000/-',
        'No. of Guests300',
      ],
    ],
    [
      'current form: the guest and details labels of each section',
      [bar({ actual_price_per_hour: 0 })],
      true,
      [
        'Services Offered',
        'Candid',
        'Per Event',
        'No. of Guests : 300',
        'Actual Price Per Event : Rs.30000',
        'Discounted Price Per Event : Rs.25000',
        'Candid Details :',
        'Full day',
        'Per Day',
        'No. of Guests : 500',
        'Actual Price Per Day : Rs.40000',
        'Discounted Price Per Day : Rs.35000',
        'Candid Details : ',
        'Two shooters',
        'Per Hour',
        'No. of Guests : 12',
        'Actual Price Per Hour : - ',
        'Discounted Price Per Hour : Rs.1500',
        'Candid Details : ',
        'One shooter',
      ],
    ],
  ])('%s', (_case, serviceList, isFormUpdated, texts) => {
    // Title and flag go in together, and the heading "Services Offered" is expected in both
    // layouts, even when the only row belongs to a photographer.
    render(
      <BartenderProductList
        title="Services Offered"
        serviceList={serviceList}
        isFormUpdated={isFormUpdated}
      />,
    );
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('AlbumTypePricing', () => {
  // Without album rows the card holds just "- " and the heading disappears, whether the list is
  // missing or has other subtypes only. The older layout groups thousands and drops the line of a
  // null discount: 'Matte' shows only "Rs. 8,000/-". The current layout keeps every line, prints
  // 8000 ungrouped after "Rs. ", and writes "- " for a price of 0, a null price or count, and
  // empty details.
  it.each<[string, SubtypeServiceRow[] | undefined, boolean, string[]]>([
    ['no album rows: a card with "- " and no heading', [photo()], false, ['- ']],
    ['no rows in the current form', undefined, true, ['- ']],
    [
      'older form: the price pair and the pictures between blanks',
      [album(), album({ title: 'Matte', discounted_price: null })],
      false,
      [
        'Album Type',
        'Leather',
        'Rs. 6,000/-',
        'Rs. 8,000/-',
        'Max No of Pictures -  40 ',
        'Matte',
        'Rs. 8,000/-',
        'Max No of Pictures -  40 ',
      ],
    ],
    [
      'current form: "Rs. " with a blank, "- " for 0 and nothing',
      [
        album({ discounted_price: 0, detail: '' }),
        album({ title: 'Matte', actual_price: null, min_order_qty: null }),
      ],
      true,
      [
        'Album Type',
        'Leather',
        'Leather Details: - ',
        'No. of Pictures: 40',
        'Actual Price: Rs. 8000',
        'Discounted Price: - ',
        'Matte',
        'Matte Details: 40 sheets',
        'No. of Pictures: - ',
        'Actual Price: - ',
        'Discounted Price: Rs. 6000',
      ],
    ],
  ])('%s', (_case, serviceList, isFormUpdated, texts) => {
    render(<AlbumTypePricing title="Album Type" serviceList={serviceList} isFormUpdated={isFormUpdated} />);
    expect(drawnTexts()).toEqual(texts);
  });
});
