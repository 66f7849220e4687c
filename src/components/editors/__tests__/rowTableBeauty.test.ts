// The make-up add-on and fashion row builders against the row table.
import { fashionDesignerAndClothStoreSpecialityList } from '../../../constants/options';
import { getStructureData } from '../../../utils/service/outfits';
import { addOnRowsOf, blankAddOn } from '../AdditionalServices/addOnRows';
import {
  loadOutfitForm,
  tickCategory,
  tickGender,
  tickPurchase,
  typeItem,
  type OutfitField,
} from '../FashionOutfitService/outfitForm';
import { rowRuleOf, rowTableProblems, type RowProbe } from '../kit/rowTableCheck';

const SERVICE = 41;

it('make-up add-ons send their fixed price as a number', () => {
  // Jewellery has a price but leaves selected at whatever blankAddOn gives it. It must yield no
  // row, so a typed price alone does not send an add-on.
  const entries = [
    { ...blankAddOn('Hairstyling'), selected: true, actualPrice: '700' },
    { ...blankAddOn('Trial Makeup'), selected: true, actualPrice: '' },
    { ...blankAddOn('Jewellery'), actualPrice: '5' },
  ];
  const rows = addOnRowsOf(entries, SERVICE);
  expect(rows.map((row) => row.title)).toEqual(['Hairstyling', 'Trial Makeup']);
  // Rows pair with entries by position, which holds only while the entry that yields no row comes
  // last. With Jewellery first, the Hairstyling row would be checked against '5' instead of '700'.
  const probes = rows.map((row, index) => ({ row, typed: { actual_price: entries[index].actualPrice } }));
  expect(rowTableProblems(rowRuleOf('s_20', 'AdditionalServices'), probes)).toEqual([]);
});

it('fashion outfits send numbers, an empty discount as 0', () => {
  const form = loadOutfitForm(fashionDesignerAndClothStoreSpecialityList, [], false, null, () => 0);
  // Each helper returns the form to pass on, so shown must be reassigned at every step or the
  // earlier ticks are lost.
  let shown = tickCategory(form, 0);
  shown = tickGender(shown, 0, 1);
  for (const p of [0, 1]) shown = tickPurchase(shown, 0, { g: 1, p });
  const typed = {
    rent: {
      outfitName: 'Lehenga',
      detail: 'Silk',
      actualRentPrice: '5000',
      rentDiscountedPrice: '',
      maximumRentalDuration: '3',
    },
    sell: { outfitName: 'Saree', detail: 'Cotton', mentionActualBuyPrice: '900', buyDiscountedPrice: '800' },
  };
  // The array index doubles as the purchase index: 0 takes the rent values, 1 the sell values.
  // Object.entries widens the keys to string, hence the cast, so the compiler won't catch a
  // misspelt field here.
  for (const [p, values] of [typed.rent, typed.sell].entries())
    for (const [field, text] of Object.entries(values))
      shown = typeItem(shown, 0, { g: 1, p }, field as OutfitField, text);
  const { data } = getStructureData(shown.categories, SERVICE);
  // Fixes the row order first, because the probes below take data[0] as Rent and data[1] as Sell.
  expect(data.map((row) => row.purchase_type)).toEqual(['Rent', 'Sell']);
  // The rent price '5000' is looked up under actual_price_per_hour and the maximum duration '3'
  // under min_duration. Price columns of the other purchase type are listed as ''.
  const probes: RowProbe[] = [
    {
      row: data[0],
      typed: {
        outfit_name: 'Lehenga',
        actual_price_per_hour: '5000',
        discounted_price_per_hour: '',
        min_duration: '3',
        actual_price: '',
        discounted_price: '',
        package_details: 'Silk',
      },
    },
    {
      row: data[1],
      typed: { actual_price: '900', discounted_price: '800', actual_price_per_hour: '', min_duration: '' },
    },
  ];
  expect(rowTableProblems(rowRuleOf('s_13', 'FashionOutfitService'), probes)).toEqual([]);
});
