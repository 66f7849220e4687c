/*
 * Checks the way outfit offers travel between saved rows and the form's tree of category, gender
 * and purchase type. Rows are turned into a tree in which only the offered branches are selected,
 * and getStructureData walks such a tree back into rows and a list of titles. The three fixed
 * categories and the ones a vendor typed are tested apart and also together through outfitTreeOf.
 * A final round trip joins both directions, so a change to one side usually needs a matching
 * change to the other.
 */
import type { OutfitCategory, OutfitItem, SubtypeServiceRow } from '../../../types/service';
import {
  emptyGenderTree,
  emptyOutfitItem,
  getStructureData,
  outfitTreeOf,
  transformOutfitData,
  transformOutfitExtraData,
} from '../outfits';

/**
 * Carries both buying and hourly prices, whatever the purchase type, so a test can see that each
 * price reaches its own field.
 */
const row = (overrides: Partial<SubtypeServiceRow>): SubtypeServiceRow => ({
  title: 'Western',
  service_subtype: 'Fashion Designer and Cloth Store Service Type',
  gender: 'Female',
  purchase_type: 'Sell',
  outfit_name: 'Gown',
  package_details: 'Silk',
  actual_price: 9000,
  discounted_price: 8000,
  actual_price_per_hour: 1500,
  discounted_price_per_hour: 1200,
  min_duration: 3,
  images: ['https://cdn.example/gown.jpg'],
  ...overrides,
});

/** Which category / gender / slot is selected, as paths. */
const selectedPaths = (categories: OutfitCategory[]) =>
  categories.flatMap((category) => [
    ...(category.selected ? [category.title] : []),
    ...category.data.flatMap(({ fashionData }) =>
      fashionData.flatMap((node) => [
        ...(node.selected ? [`${category.title}/${node.title}`] : []),
        ...node.fashionItems
          .filter((slot) => slot.selected)
          .map((slot) => `${category.title}/${node.title}/${slot.title}`),
      ]),
    ),
  ]);

describe('transformOutfitData', () => {
  it('starts from the three fixed categories, unselected and empty', () => {
    // The order matters, because other tests here reach Western by its index, 2.
    expect(transformOutfitData([], false)).toEqual([
      { title: 'Wedding Outfits', selected: false, data: [] },
      { title: 'Traditional', selected: false, data: [] },
      { title: 'Western', selected: false, data: [] },
    ]);
    // Missing rows are treated like an empty list and still give the fixed categories.
    expect(transformOutfitData(undefined, true)).toHaveLength(3);
  });

  it('selects only the category, gender and slot of a row', () => {
    const categories = transformOutfitData([row({})], false);
    expect(selectedPaths(categories)).toEqual(['Western', 'Western/Female', 'Western/Female/Sell']);
    // The tree lists Male before Female and, within each, Rent before Sell. The index paths used
    // in later tests rest on this order.
    const [male, female] = categories[2].data[0].fashionData;
    expect(male.title).toBe('Male');
    // The gender that was not offered keeps both of its slots, but their items are null rather
    // than an empty outfit.
    expect(male.fashionItems.map((slot) => [slot.title, slot.items])).toEqual([
      ['Rent', null],
      ['Sell', null],
    ]);
    // Index 1 is the Sell slot. The hourly prices become the rent prices and the plain prices the
    // buying ones, and min_duration fills maximumRentalDuration. Both price pairs are filled even
    // though the row is only for sale.
    expect(female.fashionItems[1].items).toMatchObject({
      outfitName: 'Gown',
      detail: 'Silk',
      maximumRentalDuration: 3,
      actualRentPrice: 1500,
      rentDiscountedPrice: 1200,
      mentionActualBuyPrice: 9000,
      buyDiscountedPrice: 8000,
      images: ['https://cdn.example/gown.jpg'],
    });
  });

  // Gender is matched without regard to case, and a missing or unknown one lands in Female. The
  // purchase type has to be exactly Rent; both 'Both' and the lower-case 'rent' land in Sell.
  test.each([
    ['Male', 'Rent', 'Western/Male/Rent'],
    ['female', 'Rent', 'Western/Female/Rent'],
    [undefined, 'Both', 'Western/Female/Sell'],
    ['Other', 'rent', 'Western/Female/Sell'],
  ])('gender %p and purchase type %p land in %s', (gender, purchase, path) => {
    expect(selectedPaths(transformOutfitData([row({ gender, purchase_type: purchase })], false))).toContain(
      path,
    );
  });

  it('makes saved images into stored media items when editing', () => {
    // The path reads: Western, its only gender tree, Female, Sell. That is where the default row
    // lands.
    const item = transformOutfitData([row({})], true)[2].data[0].fashionData[1].fashionItems[1].items!;
    // A saved address becomes an object flagged isEdit true, with mime and filename left empty
    // because a row holds only the address.
    expect(item.images).toEqual([
      { source: 'https://cdn.example/gown.jpg', mime: '', filename: '', isEdit: true },
    ]);
  });

  it.each([
    [true, [{ source: 'https://cdn.example/gown.jpg', mime: '', filename: '', isEdit: true }]],
    [false, ['https://cdn.example/gown.jpg']],
  ])('keeps only readable saved pictures (editing: %p)', (isEdit, images) => {
    // Of the five entries only the last is usable: the others are a number, an object without a
    // source, one whose source is not a text, and an empty text. The cast is needed to get them
    // past the type.
    const saved = [5, {}, { source: 5 }, '', 'https://cdn.example/gown.jpg'] as unknown as string[];
    // Runs the same check on a fixed category and on a typed one, so that the two cannot drift
    // apart.
    for (const title of ['Western', 'Party Wear']) {
      // The full tree also holds the fixed categories without offers, so the selected one is
      // picked out first.
      const [category] = outfitTreeOf([row({ title, images: saved })], isEdit).filter(
        (entry) => entry.selected,
      );
      expect(category.data[0].fashionData[1].fashionItems[1].items?.images).toEqual(images);
    }
  });

  // Zero or missing discounts and durations become empty texts in the form, and a zero saved as a
  // text counts the same. An actual price of 0 is a real value and stays 0.
  it.each<[string, Partial<SubtypeServiceRow>, Partial<OutfitItem>]>([
    [
      'zero discounts and duration',
      { min_duration: 0, discounted_price: 0, discounted_price_per_hour: 0 },
      { maximumRentalDuration: '', buyDiscountedPrice: '', rentDiscountedPrice: '' },
    ],
    [
      'zeros saved as texts',
      { min_duration: '0', discounted_price: '0', discounted_price_per_hour: '0' },
      { maximumRentalDuration: '', buyDiscountedPrice: '', rentDiscountedPrice: '' },
    ],
    [
      'missing discounts and duration',
      { min_duration: undefined, discounted_price: undefined, discounted_price_per_hour: null },
      { maximumRentalDuration: '', buyDiscountedPrice: '', rentDiscountedPrice: '' },
    ],
    [
      'zero actual prices, which stay',
      { actual_price: 0, actual_price_per_hour: 0 },
      { mentionActualBuyPrice: 0, actualRentPrice: 0 },
    ],
  ])('%s: the rebuilt outfit in fixed and typed categories', (_case, saved, item) => {
    for (const title of ['Western', 'Party Wear']) {
      const [category] = outfitTreeOf([row({ ...saved, title })], false).filter((entry) => entry.selected);
      expect(category.data[0].fashionData[1].fashionItems[1].items).toMatchObject(item);
    }
  });

  it('leaves the saved rows as they were', () => {
    const rows = [row({ images: ['https://cdn.example/a.jpg'] })];
    // The snapshot is taken before the tree is built, so it reveals changes made during the build
    // as well as the later push.
    const copy = structuredClone(rows);
    const item = transformOutfitData(rows, false)[2].data[0].fashionData[1].fashionItems[1].items!;
    // Adding a picture to the tree must not reach the saved row, which it would if the two shared
    // one array.
    item.images.push('https://cdn.example/new.jpg');
    expect(rows).toEqual(copy);
  });

  it('gives empty texts for missing values and fresh input handles', () => {
    const item = transformOutfitData(
      [row({ min_duration: 0, discounted_price: null, images: null, discounted_price_per_hour: undefined })],
      false,
    )[2].data[0].fashionData[1].fashionItems[1].items!;
    expect(item).toMatchObject({
      maximumRentalDuration: '',
      buyDiscountedPrice: '',
      rentDiscountedPrice: '',
      images: [],
    });
    // Each field has a handle object of its own. If two fields shared one, both inputs would write
    // to the same current value.
    expect(item.outfitNameRef).toEqual({ current: null });
    expect(item.outfitNameRef).not.toBe(item.maximumRentalDurationRef);
  });

  it('lets a later row for the same slot replace an earlier one', () => {
    const categories = transformOutfitData(
      [row({ outfit_name: 'First' }), row({ outfit_name: 'Second' })],
      false,
    );
    // Both rows belong to the same category, so they share one gender tree; only the outfit in the
    // slot is replaced.
    expect(categories[2].data).toHaveLength(1);
    expect(categories[2].data[0].fashionData[1].fashionItems[1].items?.outfitName).toBe('Second');
  });

  it('leaves vendor-typed categories out', () => {
    // Even the fixed categories stay unselected, since a row with an unknown title is not moved
    // into one of them.
    expect(selectedPaths(transformOutfitData([row({ title: 'Party Wear' })], false))).toEqual([]);
  });
});

describe('transformOutfitExtraData', () => {
  it('gives only the vendor-typed categories, in first-seen order, all selected', () => {
    const categories = transformOutfitExtraData(
      [
        row({ title: 'Wedding Outfits' }),
        row({ title: 'Party Wear', gender: 'Male', purchase_type: 'Rent' }),
        row({ title: 'Ethnic' }),
        row({ title: 'Party Wear', gender: 'Female', purchase_type: 'Sell' }),
      ],
      false,
    );
    // Wedding Outfits is fixed and drops out. The two Party Wear rows merge into one category,
    // which keeps the place of its first row ahead of Ethnic.
    expect(categories.map((category) => category.title)).toEqual(['Party Wear', 'Ethnic']);
    // The merged category has a Male rent offer and a Female sell offer, each from its own row.
    // Ethnic uses the default gender and purchase type.
    expect(selectedPaths(categories)).toEqual([
      'Party Wear',
      'Party Wear/Male',
      'Party Wear/Male/Rent',
      'Party Wear/Female',
      'Party Wear/Female/Sell',
      'Ethnic',
      'Ethnic/Female',
      'Ethnic/Female/Sell',
    ]);
  });

  it('gives nothing for no rows', () => {
    expect(transformOutfitExtraData([], false)).toEqual([]);
  });
});

describe('the empty tree', () => {
  it('holds Male then Female, each with Rent then Sell, unticked, each with its own empty outfit', () => {
    const tree = emptyGenderTree();
    expect(
      tree.fashionData.map((node) => [
        node.title,
        node.selected,
        node.fashionItems.map((slot) => slot.title),
      ]),
    ).toEqual([
      ['Male', false, ['Rent', 'Sell']],
      ['Female', false, ['Rent', 'Sell']],
    ]);
    const slots = tree.fashionData.flatMap((node) => node.fashionItems);
    expect(slots.every((slot) => !slot.selected)).toBe(true);
    expect(slots[0].items).toMatchObject({ outfitName: '', detail: '', actualRentPrice: '', images: [] });
    // Two genders with two slots each make four outfits, and a set counts a shared object once.
    // Any size below 4 would mean that typing in one slot changes another.
    expect(new Set(slots.map((slot) => slot.items)).size).toBe(4);
    // Each call also makes a new images list, so adding a picture to one outfit leaves the others
    // empty.
    expect(emptyOutfitItem().images).not.toBe(emptyOutfitItem().images);
  });
});

// A tree with the given slots ticked and filled: "Category/Gender/Purchase" -> outfit values.
function treeWith(offers: Record<string, Partial<OutfitItem>>, unticked: string[] = []): OutfitCategory[] {
  const categories: OutfitCategory[] = [];
  // The unticked paths are spread last with no values of their own, so a path given in both places
  // would lose its offered values.
  for (const [path, values] of Object.entries({
    ...offers,
    ...Object.fromEntries(unticked.map((p) => [p, {}])),
  })) {
    // A path such as Western/Male/Rent is split into the three titles that locate the slot.
    const [title, gender, purchase] = path.split('/');
    let category = categories.find((entry) => entry.title === title);
    if (!category) {
      // The category is selected as soon as it is created, even when it holds only unticked slots.
      category = { title, selected: true, data: [emptyGenderTree()] };
      categories.push(category);
    }
    // The gender and purchase words must match the titles in the empty tree exactly. A misspelt
    // one finds nothing, and the test fails with a type error.
    const node = category.data[0].fashionData.find((entry) => entry.title === gender)!;
    const slot = node.fashionItems.find((entry) => entry.title === purchase)!;
    // The name is filled in by default because an outfit without one gives no row; a case can
    // still override it with an empty text.
    slot.items = { ...emptyOutfitItem(), outfitName: 'Outfit', ...values };
    // Leaves the outfit filled in but its slot unticked, which is how a test gets a slot with data
    // that must not be sent.
    if (unticked.includes(path)) continue;
    node.selected = true;
    slot.selected = true;
  }
  return categories;
}

describe('getStructureData', () => {
  // Each case gives a tree, the expected rows as paths, and the expected titles. A row needs a
  // ticked gender, a ticked slot and an outfit name. A category that gives no rows is left out of
  // the titles too, even though it is selected.
  it.each<[string, OutfitCategory[], string[], string[]]>([
    ['nothing offered', [], [], []],
    [
      'a filled but unticked slot beside a ticked one',
      treeWith({ 'Western/Male/Rent': {} }, ['Western/Male/Sell']),
      ['Western/Male/Rent'],
      ['Western'],
    ],
    ['an offered outfit without a name', treeWith({ 'Western/Male/Rent': { outfitName: '' } }), [], []],
    [
      'a ticked gender with no ticked purchase',
      treeWith({}, ['Western/Female/Rent']).map((category) => ({
        ...category,
        data: [
          {
            fashionData: category.data[0].fashionData.map((node) => ({
              ...node,
              selected: node.title === 'Female',
            })),
          },
        ],
      })),
      [],
      [],
    ],
    [
      'two categories, one giving three rows',
      treeWith({
        'Traditional/Male/Rent': {},
        'Traditional/Male/Sell': {},
        'Traditional/Female/Sell': {},
        'Party Wear/Female/Rent': {},
      }),
      ['Traditional/Male/Rent', 'Traditional/Male/Sell', 'Traditional/Female/Sell', 'Party Wear/Female/Rent'],
      ['Traditional', 'Party Wear'],
    ],
  ])('%s', (_case, tree, rows, titles) => {
    const { data, value } = getStructureData(tree, 7);
    expect(data.map((entry) => `${entry.title}/${entry.gender}/${entry.purchase_type}`)).toEqual(rows);
    // Titles are listed once per category: Traditional gives three rows but appears a single time.
    expect(value).toEqual(titles);
  });

  it('an unticked category gives nothing', () => {
    const [category] = treeWith({ 'Western/Male/Rent': {} });
    // The gender, slot and outfit below are still ticked and filled, so it is the category's own
    // flag that holds the row back.
    expect(getStructureData([{ ...category, selected: false }]).data).toEqual([]);
  });

  // '1500' becomes 1500 and the empty discount becomes 0. The buying prices were never filled in
  // and come out as 0 too, so a rent row still has every price field. The second argument, 7, is
  // written as the service.
  it('writes the typed amounts as numbers, empty ones as 0', () => {
    const { data } = getStructureData(
      treeWith({
        'Western/Female/Rent': {
          outfitName: 'Gown',
          detail: 'Silk',
          actualRentPrice: '1500',
          rentDiscountedPrice: '',
          maximumRentalDuration: '3',
          images: ['https://cdn.example/gown.jpg'],
        },
      }),
      7,
    );
    expect(data).toEqual([
      {
        title: 'Western',
        service_subtype: 'Fashion Designer and Cloth Store Service Type',
        service: 7,
        gender: 'Female',
        purchase_type: 'Rent',
        outfit_name: 'Gown',
        package_details: 'Silk',
        images: ['https://cdn.example/gown.jpg'],
        actual_price_per_hour: 1500,
        discounted_price_per_hour: 0,
        min_duration: 3,
        actual_price: 0,
        discounted_price: 0,
      },
    ]);
  });

  it('gives back saved rows through a rebuilt tree, in tree order, zero discounts staying 0', () => {
    // The rows are deliberately not in tree order, and two of them have a discount of 0, which the
    // tree holds as an empty text.
    const saved = [
      row({ title: 'Party Wear', gender: 'Male', purchase_type: 'Rent', discounted_price_per_hour: 0 }),
      row({ title: 'Wedding Outfits', gender: 'Female', purchase_type: 'Sell', discounted_price: 0 }),
      row({ title: 'Wedding Outfits', gender: 'Male', purchase_type: 'Sell' }),
    ].map((entry) => ({ ...entry, service: 7 }));
    const { data, value } = getStructureData(outfitTreeOf(saved, false), 7);
    // Fixed categories come before typed ones and Male before Female, so the three rows come back
    // in reverse. The empty discounts are 0 again, so nothing is lost on the way through the form.
    expect(data).toEqual([saved[2], saved[1], saved[0]]);
    expect(value).toEqual(['Wedding Outfits', 'Party Wear']);
  });
});
