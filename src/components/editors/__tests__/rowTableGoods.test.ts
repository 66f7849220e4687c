// The row builders of the invitation-card, cake, bartender and doli editors against the row table.
import { bartenderRowOf, blankBartender, type BartenderEntry } from '../BartenderService/bartenderRows';
import { blankCake, cakeRowOf, type CakeItem } from '../CakeService/cakeItems';
import { blankCard, cardRowOf, type CardEntry } from '../InvitationCardService/invitationCards';
import { rowRuleOf, rowTableProblems } from '../kit/rowTableCheck';
import { blankDoli, doliRowOf, type DoliItem } from '../WddingDoliTentCheckboxlist/doliItems';

const SERVICE = 31;
const PHOTO = ['https://files.example/a.jpg'];

it('invitation cards send prices and quantities as typed, an empty discount as null', () => {
  // The overrides follow the spread, so they win over the blank values. The second card leaves its
  // discount as blankCard sets it, and its quantity '0' is a non-empty string that turns falsy
  // once converted to a number.
  const cards: CardEntry[] = [
    {
      ...blankCard('Wedding Invitation Card', true),
      actualPrice: '40',
      discountedPrice: '35',
      quantity: '100',
      maxQuantity: '500',
      cardType: 'Boxed',
      cardDetails: 'Foil',
      images: PHOTO,
    },
    {
      ...blankCard('Menu cards', true),
      actualPrice: '12',
      quantity: '0',
      maxQuantity: '10',
      cardType: 'Unboxed',
    },
  ];
  // Row and typed values come from the same card, so changing a card above updates both sides of
  // the check. String() gives the probe text even where a field holds a number.
  const probes = cards.map((card) => ({
    row: cardRowOf(card, SERVICE),
    typed: {
      actual_price: String(card.actualPrice),
      discounted_price: String(card.discountedPrice),
      min_order_qty: String(card.quantity),
      max_order_qty: String(card.maxQuantity),
      package_details: card.cardDetails,
    },
  }));
  // An empty list means no problem was reported for either card; on failure the diff shows the
  // reported entries.
  expect(rowTableProblems(rowRuleOf('s_24', 'InvitationCardService'), probes)).toEqual([]);
});

it('cakes send the name in card_type and prices as typed', () => {
  const cakes: CakeItem[] = [
    {
      ...blankCake('Chocolate', true),
      name: 'Truffle',
      actualPrice: '500',
      discountedPrice: '450',
      differentSize: true,
      images: PHOTO,
    },
    { ...blankCake('Mango', true), name: 'Alphonso', actualPrice: '600', cardDetails: 'Fresh' },
  ];
  // The typed name goes under card_type, so the first cake is checked for 'Truffle' there, not for
  // the 'Chocolate' passed to blankCake.
  const probes = cakes.map((cake) => ({
    row: cakeRowOf(cake, SERVICE),
    typed: {
      card_type: cake.name,
      actual_price: String(cake.actualPrice),
      discounted_price: String(cake.discountedPrice),
      package_details: cake.cardDetails,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_5', 'CakeService'), probes)).toEqual([]);
});

it('bartenders send numbers, guests per day as text, and their empty discounts by the table', () => {
  // The first entry fills the event, day and hour groups. The second types only an event price and
  // imagesPerEvent, leaving the other prices and all three discounts at their blank values.
  const services: BartenderEntry[] = [
    {
      ...blankBartender('Publican', true),
      detail: 'Pub',
      actualPricePerEvent: '15000',
      discountGivenPerEvent: '12000',
      imagesPerEvent: '25',
      perDayDetail: 'Day',
      actualPricePerDay: '6000',
      discountGivenPerDay: '5000',
      imagesPerDay: '30',
      perHourDetail: 'Hour',
      actualPricePerHour: '1000',
      discountGivenPerHour: '800',
      imagesPerHour: '20',
    },
    { ...blankBartender('Speedtender', true), actualPricePerEvent: '9000', imagesPerEvent: '10' },
  ];
  // Two keys differ from their source names: imagesPerEvent is checked as min_order_qty and
  // imagesPerHour as min_duration, so '25' and '20' for the first entry. The day values and the
  // detail texts keep the entry's own field names as keys.
  const probes = services.map((entry) => ({
    row: bartenderRowOf(entry, 'Bartenders', SERVICE),
    typed: {
      actual_price: entry.actualPricePerEvent,
      discounted_price: entry.discountGivenPerEvent,
      actual_price_per_hour: entry.actualPricePerHour,
      discounted_price_per_hour: entry.discountGivenPerHour,
      min_duration: entry.imagesPerHour,
      min_order_qty: entry.imagesPerEvent,
      detail: entry.detail,
      perDayDetail: entry.perDayDetail,
      imagesPerDay: String(entry.imagesPerDay),
      perHourDetail: entry.perHourDetail,
      actualPricePerDay: entry.actualPricePerDay,
      discountGivenPerDay: entry.discountGivenPerDay,
    },
  }));
  expect(rowTableProblems(rowRuleOf('s_4', 'BartenderService'), probes)).toEqual([]);
});

it('doli items send prices and days as numbers, an empty discount as null', () => {
  // Doli has a discount of '4500' while Tent leaves it blank, so one run covers both the filled
  // and the empty discount.
  const items: DoliItem[] = [
    {
      ...blankDoli('Doli', true),
      fireworksName: 'Royal',
      fireworksDetails: 'Carved',
      quantity: '2',
      actualPrice: '5000',
      discountGiven: '4500',
      images: PHOTO,
    },
    { ...blankDoli('Tent', true), fireworksName: 'Shamiana', quantity: '3', actualPrice: '8000' },
  ];
  // As with cakes, the typed name is checked under card_type, here 'Royal' and 'Shamiana'. The
  // quantity is checked under min_order_qty, so '2' and '3'.
  const probes = items.map((item) => ({
    row: doliRowOf(item, SERVICE),
    typed: {
      card_type: item.fireworksName,
      actual_price: item.actualPrice,
      discounted_price: item.discountGiven,
      min_order_qty: item.quantity,
      package_details: item.fireworksDetails,
    },
  }));
  // The rule is looked up by both the 's_10' key and the editor name, so a change to either in the
  // table has to be repeated here.
  expect(rowTableProblems(rowRuleOf('s_10', 'WddingDoliTentCheckboxlist'), probes)).toEqual([]);
});
