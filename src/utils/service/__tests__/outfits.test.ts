import type { OutfitCategory, SubtypeServiceRow } from '../../../types/service';
import { transformOutfitData, transformOutfitExtraData } from '../outfits';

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
    expect(transformOutfitData([], false)).toEqual([
      { title: 'Wedding Outfits', selected: false, data: [] },
      { title: 'Traditional', selected: false, data: [] },
      { title: 'Western', selected: false, data: [] },
    ]);
    expect(transformOutfitData(undefined, true)).toHaveLength(3);
  });

  it('selects only the category, gender and slot of a row', () => {
    const categories = transformOutfitData([row({})], false);
    expect(selectedPaths(categories)).toEqual(['Western', 'Western/Female', 'Western/Female/Sell']);
    const [male, female] = categories[2].data[0].fashionData;
    expect(male.title).toBe('Male');
    expect(male.fashionItems.map((slot) => [slot.title, slot.items])).toEqual([
      ['Rent', null],
      ['Sell', null],
    ]);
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
    const item = transformOutfitData([row({})], true)[2].data[0].fashionData[1].fashionItems[1].items!;
    expect(item.images).toEqual([
      { source: 'https://cdn.example/gown.jpg', mime: '', filename: '', isEdit: true },
    ]);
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
    expect(item.outfitNameRef).toEqual({ current: null });
    expect(item.outfitNameRef).not.toBe(item.maximumRentalDurationRef);
  });

  it('lets a later row for the same slot replace an earlier one', () => {
    const categories = transformOutfitData(
      [row({ outfit_name: 'First' }), row({ outfit_name: 'Second' })],
      false,
    );
    expect(categories[2].data).toHaveLength(1);
    expect(categories[2].data[0].fashionData[1].fashionItems[1].items?.outfitName).toBe('Second');
  });

  it('leaves vendor-typed categories out', () => {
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
    expect(categories.map((category) => category.title)).toEqual(['Party Wear', 'Ethnic']);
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
