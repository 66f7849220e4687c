// What the pricing step takes from the wizard state into its kept values when
// it opens and whenever the state changes; the editors load their own rows.
import type { ServiceFormValueName } from '../../../hooks/serviceState/types';
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import type { BestSuitedForItem, PriceValue } from '../../../types/service';
import type { ServicePricingCopy, WizardState } from '../../../types/wizard';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { emptyAdditionalInformation } from '../../../utils/service/additionalInformation';
import { mergeKept, type KeptUpdate } from './keptUpdates';

export type PricingLoadFlags = Pick<
  ServiceVisibility,
  | 'venueDetailsVisibility'
  | 'makeUpPricingVisibility'
  | 'trialMakeupChargesVisibility'
  | 'makeUpExtensionVisibility'
  | 'MehendiPricingVisibility'
  | 'deliveryChargeVisibility'
>;

const INITIAL_COPY: ServicePricingCopy = emptyAdditionalInformation().servicePricingDetails;

/**
 * The wizard state's pricing copy, each member the copy lacks at its initial
 * value: services saved before a member existed open as a new one would.
 */
export function pricingCopyOf(state: WizardState): ServicePricingCopy {
  const saved = state.additional_information?.servicePricingDetails;
  const copy: Record<string, unknown> = { ...(isRecord(saved) ? saved : {}) };
  for (const [member, initial] of Object.entries(INITIAL_COPY)) copy[member] = copy[member] ?? initial;
  return copy as ServicePricingCopy;
}

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));
const savedCharge = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const pair = (firstValue: unknown, secondValue: unknown) => ({
  firstValue: firstValue as PriceValue,
  secondValue: secondValue as PriceValue,
});

type PairMember = keyof WizardState;

// The number pairs the step keeps, by the section that shows them: kept value, saved first and second.
const SAVED_PAIRS: readonly [
  keyof PricingLoadFlags,
  readonly [ServiceFormValueName, PairMember, PairMember][],
][] = [
  [
    'venueDetailsVisibility',
    [
      ['venueAreaCapacity', 'venue_area', 'venue_capacity'],
      ['venuePrice', 'venue_actual_price_per_event', 'venue_discounted_price_per_event'],
    ],
  ],
  [
    'makeUpPricingVisibility',
    [
      ['bridalMakeUpPricingData', 'makeup_bridal_actual_price', 'makeup_bridal_discounted_price'],
      ['familyMakeUpPricingData', 'makeup_family_guest_actual_price', 'makeup_family_guest_discounted_price'],
    ],
  ],
  [
    'MehendiPricingVisibility',
    [
      [
        'fullBridalMehendiPricingData',
        'mehendi_bridal_actual_price_per_hand',
        'mehendi_bridal_discounted_price_per_hand',
      ],
      [
        'perHandPricingData',
        'mehendi_guest_actual_price_per_hand',
        'mehendi_guest_discounted_price_per_hand',
      ],
    ],
  ],
];

export interface LoadedPricing {
  updates: KeptUpdate[];
  /** The saved brands, when there are any; otherwise the field keeps what it holds. */
  brandsUsed: string | null;
}

/** The saved values the step shows; each change keeps the kept value's other members. */
export function loadPricing(state: WizardState, flags: PricingLoadFlags): LoadedPricing {
  const copy = pricingCopyOf(state);
  const updates: KeptUpdate[] = [
    mergeKept('paymentAndCancellationPolicyData', {
      firstValue: text(copy.advanceForBooking),
      secondValue: text(copy.paymentEventDate),
      thirdValue: text(copy.paymentOnDelivery),
      forthValue: text(copy.paymentCancellationPolicy),
    }),
  ];
  for (const [flag, pairs] of SAVED_PAIRS) {
    if (!flags[flag]) continue;
    for (const [name, first, second] of pairs)
      updates.push(mergeKept(name, pair(state[first], state[second])));
  }
  if (flags.trialMakeupChargesVisibility) {
    updates.push(mergeKept('makeUpTrialCharges', { value: state.fix_charges_for_trial_makeup }));
  }
  if (flags.makeUpExtensionVisibility) {
    updates.push(mergeKept('provideExtensionCharges', { value: state.fix_charges_for_makeup_extensions }));
  }
  if (flags.deliveryChargeVisibility) {
    updates.push(
      // Kept as saved, number or text, so an untouched charge goes back in its own type.
      mergeKept('deliveryCharges', {
        value: savedCharge(state.delivery_charges),
        hasError: false,
        errorMsg: '',
      }),
    );
  }
  return { updates, brandsUsed: isEmptyOrNull(copy.brandsUsed) ? null : text(copy.brandsUsed) };
}

const idText = (id: unknown): string => String(id);

/** The titles of the saved ids, in the order of the list; an id the list lacks is dropped. */
export function bestSuitedTitles(list: readonly BestSuitedForItem[], savedIds: unknown): string[] {
  const saved = new Set((Array.isArray(savedIds) ? savedIds : []).map(idText));
  return list
    .filter((item) => typeof item.title === 'string' && saved.has(idText(item.id)))
    .map((item) => item.title);
}

/** The ids of the chosen titles, in the order of the list; a title the list lacks is dropped. */
export function bestSuitedIds(
  list: readonly BestSuitedForItem[],
  chosen: unknown,
): BestSuitedForItem['id'][] {
  const titles = new Set(Array.isArray(chosen) ? chosen : []);
  return list.filter((item) => titles.has(item.title)).map((item) => item.id);
}

/** The saved choice as titles, when that differs from what the step keeps; else nothing to change. */
export function bestSuitedUpdate(
  list: readonly BestSuitedForItem[],
  state: WizardState,
  kept: unknown,
): KeptUpdate | null {
  const titles = bestSuitedTitles(list, state.best_suitable_for);
  if (JSON.stringify(titles) === JSON.stringify(kept)) return null;
  return mergeKept('bestSuitedFor', { value: titles, hasError: false, errorMessage: '' });
}
