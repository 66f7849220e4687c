// The checks "Next" makes on the pricing step, in their order. Every check of
// a shown section runs, so all failing sections show their messages at once.
import { serviceVisibilitySections, type ServiceVisibility } from '../../../hooks/useServiceVisibility';
import type { ServiceFormValueName, ServiceFormValues } from '../../../hooks/serviceState/types';
import { Strings } from '../../../res/Strings';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { mergeKept, type KeptUpdate } from './keptUpdates';
import { pricingSections, type PricingSectionKey } from './pricingSections';

type Flag = keyof ServiceVisibility;

/** The step's own inputs that check themselves. */
export type OwnInput =
  | 'paymentPolicy'
  | 'perHandPricing'
  | 'familyMakeUpPricing'
  | 'venueAreaCapacity'
  | 'sittingFloatingCapacity';

/** A reference the checks ask: an editor of the table by section and place, or an own input. */
export type HandleKey = `${PricingSectionKey}.${number}` | OwnInput;

export interface CheckContext {
  kept: ServiceFormValues;
  /** The section's answer to `checkError()`; a section that is not mounted answers nothing. */
  ask: (handle: HandleKey) => unknown;
}

export interface CheckResult {
  failed: boolean;
  updates: KeptUpdate[];
}

interface PricingCheck {
  flag: Flag;
  run: (context: CheckContext) => Promise<CheckResult> | CheckResult;
}

const PASSED: CheckResult = { failed: false, updates: [] };

/** The key of the editor of section `index`'s `at`-th editor. */
export const editorHandle = (section: PricingSectionKey, at: number): HandleKey => `${section}.${at}`;

async function askAll(context: CheckContext, handles: readonly HandleKey[]): Promise<CheckResult> {
  let failed = false;
  for (const handle of handles) {
    // Any truthy answer is an error; no answer, or a falsy one, passes.
    if (await context.ask(handle)) failed = true;
  }
  return { failed, updates: [] };
}

/** Asks every editor of the section that `flag` shows. */
function askEditors(flag: Flag): PricingCheck {
  const section = serviceVisibilitySections[flag] as PricingSectionKey;
  const handles = pricingSections[section].editors.map((_editor, at) => editorHandle(section, at));
  return { flag, run: (context) => askAll(context, handles) };
}

const askOwn = (flag: Flag, ...inputs: OwnInput[]): PricingCheck => ({
  flag,
  run: (context) => askAll(context, inputs),
});

/** Empty: a list of no entries, or a text that is null, absent or empty. */
export const isEmptyValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.length === 0 : isEmptyOrNull(value);

const valueOf = (kept: unknown): unknown => (isRecord(kept) ? kept.value : undefined);

function failWith(name: ServiceFormValueName, message: string, messageMember = 'errorMessage'): CheckResult {
  return { failed: true, updates: [mergeKept(name, { hasError: true, [messageMember]: message })] };
}

/** The section value `name` must hold something. */
function needs(
  flag: Flag,
  name: ServiceFormValueName,
  message: string,
  messageMember?: string,
): PricingCheck {
  return {
    flag,
    run: ({ kept }) => (isEmptyValue(valueOf(kept[name])) ? failWith(name, message, messageMember) : PASSED),
  };
}

/** The title of the option marked in a kept yes/no list; the empty text when none is. */
export function markedOptionTitle(kept: unknown): string {
  const options = valueOf(kept);
  if (!Array.isArray(options)) return '';
  const marked = options.find((option) => isRecord(option) && option.isSelected === true) as
    { title?: unknown } | undefined;
  return typeof marked?.title === 'string' ? marked.title : '';
}

const extensionCharge: PricingCheck = {
  flag: 'makeUpExtensionVisibility',
  run: ({ kept }) =>
    markedOptionTitle(kept.provideExtensionData) === Strings.yes &&
    isEmptyValue(kept.provideExtensionCharges.value)
      ? failWith('provideExtensionCharges', Strings.emptyExtentionChargesErrorMsg)
      : PASSED,
};

const extensionAnswer: PricingCheck = {
  flag: 'makeUpExtensionVisibility',
  run: ({ kept }) =>
    markedOptionTitle(kept.provideExtensionData) === ''
      ? failWith('provideExtensionData', Strings.selectExtensionOptionErrorMsg)
      : PASSED,
};

export const pricingChecks: readonly PricingCheck[] = [
  askEditors('livePerformerAndEntertainerServiceOfferedListVisibility'),
  askEditors('bartenderServicesOfferedListVisibility'),
  askEditors('doliAndTentRentalServicesOfferedListVisibility'),
  askEditors('fireworkServiceOfferedListVisibility'),
  askEditors('photoAndVideoServiceOfferedListVisibility'),
  askEditors('choreographerServiceOfferedVisibility'),
  askEditors('choreographerAdditionFacilityVisibility'),
  askEditors('additionServicesVisibility'),
  askEditors('jewelleryListVisibility'),
  askEditors('cakeListVisibility'),
  askEditors('giftListVisibility'),
  askEditors('eventOrganiserServicesOfferedListVisibility'),
  askEditors('makeupArtistServiceOfferedListVisibility'),
  askEditors('mehandiServiceOfferedListVisibility'),
  askEditors('indoorOutdoorDecorationVisibility'),
  askEditors('flowerBouquetsAndCarVisibility'),
  needs('deliveryChargeVisibility', 'deliveryCharges', Strings.emptyDeliveryChargesErrorMsg, 'errorMsg'),
  needs(
    'makeupArtistServiceOfferedListVisibility',
    'makeupArtistServiceOfferedListData',
    Strings.emptySericeOfferedListMsg,
  ),
  needs(
    'mehandiServiceOfferedListVisibility',
    'mehandiServiceOfferedListData',
    Strings.emptySericeOfferedListMsg,
  ),
  askEditors('flightBookingServiceOfferedListVisibility'),
  askEditors('packersAndMoverServiceOfferedListVisibility'),
  askEditors('securityAndBouncerServiceOfferedListVisibility'),
  askEditors('astrologerAndPanditServicesOfferedListVisibility'),
  askEditors('anchorListVisbility'),
  askEditors('transportAndCarRentalServiceOfferedVisibility'),
  askEditors('fashionDesignerAndClothStoreSpecialityListVisibility'),
  askEditors('cateringServiceOfferedListVisibility'),
  askEditors('honeymoonPackageServiceOfferedListVisibility'),
  needs(
    'eventOrganiserServicesOfferedListVisibility',
    'eventOrganiserServicesOfferedListData',
    Strings.emptySericeOfferedListMsg,
  ),
  needs(
    'hotelBookingServicesOfferedListVisibility',
    'hotelBookingServicesOfferedListData',
    Strings.emptySericeOfferedListMsg,
  ),
  askEditors('invitationCardServicesOfferedListVisibility'),
  needs(
    'chooseYourCoreSpecialitiesListVisibility',
    'decoratorCoreSpecialityListData',
    Strings.emptyCoreSpecialityOfferedListMsg,
  ),
  needs(
    'outfitYouOfferListVisibility',
    'fashionDesignerAndClothStoreOutfitOffersListData',
    Strings.emptyOutFitListMsg,
  ),
  askOwn('paymentCancelPolicyVisibility', 'paymentPolicy'),
  askOwn('MehendiPricingVisibility', 'perHandPricing'),
  askOwn('makeUpPricingVisibility', 'familyMakeUpPricing'),
  extensionCharge,
  extensionAnswer,
  askOwn('venueDetailsVisibility', 'venueAreaCapacity', 'sittingFloatingCapacity'),
  needs('bestSuitedForVisibility', 'bestSuitedFor', Strings.pleaseSelectBestSuitedFor),
];

/** Runs every check of a shown section, in order, waiting for each answer. */
export async function checkPricing(flags: ServiceVisibility, context: CheckContext): Promise<CheckResult> {
  let failed = false;
  const updates: KeptUpdate[] = [];
  for (const check of pricingChecks) {
    if (!flags[check.flag]) continue;
    const result = await check.run(context);
    failed = failed || result.failed;
    updates.push(...result.updates);
  }
  return { failed, updates };
}
