/*
 * Draws each category twice, with its form flag and without it, and looks for a text that tells
 * the two layouts apart. Except for the flag both draws use the same data, so a difference between
 * them comes from the flag. Caterers have a separate table, because there the choice follows the
 * record's own `city_wise_prices`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Strings } from '../../../res/Strings';
import { openedService } from '../../../test/openedService';
import { CategoryBlocks, pageContext } from '../categoryBlocks';

// Which layout a saved record gets: the category's flag in the form copy (the
// flags named "…Old…" mark the current form), or for caterers the record's own
// `city_wise_prices`. Each row: the flag, the record's fields and form copy
// members both layouts share, a text only the current layout draws and one only the older.

const row = (fields: Record<string, unknown>) => ({
  title: 'Gold',
  service_subtype: 'x',
  actual_price: 100,
  ...fields,
});

// The last column is null where the older layout has no text of its own to look for. Where the
// last two columns are equal, as for cakes or fireworks, one box serves both forms and the text
// must appear in both draws. The sample rows carry just enough for the text to be built: with
// `card_type` 'Roses' and the default title 'Gold', the newer flower box draws 'Gold Name :
// Roses'.
it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string, string | null]>([
  [
    Strings.photographerVideographer,
    'isPhotographyAlbumOldFormUpdated',
    {},
    {},
    'Photography Type',
    'Photographer & Videographer Services',
  ],
  [
    Strings.choreographer,
    'isChoreographerOldFormUpdated',
    { subtype_services: [row({ title: 'Per Person', card_type: 'Sangeet' })] },
    {},
    'Package Name : Sangeet',
    'Choreographer Services',
  ],
  [
    Strings.astrologerAndPandit,
    'isPanditFormUpdated',
    { subtype_services: [row({ card_type: 'Pandit', purchase_type: 'Per Puja' })] },
    {},
    'Samagri/Puja material Included : No',
    'Pandit and Astrologer',
  ],
  [
    Strings.bartender,
    'isBartenderOldFormUpdated',
    { subtype_services: [row({ service_subtype: 'Bartenders' })] },
    { bartenderData: [row({ service_subtype: 'Bartenders' })] },
    'Per Day',
    'Gold Services - Per Hour',
  ],
  [
    Strings.bouncerServiceType,
    'isBouncersOldFormUpdated',
    {
      subtype_services: [
        row({ title: 'Packages as Per Function.', service_subtype: 'security', outfit_name: 'Gold Guard' }),
      ],
    },
    {},
    'Package Name : Gold Guard',
    'Security and Bouncer',
  ],
  [
    Strings.fashionDesignerAndClothStore,
    'isOldFashionFormUpdated',
    {
      subtype_services: [
        row({ title: 'Western', gender: 'Male', purchase_type: 'Rent', outfit_name: 'Suit' }),
      ],
    },
    {},
    'Western Name :  Suit',
    'Outfit Name - Suit',
  ],
  [
    Strings.accessoriesAndGiftStore,
    'isGiftOldFormUpdate',
    { subtype_services: [row({ service_subtype: 'Gift', outfit_name: 'Mugs' })] },
    {},
    'Gift Name :  Gold',
    'Gifts',
  ],
  [
    Strings.flowersAndBouquets,
    'isFlowerOldFormUpdated',
    { subtype_services: [row({ service_subtype: 'Flower', card_type: 'Roses' })] },
    {},
    'Gold Name : Roses',
    'Flower Starts From',
  ],
  [Strings.makeupArtist, 'isMakeupOldFormUpdated', {}, {}, 'Family/Guest/Sider', null],
  [Strings.mehendiArtist, 'isMehndiOldFormUpdated', {}, {}, 'Per hand for family/guest', null],
  [
    Strings.bandAndEntertainer,
    'isBandAndEntertainmentOldFormUpdated',
    { subtype_services: [row({ outfit_name: 'Stars' })] },
    {},
    'Gold Name : Stars',
    null,
  ],
  [
    Strings.flightBooking,
    'isFlightBookingOldFormUpdated',
    { subtype_services: [row({ card_type: 'IndiGo' })] },
    {},
    'Flight Name : IndiGo',
    null,
  ],
  [
    Strings.honeyMoonPackage,
    'isHoneymoonOldFormUpdated',
    { subtype_services: [row({ title: 'Domestic package' })] },
    {},
    'Domestic package',
    null,
  ],
  // One box for both forms.
  [
    Strings.cakes,
    'isCakesOldFormUpdated',
    { subtype_services: [row({ service_subtype: 'Cake' })] },
    {},
    'Actual Price Per Kg : Rs.100',
    'Actual Price Per Kg : Rs.100',
  ],
  [
    'EVENTS CAR RENTAL',
    'isTransportOldFormUpdated',
    { subtype_services: [row({ purchase_type: 'Per Day' })] },
    {},
    'Actual Price Per Day : Rs.100',
    'Actual Price Per Day : Rs.100',
  ],
  [
    Strings.doliAndTentRental,
    'isDoliOldFormUpdated',
    { subtype_services: [row({ service_subtype: 'Doli' })] },
    {},
    'Actual Price Per Day : Rs.100',
    'Actual Price Per Day : Rs.100',
  ],
  [
    Strings.fireworks,
    'isFireworkOldFormUpdated',
    { subtype_services: [row({ service_subtype: 'Fireworks' })] },
    {},
    'Actual Price Per Item : Rs.100',
    'Actual Price Per Item : Rs.100',
  ],
  [
    Strings.packersAndMovers,
    'isPackerMoverOldFormUpdated',
    { subtype_services: [row({})] },
    {},
    'Per KM Rate : Rs.100',
    'Per KM Rate : Rs.100',
  ],
])('%s by %s', (type, flag, fields, pricing, current, older) => {
  // The flag is either true or absent, never false, so the second draw stands for a record whose
  // form copy doesn't have the member at all.
  const draw = (flagged: boolean) => {
    // `city_wise_prices` is null in both draws, which keeps prices by city from making a record
    // count as newer; what decides is the flag. It stands before the spread, so a row could still
    // override it.
    const record = openedService(
      type,
      { city_wise_prices: null, ...fields },
      {
        servicePricingDetails: { ...pricing, ...(flagged ? { [flag]: true } : {}) },
      },
    );
    return render(<CategoryBlocks page={pageContext(record, jest.fn())} />);
  };
  // Accepts one or more matches, because a text may be drawn several times in one layout and
  // `getByText` would throw on that.
  const shows = (text: string) => screen.queryAllByText(text).length > 0;

  draw(true);
  expect(shows(current)).toBe(true);
  // Checking absence makes sense only if the older layout has a text that the current one lacks,
  // so null and shared texts are skipped.
  if (older !== null && older !== current) expect(shows(older)).toBe(false);
  // The flagged page is taken down first, so the checks below concern the unflagged draw alone.
  screen.unmount();

  draw(false);
  if (older !== null) expect(shows(older)).toBe(true);
  // Runs for rows with null as well: for them, the missing current text is the one sign that the
  // older form was chosen.
  if (older !== current) expect(shows(current)).toBe(false);
});

// What counts is whether there is a list, not whether it has entries: `[]` gives the current
// layout just like a list with Pune in it, while null and undefined give the older one. The two
// texts swap places between the shown and hidden columns, so each row checks one as present and
// the other as absent.
it.each<[string, unknown, string, string]>([
  ['an empty list', [], 'Cuisine Offered', 'Catering services for the events.'],
  [
    'a list',
    [{ service_city: 'Pune', service_city_charges: 100 }],
    'Cuisine Offered',
    'Catering services for the events.',
  ],
  ['null', null, 'Catering services for the events.', 'Cuisine Offered'],
  ['nothing', undefined, 'Catering services for the events.', 'Cuisine Offered'],
])(
  'a caterer whose own city_wise_prices is %s, whatever the form copy says',
  (_case, cityWise, shown, hidden) => {
    // The form copy is the same in all four rows and holds `cateringOriginalPayload`, so the
    // layout can't be following that member. The empty `caterer_services` leaves the layout's own
    // texts to be found.
    const record = openedService(
      Strings.catering,
      { city_wise_prices: cityWise, caterer_services: [] },
      { servicePricingDetails: { cateringOriginalPayload: [] } },
    );
    render(<CategoryBlocks page={pageContext(record, jest.fn())} />);
    expect(screen.queryAllByText(shown).length).toBeGreaterThan(0);
    // Without this check, a page that drew both layouts at once would pass.
    expect(screen.queryAllByText(hidden)).toHaveLength(0);
  },
);
