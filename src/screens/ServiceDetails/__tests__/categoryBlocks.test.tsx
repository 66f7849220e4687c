/*
 * Draws `CategoryBlocks` for a record of a given service type and compares the boxes found in the
 * tree with an expected list of names and props. The large table goes through the categories in
 * their older and newer forms, with `mounted` doing the building, drawing and collecting for each
 * row. The tests after it look at what the table can't show: the older view's inputs staying
 * identical over a redraw, the headings above the lists, and the bar over the decoration displays.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FacilitiesList } from '../../../components/displays/kit';
import { HeaderStrip } from '../../../components/displays/kit/HeaderStrip';
import * as Displays from '../../../components/displays';
import { Strings } from '../../../res/Strings';
import { openedService, type OpenedServiceParts } from '../../../test/openedService';
import { CategoryBlocks, pageContext } from '../categoryBlocks';
import { DeliveryChargeCard, TravelToOtherCities } from '../pageParts';

// Every box the blocks can mount, by the name the page mounts it under.
const BOXES = new Map<unknown, string>([
  // A memoised box is found in the tree by the component it wraps.
  ...Object.entries(Displays).flatMap(([name, box]): [unknown, string][] => {
    // A component wrapped by `React.memo` is an object whose `type` holds the inner component,
    // while a plain function component normally has no such property and gives undefined here.
    const inner = (box as { type?: unknown }).type;
    // Both the wrapper and the inner component are registered under one name, so the lookup works
    // whichever of the two a tree node reports as its type. The price is that one box may match
    // twice, which `mounted` has to undo.
    return inner
      ? [
          [box, name],
          [inner, name],
        ]
      : [[box, name]];
  }),
  [DeliveryChargeCard, 'DeliveryChargeCard'],
  [TravelToOtherCities, 'TravelToOtherCities'],
  [FacilitiesList, 'FacilitiesList'],
  [(FacilitiesList as unknown as { type: unknown }).type, 'FacilitiesList'],
]);

/**
 * The name comes first and the props second, the same shape as the expected entries in the table,
 * so the two lists can be compared directly.
 */
type Mounted = [name: string, props: Record<string, unknown>];

/**
 * Returns the boxes in tree order, parents before children and siblings from top to bottom, so a
 * comparison with its result also checks the order on the page. It renders as a side effect:
 * afterwards `screen` points at this tree, which the heading tests below rely on.
 */
function mounted(type: string, fields: Record<string, unknown>, parts: OpenedServiceParts): Mounted[] {
  const record = openedService(type, fields, parts);
  // The callback is a bare mock, since no test here presses a box. The make-up and mehendi rows
  // accept any function under `pressAlbum` for the same reason.
  render(<CategoryBlocks page={pageContext(record, jest.fn())} />);
  // With `deep` on, the search continues inside a node that has already matched, so a listed box
  // nested in another listed box is reported as well.
  return screen.UNSAFE_root.findAll((node) => BOXES.has(node.type), { deep: true })
    .filter((node, at, all) => all.findIndex((other) => other.props === node.props) === at)
    .map((node) => [BOXES.get(node.type) as string, { ...node.props }]);
}

/**
 * One shared row is enough for the table, as it checks which list reaches a box and not how the
 * box draws it. Newer-form rows that read another list use different content, such as `{ id: 'p'
 * }`, so a mix-up between the two sources would show.
 */
const rows = [{ title: 'Row', service_subtype: 'x', actual_price: 100 }];
/**
 * Puts the given members where the record keeps its form copy. With
 * `isPhotographyAlbumOldFormUpdated` set, for example, the photographer boxes are expected to take
 * `photographyData` and `albumData` in place of `subtype_services`; `pricing({})` stands for a
 * form copy without any members.
 */
const pricing = (servicePricingDetails: Record<string, unknown>): OpenedServiceParts => ({
  servicePricingDetails,
});
/**
 * Null differs from an empty list here. Spread into the cakes or fireworks record it leads to
 * `ServiceLinearComponent` at the end, whereas the invitation card, anchor and decorators rows
 * pass `[]` and expect `TravelToOtherCities` instead. The event planner gets the travel block even
 * with null.
 */
const older = { city_wise_prices: null };
/**
 * Returns its arguments as an array. The comma after `T` is needed in a TSX file, where a bare
 * `<T>` before an arrow function would be read as the start of an element.
 */
const list = <T,>(...items: T[]) => items;

// Each row holds a label, the service type, the record's fields, its other parts and the boxes
// expected from top to bottom. Values show where conversion happens: a delivery charge of '50' or
// null reaches its card as it is, while a make-up price of 2000 becomes '2000' and a null one
// becomes ''. For caterers a `min_capacity` of null and a missing `max_capacity` both arrive as 0,
// but '500' stays text. Honeymoon and flight bookings end without a travel block, so their lists
// have a single entry.
it.each<[string, string, Record<string, unknown>, OpenedServiceParts, Mounted[]]>([
  [
    'C1 photographer, older form, and the older pricing view (C37)',
    Strings.photographerVideographer,
    { ...older, subtype_services: rows },
    {},
    [
      [
        'PhotographerPricing',
        { title: 'Photographer & Videographer Services', serviceList: rows, isFormUpdated: false },
      ],
      ['AlbumTypePricing', { title: 'Album Type', serviceList: rows, isFormUpdated: false }],
      ['ServiceLinearComponent', expect.objectContaining({ isVanue: false, listPricing: [] })],
    ],
  ],
  [
    'C1 photographer, newer form: its own rows, then the travel block',
    Strings.photographerVideographer,
    { subtype_services: rows },
    pricing({
      isPhotographyAlbumOldFormUpdated: true,
      photographyData: [{ id: 'p' }],
      albumData: [{ id: 'a' }],
    }),
    [
      [
        'PhotographerPricing',
        { title: 'Photographer & Videographer Services', serviceList: [{ id: 'p' }], isFormUpdated: true },
      ],
      ['AlbumTypePricing', { title: 'Album Type', serviceList: [{ id: 'a' }], isFormUpdated: true }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C2 choreographer, newer form',
    Strings.choreographer,
    { subtype_services: rows },
    pricing({ isChoreographerOldFormUpdated: true }),
    [
      [
        'ChoreographerPricing',
        {
          title: 'Services Offered',
          serviceType: 'choreographerService',
          serviceList: rows,
          isFormUpdated: true,
        },
      ],
      [
        'ChoreoAdditionalPricing',
        { title: 'Additional Services', serviceList: rows, serviceType: 'choreographerAdditionalService' },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C3 honeymoon, newer form: no travel block',
    Strings.honeyMoonPackage,
    { subtype_services: rows },
    pricing({ isHoneymoonOldFormUpdated: true }),
    [['HoneymoonPriceComponant', { title: 'Services Offered', serviceList: rows }]],
  ],
  [
    'C4 pandit, older form',
    Strings.astrologerAndPandit,
    { ...older, subtype_services: rows },
    {},
    [
      [
        'PanditPriceComponent',
        { title: 'Pandit and Astrologer', serviceList: rows, inNewFormUpdated: false },
      ],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C5 transport in capitals',
    'EVENTS CAR RENTAL',
    { subtype_services: rows },
    pricing({ isTransportOldFormUpdated: true }),
    [
      ['TransportPricingComponent', { title: 'Events car rental', serviceList: rows }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C6 fashion, older form, with its delivery card (C20)',
    Strings.fashionDesignerAndClothStore,
    { ...older, subtype_services: rows, delivery_charges: 150 },
    {},
    [
      [
        'FashionPricingComponent',
        { title: 'Fashion Designer and Cloth Store', serviceList: rows, isFormUpdated: false },
      ],
      ['DeliveryChargeCard', { charge: 150 }],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C6 fashion, newer form: no delivery card',
    Strings.fashionDesignerAndClothStore,
    { subtype_services: rows, delivery_charges: 150 },
    pricing({ isOldFashionFormUpdated: true }),
    [
      [
        'FashionPricingComponent',
        { title: 'Fashion Designer and Cloth Store', serviceList: rows, isFormUpdated: true },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C7 invitation card in either spelling',
    Strings.invitationCard,
    { subtype_services: rows, city_wise_prices: [] },
    {},
    [
      ['InvitationPriceComponent', { title: 'Invitation Card Services', serviceList: rows }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C8 bouncer, newer form',
    Strings.bouncerServiceType,
    { subtype_services: rows },
    pricing({ isBouncersOldFormUpdated: true }),
    [
      [
        'SecurityPriceComponent',
        { title: 'Security and Bouncer', serviceType: 'security', serviceList: rows, isFormUpdated: true },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C9 anchor',
    Strings.anchorServiceType,
    { subtype_services: rows, city_wise_prices: [] },
    {},
    [
      ['AnchorPricingComponent', { title: 'Services Offered', serviceList: rows }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C10 decorators: outdoor then indoor',
    Strings.decorators,
    { subtype_services: rows, city_wise_prices: [] },
    {},
    [
      [
        'DecoratorPricingComponent',
        { title: 'Outdoor', type: 'Outdoor', serviceType: 'Outdoor Decor', serviceList: rows },
      ],
      [
        'DecoratorPricingComponent',
        { title: 'Indoor', type: 'Indoor', serviceType: 'Indoor Decor', serviceList: rows },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C11 flowers, newer form: the new box, no delivery card',
    Strings.flowersAndBouquets,
    { subtype_services: rows, delivery_charges: 90 },
    pricing({ isFlowerOldFormUpdated: true }),
    [
      ['NewFlowerPricingComponant', { title: 'Services Offered', serviceList: rows }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C12 flowers, older form: three boxes and the delivery card',
    Strings.flowersAndBouquets,
    { ...older, subtype_services: rows, delivery_charges: 90 },
    {},
    [
      [
        'FlowerBouquetComponent',
        {
          title: 'Flower Starts From',
          serviceType: 'Flower',
          serviceList: rows,
          isShow: true,
          isOldFormUpdated: false,
        },
      ],
      [
        'FlowerBouquetComponent',
        {
          title: 'Bouquet Starts From',
          serviceType: 'Bouquet',
          serviceList: rows,
          isShow: true,
          isOldFormUpdated: false,
        },
      ],
      [
        'FlowerBouquetComponent',
        {
          title: 'Car Decorations Starts From',
          serviceType: 'Car',
          serviceList: rows,
          isShow: false,
          isOldFormUpdated: false,
        },
      ],
      ['DeliveryChargeCard', { charge: 90 }],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C13 gift store, newer form, with its delivery card',
    Strings.accessoriesAndGiftStore,
    { subtype_services: rows, delivery_charges: null },
    pricing({ isGiftOldFormUpdate: true }),
    [
      [
        'FlowerBouquetComponent',
        {
          title: 'Gifts',
          serviceType: 'Gift',
          serviceList: rows,
          isShow: false,
          isOldFormUpdated: true,
          label1: 'Gift Name',
          label2: 'Gift Details',
          label3: 'Actual Price Per Item',
          label4: 'Discounted Price Per Item',
          label5: 'Order Quantity',
        },
      ],
      ['DeliveryChargeCard', { charge: null }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C14 cakes with the delivery card',
    Strings.cakes,
    { ...older, subtype_services: rows, delivery_charges: '50' },
    {},
    [
      [
        'ProductListComponent',
        { title: 'Services Offered', serviceType: 'Cake', serviceList: rows, isShow: true },
      ],
      ['DeliveryChargeCard', { charge: '50' }],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C15 jewellery and accessories',
    Strings.jewellarayAndAccessories,
    { subtype_services: rows, city_wise_prices: [] },
    {},
    [
      ['JewelleryProduct', { title: 'Jewellerys', serviceList: rows }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C16 a caterer whose own prices by city are []: no services list, no older view, the travel block',
    Strings.catering,
    { caterer_services: [{ title: 'Veg' }], min_capacity: 0, max_capacity: '500', city_wise_prices: [] },
    pricing({ listServicesOffered: ['Indian Food'], listSpecialities: ['Jain food'] }),
    [
      [
        'CateringProductList',
        { serviceList: [{ title: 'Veg' }], minCapacity: 0, maxCapacity: '500', isOldFormUpdated: true },
      ],
      ['FacilitiesList', { list: ['Jain food'], numColumns: 2 }],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C16 and C29 an older caterer: its cuisines and the older view',
    Strings.catering,
    { ...older, caterer_services: [], min_capacity: null },
    pricing({ listServicesOffered: ['Indian Food', 'Chinese'] }),
    [
      ['CateringProductList', { serviceList: [], minCapacity: 0, maxCapacity: 0, isOldFormUpdated: false }],
      ['FacilitiesList', { list: ['Indian Food', 'Chinese'], numColumns: 2 }],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C17 bartenders, newer form',
    Strings.bartender,
    { subtype_services: rows },
    pricing({ isBartenderOldFormUpdated: true, bartenderData: [{ id: 'b' }] }),
    [
      [
        'BartenderProductList',
        { title: 'Services Offered', serviceList: [{ id: 'b' }], isFormUpdated: true },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C18 wedding doli',
    Strings.doliAndTentRental,
    { ...older, subtype_services: rows },
    {},
    [
      [
        'FireworksListComponent',
        { title: 'Services Offered', serviceType: 'Doli', serviceList: rows, isShow: true },
      ],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C19 fireworks',
    Strings.fireworks,
    { ...older, subtype_services: rows },
    {},
    [
      [
        'FireworksListComponent',
        { title: 'Services Offered', serviceType: 'Fireworks', serviceList: rows, isShow: false },
      ],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C21 event planner, which always counts as the newer form',
    Strings.eventOrganiser,
    { ...older, subtype_services: rows },
    {},
    [
      [
        'EventServiceList',
        { title: 'Services Offered', serviceType: 'Event Service Offered', serviceList: rows },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C22 to C26 make-up, newer form',
    Strings.makeupArtist,
    {
      subtype_services: [{ title: 'Saree draping', actual_price: 300 }],
      makeup_family_guest_actual_price: 2000,
      makeup_family_guest_discounted_price: null,
      fix_charges_for_makeup_extensions: 400,
    },
    pricing({
      isMakeupOldFormUpdated: true,
      makeupListServicesOffered: [{ title: 'Bridal' }],
      brandsUsed: 'MAC',
    }),
    [
      [
        'PricingComponent',
        {
          title: 'Services Offered',
          serviceList: [{ title: 'Bridal' }],
          type: 'Makeup Artist',
          pressAlbum: expect.any(Function),
        },
      ],
      [
        'FamilyGuestPricing',
        {
          title: 'Family/Guest/Sider',
          title1: 'Actual Makeup Price: ',
          value1: '2000',
          title2: 'Discounted Makeup Price: ',
          value2: '',
        },
      ],
      ['FamilyGuestPricing', { title: 'Saree draping', title1: 'Fix Charge: ', value1: '300' }],
      ['FamilyGuestPricing', { title: 'Provide Extensions', title1: 'Fix Charge: ', value1: '400' }],
      [
        'FamilyGuestPricing',
        { title: 'Brands Used', title1: 'Brands Used: ', value1: 'MAC', type: 'string' },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C27 and C28 mehendi, newer form',
    Strings.mehendiArtist,
    { mehendi_guest_actual_price_per_hand: 150, mehendi_guest_discounted_price_per_hand: 120 },
    pricing({ isMehndiOldFormUpdated: true, mehndiListServicesOffered: [{ title: 'Arabic' }] }),
    [
      [
        'PricingComponent',
        {
          title: 'Services Offered',
          serviceList: [{ title: 'Arabic' }],
          type: 'Mehendi Artist',
          pressAlbum: expect.any(Function),
        },
      ],
      [
        'FamilyGuestPricing',
        {
          title: 'Per hand for family/guest',
          title1: 'Actual Makeup Price: ',
          value1: '150',
          title2: 'Discounted Makeup Price: ',
          value2: '120',
        },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C30 band, newer form',
    Strings.bandAndEntertainer,
    { subtype_services: rows },
    pricing({ isBandAndEntertainmentOldFormUpdated: true, livePerformerListServicesOffered: [{ id: 'l' }] }),
    [
      [
        'BandAndEntertainmentPricing',
        { title: 'Services Offered', serviceList: rows, subServiceList: [{ id: 'l' }] },
      ],
      ['TravelToOtherCities', expect.anything()],
    ],
  ],
  [
    'C31 packers and movers, older form',
    Strings.packersAndMovers,
    { ...older, subtype_services: rows },
    {},
    [
      ['PackersAndMoversPriceComponent', { title: 'Services Offered', serviceList: rows }],
      ['ServiceLinearComponent', expect.anything()],
    ],
  ],
  [
    'C32 flight bookings, newer form: never the travel block',
    Strings.flightBooking,
    { subtype_services: rows },
    pricing({ isFlightBookingOldFormUpdated: true }),
    [['FlightBookingPricComponant', { title: 'Services Offered', serviceList: rows }]],
  ],
  [
    'C33, C35, C36 and C37 an older venue: its facilities and the older view, no specialities',
    Strings.venues,
    older,
    pricing({
      listSpecialities: ['Lawn'],
      listAddedServices: ['Valet', 'DJ', 'Bar'],
      listOtherFacilities: ['Parking'],
      listPricing: [{ discounted_price: 10 }],
    }),
    [
      ['FacilitiesList', { list: ['Valet', 'DJ', 'Bar'], numColumns: 2 }],
      ['FacilitiesList', { list: ['Parking'], numColumns: 1 }],
      [
        'ServiceLinearComponent',
        expect.objectContaining({ isVanue: true, listPricing: [{ discounted_price: 10 }] }),
      ],
    ],
  ],
  [
    'a category no block names: only the older view, while it counts as older',
    'Hotel Bookings',
    older,
    {},
    [['ServiceLinearComponent', expect.anything()]],
  ],
  [
    'prices by city in the basic details hide the older view',
    'Hotel Bookings',
    older,
    { basicDetails: { city_wise_prices: list({ service_city: 'Pune', service_city_charges: '100' }) } },
    [],
  ],
])('%s', (_case, type, fields, parts, expected) => {
  // The whole list is compared, so an additional, missing or misplaced box fails the row. That is
  // how the older venue proves that its speciality 'Lawn' is not shown, and the newer caterer that
  // 'Indian Food' is not. `expect.anything()` in place of the props pins just the name and
  // position of a box. `toEqual` treats a prop set to undefined like one that is absent, so an
  // optional label passed as undefined doesn't need to be listed.
  expect(mounted(type, fields, parts)).toEqual(expected);
});

// The table mostly leaves this view's props open with `expect.anything()`, so the two objects it
// works from are pinned here.
it('the older view receives the whole form copy and the record', () => {
  // Takes the props of the first box and skips its name. This depends on the type having no block
  // of its own: with 'Hotel Bookings' the older view is the single box, while for a category such
  // as cakes the first entry would be the category's box.
  const [[, props]] = mounted('Hotel Bookings', older, pricing({ listPricing: [{ discounted_price: 1 }] }));
  // The form copy has to arrive under its own key inside `additionalInfo`, in addition to the
  // package list that is passed separately as `listPricing`.
  expect(props.additionalInfo).toEqual(expect.objectContaining({ servicePricingDetails: expect.anything() }));
  expect(props.serviceDetails).toEqual(expect.objectContaining({ service_type: 'Hotel Bookings' }));
});

// The row without a list matters most. The older view then receives an empty `listPricing`, and a
// new `[]` made on each draw would be equal in content yet a different object, which is enough for
// a memoised component to draw again.
it.each([
  ['a package list', [{ package_name: 'Gold', discounted_price: 1 }]],
  ['no package list', undefined],
])(
  'with %s, a redraw of the page with the same record hands the older view the same inputs',
  (_name, listPricing) => {
    // One record serves both draws, while `pageContext` is called anew with a new mock each time.
    // The page object and the callback therefore do change, and what reaches the older view must
    // not depend on their identity.
    const record = openedService('Hotel Bookings', older, pricing({ listPricing }));
    // Reads the tree at the moment of the call, so the same function serves before and after the
    // redraw. `mounted` wouldn't do here, as it would render a separate tree from a new record. If
    // the view were not in the tree, reading `props` of undefined would fail the test.
    const propsOf = () =>
      screen.UNSAFE_root.findAll((node) => BOXES.get(node.type) === 'ServiceLinearComponent')[0]
        .props as Record<string, unknown>;
    const view = render(<CategoryBlocks page={pageContext(record, jest.fn())} />);
    const first = propsOf();
    // Updates the tree that is already mounted, so this is a redraw as the page would see it and
    // not a first draw.
    view.rerender(<CategoryBlocks page={pageContext(record, jest.fn())} />);
    const second = propsOf();
    // The view is memoised: with every input the same, it is not drawn again.
    const changed = Object.keys(first).filter((key) => second[key] !== first[key]);
    // Comparing a list of prop names with an empty one makes a failure say which input changed.
    // The comparison behind it is by identity, the way `memo` compares props by default, so equal
    // but newly made arrays or objects count as changed.
    expect(changed).toEqual([]);
  },
);

// Caterers have a heading of their own for the services list; cakes stand for the categories that
// use the general one. Both rows use a record that counts as older, because a newer caterer
// doesn't show this list.
it.each([
  [Strings.catering, ['Indian Food'], 'Cuisine Offered'],
  [Strings.cakes, ['Eggless'], 'Services Offered'],
])('the services list of %s is headed %p', (type, listServicesOffered, heading) => {
  // The category's own box may carry the same words: the list adds one more.
  mounted(type, older, pricing({}));
  // The count without the list is the baseline. The cake box has the title 'Services Offered'
  // itself, so looking for the heading alone could succeed with no list on the page.
  const withoutList = screen.queryAllByText(heading).length;
  // Takes the first tree down before the second is drawn, so that the two counts come from
  // separate pages.
  screen.unmount();
  mounted(type, older, pricing({ listServicesOffered }));
  // Exactly one more is expected: if the heading was found once without the list, it must be found
  // twice with it. A heading drawn twice for one list would fail as well.
  expect(screen.queryAllByText(heading)).toHaveLength(withoutList + 1);
});

// The heading depends on the number of entries, and the rows sit on both sides of the change: one
// speciality gives the singular 'Speciality', two give 'Core Specialities'.
it.each([
  [['Jain food'], 'Speciality'],
  [['Jain food', 'Live counters'], 'Core Specialities'],
])('specialities %p are headed %p', (listSpecialities, heading) => {
  mounted(Strings.cakes, { city_wise_prices: [] }, pricing({ listSpecialities }));
  // `getByText` throws when it finds no match or several, so this also requires that the heading
  // appears once.
  expect(screen.getByText(heading)).toBeTruthy();
});

// Goes by the component and its place in the tree, which the table can't do: `HeaderStrip` is not
// among the boxes it collects, so a bar built in another way would go unnoticed there.
it('the decorators’ "Decoration" bar is the kit’s header strip, over both decoration displays', () => {
  const record = openedService(Strings.decorators, { subtype_services: rows, city_wise_prices: [] }, {});
  render(<CategoryBlocks page={pageContext(record, jest.fn())} />);
  const box = screen.getByTestId('details.decoration');
  // Searches inside the decoration box alone, so header strips elsewhere on the page don't count.
  const strips = box.findAll((node) => node.type === HeaderStrip);
  // A list with one title means exactly one strip in the box. A second strip, for instance one
  // inside a decoration display, would fail this even if the first were right.
  expect(strips.map((strip) => strip.props.title)).toEqual([Strings.decoration]);
  // Shows that both displays lie within the same box as the bar, outdoor before indoor.
  expect(
    box.findAll((node) => node.type === Displays.DecoratorPricingComponent).map((node) => node.props.title),
  ).toEqual([Strings.outdoor, Strings.indoor]);
});
