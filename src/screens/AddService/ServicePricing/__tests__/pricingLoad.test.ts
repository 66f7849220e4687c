/*
 * Pins how a saved wizard state becomes the form values of the pricing page, and how the
 * best-suited choice is translated between ids and titles. The load tests run loadPricing with the
 * page 3 visibility of a category code and fold the returned updates over a start set of values,
 * so they compare final values and not single updates. The brands text comes back beside the
 * updates, not among them. The copy reader and the best-suited helpers are called directly.
 */
import { createInitialServiceFormValues } from '../../../../hooks/serviceState/initialValues';
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import type { WizardState } from '../../../../types/wizard';
import { applyToValues } from '../keptUpdates';
import {
  bestSuitedIds,
  bestSuitedTitles,
  bestSuitedUpdate,
  loadPricing,
  pricingCopyOf,
} from '../pricingLoad';
import { wizardStateWith } from './wizardStateWith';

const MAKEUP = 's_20';

// A copy given whole, members missing as an older service's are.
function state(top: Partial<WizardState> = {}, pricing?: Record<string, unknown>): WizardState {
  const serviceState = wizardStateWith({}, top);
  // Without a pricing argument the copy that wizardStateWith built stays in place; an explicit
  // empty object instead stands for a copy that lacks its members.
  if (pricing === undefined) return serviceState;
  return {
    ...serviceState,
    additional_information: {
      ...serviceState.additional_information,
      servicePricingDetails: pricing as WizardState['additional_information']['servicePricingDetails'],
    },
  };
}

/**
 * Folds the updates over the start values. The default start is built again for each call, so only
 * a test that passes its own start can carry earlier errors into the load.
 */
const loaded = (serviceState: WizardState, code: string, start = createInitialServiceFormValues()) => {
  const { updates, brandsUsed } = loadPricing(serviceState, getServiceVisibility(code, 3));
  return { kept: applyToValues(start, updates), brandsUsed };
};

describe('an older saved copy', () => {
  it('reads each member it lacks at its initial value, and keeps the members it has', () => {
    // A null member counts as lacking, so listSpecialities reads as an empty list, while the
    // unfamiliar member custom passes through with its value.
    const copy = pricingCopyOf(state({}, { brandsUsed: 'MAC', listSpecialities: null, custom: 1 }));
    expect(copy.provideExtension).toBe('');
    expect(copy.advanceForBooking).toBe('');
    expect(copy.listSpecialities).toEqual([]);
    expect(copy.brandsUsed).toBe('MAC');
    expect(copy.custom).toBe(1);
  });

  it('a copy that is no record reads as a new one', () => {
    expect(
      pricingCopyOf(state({}, 'broken' as unknown as Record<string, unknown>)).listServicesOffered,
    ).toEqual([]);
  });

  it('opens the policy with four empty fields rather than missing ones', () => {
    expect(loaded(state({}, {}), MAKEUP).kept.paymentAndCancellationPolicyData).toEqual({
      firstValue: '',
      secondValue: '',
      thirdValue: '',
      forthValue: '',
    });
  });
});

it('a saved make-up service: the policy, the brands, the two price pairs and the extension charge', () => {
  const saved = state(
    {
      makeup_bridal_actual_price: 9000,
      makeup_bridal_discounted_price: 8000,
      makeup_family_guest_actual_price: 1500,
      makeup_family_guest_discounted_price: null,
      fix_charges_for_trial_makeup: 700,
      fix_charges_for_makeup_extensions: 300,
      venue_area: 5000,
      delivery_charges: 90,
    },
    {
      advanceForBooking: 20,
      paymentEventDate: '50',
      paymentOnDelivery: '30',
      paymentCancellationPolicy: '0',
      brandsUsed: 'MAC',
    },
  );
  const { kept, brandsUsed } = loaded(saved, MAKEUP);
  // The saved number 20 comes out as the text '20', and '0' stays a real answer instead of turning
  // into an empty field.
  expect(kept.paymentAndCancellationPolicyData).toEqual({
    firstValue: '20',
    secondValue: '50',
    thirdValue: '30',
    forthValue: '0',
  });
  expect(brandsUsed).toBe('MAC');
  expect(kept.bridalMakeUpPricingData).toEqual({ firstValue: 9000, secondValue: 8000 });
  // Prices keep the type they were saved in, unlike the policy members. A null discounted price
  // stays null and does not become an empty text.
  expect(kept.familyMakeUpPricingData).toEqual({ firstValue: 1500, secondValue: null });
  expect(kept.makeUpTrialCharges).toEqual({ value: 700, hasError: false, errorMessage: '' });
  expect(kept.provideExtensionCharges).toEqual({ value: 300, hasError: false, errorMessage: '' });
  // Sections the category does not show keep their start.
  expect(kept.venueAreaCapacity).toEqual({ firstValue: '', secondValue: '' });
  // The message member here is errorMsg, where the other charges use errorMessage, so the two
  // shapes cannot be swapped.
  expect(kept.deliveryCharges).toEqual({ value: '', hasError: false, errorMsg: '' });
});

it.each([
  [
    'venue',
    's_26',
    { venue_area: 5000, venue_capacity: 300 },
    'venueAreaCapacity',
    { firstValue: 5000, secondValue: 300 },
  ],
  [
    'mehendi artist',
    's_21',
    { mehendi_guest_actual_price_per_hand: 400, mehendi_guest_discounted_price_per_hand: 350 },
    'perHandPricingData',
    { firstValue: 400, secondValue: 350 },
  ],
  // The saved charge stays in the type it was saved in.
  [
    'cake shop',
    's_5',
    { delivery_charges: 90 },
    'deliveryCharges',
    { value: 90, hasError: false, errorMsg: '' },
  ],
  [
    'cake shop with a charge saved as text',
    's_5',
    { delivery_charges: '90' },
    'deliveryCharges',
    { value: '90', hasError: false, errorMsg: '' },
  ],
] as const)('a %s loads its own pair', (_name, code, top, name, expected) => {
  // Only the one named value is compared, since a category may load other sections as well.
  expect(loaded(state(top as Partial<WizardState>), code).kept[name]).toEqual(expected);
});

it('a load keeps the members it does not set, and an empty brands text leaves the field alone', () => {
  const start = createInitialServiceFormValues();
  // The start already shows errors, to prove that a load replaces the value member and not the
  // whole object: the extension charge becomes 250 while hasError and the message stay.
  start.deliveryCharges = { value: '5', hasError: true, errorMsg: 'Please enter delivery charge.' };
  start.provideExtensionCharges = { value: '', hasError: true, errorMessage: 'kept' };
  const { kept, brandsUsed } = loaded(state({ fix_charges_for_makeup_extensions: 250 }), MAKEUP, start);
  expect(kept.provideExtensionCharges).toEqual({ value: 250, hasError: true, errorMessage: 'kept' });
  // Null tells the caller that there is no brands text to put in the field, which differs from
  // handing it an empty text.
  expect(brandsUsed).toBeNull();
});

describe('best suited for', () => {
  const list = [
    { id: 1, title: 'Wedding' },
    { id: 2, title: 'Birthday' },
    { id: 3, title: 'Corporate' },
  ];

  it('saved ids become titles in the order of the list; an id the list lacks is dropped', () => {
    // The order follows the list, so [3, 9, 1] gives the title of 1 before that of 3, and 9
    // matches nothing.
    expect(bestSuitedTitles(list, [3, 9, 1])).toEqual(['Wedding', 'Corporate']);
    // An id saved as text still matches the numeric id 2.
    expect(bestSuitedTitles(list, ['2'])).toEqual(['Birthday']);
    expect(bestSuitedTitles(list, undefined)).toEqual([]);
    expect(bestSuitedTitles([], [1, 2])).toEqual([]);
  });

  it('chosen titles become ids in the order of the list, not the order they were chosen in', () => {
    expect(bestSuitedIds(list, ['Corporate', 'Wedding', 'Gone'])).toEqual([1, 3]);
    // The kept choice can be an empty text instead of a list; it then gives no ids.
    expect(bestSuitedIds(list, '')).toEqual([]);
  });

  it('the kept choice changes only when the titles differ', () => {
    const saved = state({ best_suitable_for: [2] });
    // Id 2 already reads as 'Birthday', so null is returned and nothing needs to be applied.
    expect(bestSuitedUpdate(list, saved, ['Birthday'])).toBeNull();
    // An empty text differs from ['Birthday'], so this time an update comes back. Had it been
    // null, the empty update list below would leave the initial value and the comparison would
    // fail.
    const update = bestSuitedUpdate(list, saved, '');
    expect(applyToValues(createInitialServiceFormValues(), update ? [update] : []).bestSuitedFor).toEqual({
      value: ['Birthday'],
      hasError: false,
      errorMessage: '',
    });
  });
});
