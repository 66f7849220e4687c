// "Next" on the venue step: every shown section checks itself in one press, then
// both payloads are built before anything reaches the wizard state.
import { Strings } from '../../../res/Strings';
import type { ServiceDispatch } from '../../../types/wizard';
import { showErrorToast } from '../../../utils/Toast';
import {
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddAdditionalInfoServicePricing,
  addServiceAddBusinessContact,
  addServiceAddServicePricing,
} from '../state/actions';
import type { VenuePayloads, VenueStepFlags } from './venuePayloads';

type Check = (() => boolean | Promise<boolean> | undefined) | undefined;

/** The sections' own checks, by section; a section that is not shown has none. */
export interface VenueChecks {
  venueArea?: Check;
  venuePrice?: Check;
  contacts?: Check;
  location?: Check;
  propertyTypes?: Check;
  policy?: Check;
  otherFacilities?: Check;
}

export interface VenueNextDeps {
  flags: VenueStepFlags;
  isVenue: boolean;
  checks: VenueChecks;
  /** Whether no additional facility is chosen. */
  noAdditionalFacility: boolean;
  showAdditionalFacilityError: () => void;
  build: () => VenuePayloads;
  serviceDispatch: ServiceDispatch;
  onNextPress: (step: number) => void;
}

const failed = async (check: Check): Promise<boolean> => Boolean(await check?.());

/** Runs every check in order, each even after an earlier one failed; true when all pass. */
export async function venueChecksPass(deps: VenueNextDeps): Promise<boolean> {
  const { flags, checks } = deps;
  const areaFailed = flags.venueDetailsVisibility ? await failed(checks.venueArea) : false;
  const priceFailed = flags.venueDetailsVisibility ? await failed(checks.venuePrice) : false;
  if (!deps.isVenue) {
    const contactsFailed = await failed(checks.contacts);
    const locationFailed = await failed(checks.location);
    return !contactsFailed && !locationFailed;
  }
  let fault = false;
  if (flags.properyTypeVisibility) fault = (await failed(checks.propertyTypes)) || fault;
  if (flags.venueDetailsVisibility) fault = areaFailed || priceFailed || fault;
  if (flags.paymentCancelPolicyVisibility) fault = (await failed(checks.policy)) || fault;
  if (flags.additionalFacilitiesVisibility && deps.noAdditionalFacility) {
    deps.showAdditionalFacilityError();
    fault = true;
  }
  if (flags.otherFacilitiesAtVenueVisibility) fault = (await failed(checks.otherFacilities)) || fault;
  return !fault;
}

export async function handleVenueNext(deps: VenueNextDeps): Promise<void> {
  if (!(await venueChecksPass(deps))) return;
  let payloads: VenuePayloads;
  try {
    payloads = deps.build();
  } catch (error) {
    // Nothing is dispatched: the wizard state stays as it was.
    console.log('Error in onNextButtonPress:', error);
    showErrorToast(Strings.somethingWentWrong);
    return;
  }
  const { contact, top, copy } = payloads;
  if (contact) {
    deps.serviceDispatch(addServiceAddBusinessContact(contact.top));
    deps.serviceDispatch(addServiceAddAdditionalInfoBusinessContact(contact.copy));
  }
  deps.serviceDispatch(addServiceAddServicePricing(top));
  deps.serviceDispatch(addServiceAddAdditionalInfoServicePricing(copy));
  deps.onNextPress(2);
}
