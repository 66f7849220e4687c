/*
 * Tests the rules behind the item cards without rendering: building rows, loading saved ones and
 * checking fields, for both the fireworks and the flowers configuration. `load` runs the list's
 * real loader with the item rules plugged in, and `filled` supplies a ticked item that passes the
 * checks, so a case needs to state only what differs. Some cases feed loaded items straight into
 * `rowsOf`, which shows that saved data survives a load and the next save.
 */
import { fireworksOfferedList, flowersAndBouquetsServicesOfferedList } from '../../../../constants/options';
import { unreadableLeaves } from '../../../../test/unreadableLeaves';
import { flowerItems } from '../../FlowerCheckBoxComponant/flowerItems';
import { fireworkItems } from '../fireworkItems';
import { loadOptionList } from '../../kit/useOptionList';
import { blankItem, ITEM_FIELDS, itemCheck, rowsOf, savedItem, type Item } from '../itemRules';

/**
 * The key counter starts at 0 on each call, so cases share no state. Only the rows of the loaded
 * list are returned.
 */
const load = (list: typeof fireworksOfferedList, value: unknown) => {
  let key = 0;
  return loadOptionList({ list, value, blank: blankItem, fill: savedItem, fields: ITEM_FIELDS }, null, () => key++).rows;
};

/**
 * `fields` is spread last, so an override wins over the complete values. The prices are valid
 * together: a discount of 1200 stays below 1500.
 */
const filled = (title: string, fields: Partial<Item> = {}): Item => ({
  ...blankItem(title, true),
  fireworksName: 'Sky rocket',
  fireworksDetails: 'Box of 10',
  actualPrice: '1500',
  discountGiven: '1200',
  quantity: '5',
  deliveryCharge: '150',
  images: [{ source: 'file:///rocket.jpg', mime: 'image/jpeg', filename: 'rocket.jpg', isEdit: false }],
  ...fields,
});

describe('rows', () => {
  it('gives the golden fireworks row, with numbers for prices and quantity', () => {
    // "Rockets" is blank and not ticked, so it yields no row. The typed "1500", "1200" and "5"
    // become numbers on the way out.
    expect(rowsOf([filled('Fireworks'), blankItem('Rockets')], fireworkItems, true, 14)).toEqual([
      {
        title: 'Fireworks',
        service_subtype: 'Fireworks',
        actual_price: 1500,
        discounted_price: 1200,
        service: 14,
        min_order_qty: 5,
        images: [{ source: 'file:///rocket.jpg', mime: 'image/jpeg', filename: 'rocket.jpg', isEdit: false }],
        card_type: 'Sky rocket',
        package_details: 'Box of 10',
      },
    ]);
  });

  it.each([
    ['', null],
    ['0', null],
    ['000', null],
    ['250', 250],
  ])('sends a discounted price of %j as %j', (typed, sent) => {
    // An empty discount and one made only of zeros both mean no discount and are sent as null; 250
    // passes through as a number.
    expect(rowsOf([filled('Fireworks', { discountGiven: typed })], fireworkItems, true, 1)[0].discounted_price).toBe(sent);
  });

  it('makes doli rows with the switch off: no quantity asked, 0 sent', () => {
    const item = filled('Doli', { quantity: '' });
    // `asNumber` turns the empty quantity into 0. The check must stay empty too, because the card
    // shows no quantity input in which a message could be answered.
    expect(rowsOf([item], fireworkItems, false, 3)[0]).toMatchObject({ service_subtype: 'Doli', min_order_qty: 0 });
    expect(fireworkItems.check(item, false)).toEqual({});
    expect(fireworkItems.card(item, false).map((place) => place.field)).not.toContain('quantity');
  });

  it('sends a flower row with its delivery charge as typed text', () => {
    // The subtype is "Flower" even with the firework switch on. Under the flower configuration the
    // row also carries `delivery_charge`, which a fireworks row leaves out.
    const [row] = rowsOf([filled('Bouquets')], flowerItems, true, 16);
    expect(row).toMatchObject({ service_subtype: 'Flower', actual_price: 1500, delivery_charge: '150' });
  });
});

describe('load', () => {
  // The saved rows come in the opposite order on purpose: the second one matches the option and
  // moves to the front, while the lower-case title matches nothing and follows as an added type.
  it('ticks an option by its exact title, keeps other titles as the vendor\'s own, and marks saved photos as stored', () => {
    const items = load(fireworksOfferedList, [
      { title: 'fireworks', card_type: 'Sparkler', actual_price: 90, discounted_price: null, min_order_qty: '2', images: [null, 'https://photos/a.jpg'] },
      { title: 'Fireworks', card_type: 'Rocket', actual_price: 100, discounted_price: 80, min_order_qty: 4 },
    ]);
    expect(items.map((item) => [item.title, item.selected, item.fireworksName])).toEqual([
      ['Fireworks', true, 'Rocket'],
      ['fireworks', true, 'Sparkler'],
    ]);
    // The saved row has no `images` at all, which loads as an empty list; the saved numbers become
    // the text that inputs hold.
    expect(items[0]).toMatchObject({ actualPrice: '100', discountGiven: '80', quantity: '4', images: [] });
    // A null discount loads as empty text, so it is neither shown as "null" nor counted as 0.
    expect(items[1]).toMatchObject({ discountGiven: '', quantity: '2' });
    // The null entry is skipped. An address alone gives a photo with empty `mime` and `filename`,
    // and `isEdit` is true because `savedItem` asks for stored photos.
    expect(items[1].images).toEqual([{ source: 'https://photos/a.jpg', mime: '', filename: '', isEdit: true }]);
  });

  it('fills each saved row of a shared title into its own item, so the next save sends them all', () => {
    const rows = [
      { title: 'Fireworks', card_type: 'one' },
      { title: 'Fireworks', card_type: 'two' },
      { title: 'Crackers', card_type: 'three' },
      { title: 'Crackers', card_type: 'four' },
    ];
    // The first "Fireworks" row fills the option and the second becomes an added entry with the
    // same title. Overwriting the option instead would lose "one" at the next save.
    expect(rowsOf(load(fireworksOfferedList, rows), fireworkItems, true, 1).map((row) => [row.title, row.card_type])).toEqual([
      ['Fireworks', 'one'],
      ['Fireworks', 'two'],
      ['Crackers', 'three'],
      ['Crackers', 'four'],
    ]);
  });

  it('reads bad saved data as empty or as what can be read', () => {
    // Three kinds of bad data: an object and a string where an array belongs, and an array whose
    // rows or fields have the wrong types.
    for (const value of [{ rows: 1 }, 'rows', [null, 3, { title: 5, actual_price: 'abc', discounted_price: Number.NaN, delivery_charge: {}, images: 'x', card_type: {} }]]) {
      const items = load(flowersAndBouquetsServicesOfferedList, value);
      expect(unreadableLeaves(rowsOf(items, flowerItems, true, 1))).toEqual([]);
      // The slice looks at the four options alone, since an entry loaded from the saved rows would
      // come after them.
      expect(items.slice(0, 4).map((item) => item.title)).toEqual(['Flowers', 'Bouquets', 'Car Decorations', 'Vermala']);
    }
  });
});

describe('checks', () => {
  // Messages are compared as a whole object, so a case also fails on a message it does not list.
  // The price of 0 comes with an empty discount for that reason: the default 1200 would exceed 0
  // and add a second message.
  it.each<[string, Partial<Item>, Record<string, string>]>([
    ['a complete item', {}, {}],
    ['a discount equal to the price', { discountGiven: '1500' }, {}],
    ['a discount above the price', { discountGiven: '1600' }, { discountGiven: 'Discounted price should not be greater than the actual price.' }],
    ['a price of 0', { actualPrice: '0', discountGiven: '' }, { actualPrice: 'Please enter a valid number.' }],
    ['a quantity of 000', { quantity: '000' }, { quantity: 'Please enter valid quantity.' }],
    [
      'an empty card of an untitled type',
      { title: '', fireworksName: '', fireworksDetails: '', actualPrice: '', quantity: '', images: [] },
      {
        title: 'Please enter service type.',
        fireworksName: 'Please enter fireworks name.',
        fireworksDetails: 'Please enter fireworks details.',
        actualPrice: 'Please enter actual price per item.',
        quantity: 'Please enter min order quantity.',
        images: 'Number of images should be greater than 0.',
      },
    ],
  ])('fireworks: %s', (_case, fields, messages) => {
    // The switch is on here, so the quantity rule takes part.
    expect(fireworkItems.check(filled('Fireworks', fields), true)).toEqual(messages);
  });

  // The name message is built around the title in lower case. An empty title leaves nothing
  // between the two spaces, hence the double space in "Please enter  name."
  it.each<[string, Partial<Item>, Record<string, string>]>([
    ['Flowers', { fireworksName: '', fireworksDetails: '' }, { fireworksName: 'Please enter flowers name.', fireworksDetails: 'Please enter flowers details.' }],
    ['Car Decorations', { actualPrice: '' }, { actualPrice: 'Please enter actual price Per car' }],
    ['Bouquets', { actualPrice: '' }, { actualPrice: 'Please enter actual price per item' }],
    ['', { fireworksName: '' }, { title: 'Please enter service type.', fireworksName: 'Please enter  name.' }],
    ['Roses', { deliveryCharge: '0' }, { deliveryCharge: 'Please enter valid delivery charge.' }],
    ['Roses', { deliveryCharge: '' }, { deliveryCharge: 'Please enter delivery charge.' }],
  ])('flowers, %j: their messages name the type in lower case', (title, fields, messages) => {
    expect(flowerItems.check(filled(title, fields), true)).toEqual(messages);
  });

  it('words the car card per car, and flags a check through the list\'s own record', () => {
    // The configuration returns plain messages; `itemCheck` adds the flag for each field that the
    // card uses to mark an input.
    expect(itemCheck(flowerItems.check(filled('Car Decorations', { actualPrice: '' }), true)).flags.actualPrice).toBe(true);
    // The photo place has no label and maps to an empty string, which keeps its position visible:
    // sixth, just before the delivery charge.
    const labels = flowerItems.card(blankItem('Car Decorations'), true).map((place) => ('label' in place ? place.label : ''));
    expect(labels).toEqual([
      'Car Decorations Name*',
      'Car Decorations Details*',
      'Actual Price Per Car*',
      'Discounted Price Per Car',
      'Min Order Quantity*',
      '',
      'Delivery Charge*',
    ]);
  });

});
