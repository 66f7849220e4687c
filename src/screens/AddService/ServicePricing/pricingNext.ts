// "Next" on the pricing step: tidy the two charges, check every shown section,
// build the two pricing payloads (after the catering or mehendi pictures are
// stored) and move on, or hand over to the three-step save.
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import type { ServiceFormValues } from '../../../hooks/serviceState/types';
import { Strings } from '../../../res/Strings';
import { requestCompleted, requestStarted } from '../../../store/actions/app';
import type { AppDispatch } from '../../../store/configureStore';
import type { AwsCred, BestSuitedForItem, MehendiDesignEntry } from '../../../types/service';
import type { ServiceDispatch } from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';
import { showErrorToast } from '../../../utils/Toast';
import { createMehndiPayload } from '../../../utils/service/beauty';
import { createCateringPayload } from '../../../utils/service/catering';
import { isRecord, messageOf } from '../../../utils/guards';
import { addServiceAddAdditionalInfoServicePricing, addServiceAddServicePricing } from '../state/actions';
import { mergeKept, type KeptUpdate } from './keptUpdates';
import {
  buildPricingPayloads,
  getValidData,
  saveInputOf,
  type PayloadContext,
  type SaveInput,
} from './pricingPayloads';
import { checkPricing, type CheckContext } from './pricingRules';

/**
 * `kept` is a snapshot taken for one press, while `applyKept` changes the step's live state.
 * Updates applied through it do not show up in `kept`, so the code below carries its own changed
 * copy.
 */
export interface PricingNextDeps {
  flags: ServiceVisibility;
  /** The category's screen group. */
  group: string;
  kept: ServiceFormValues;
  brandsUsedText: string;
  bestSuitedList: readonly BestSuitedForItem[];
  serviceDetails: WizardRecord;
  cred: AwsCred;
  ask: CheckContext['ask'];
  applyKept: (updates: KeptUpdate[]) => void;
  dispatch: AppDispatch;
  serviceDispatch: ServiceDispatch;
  onNextPress: (step: number) => void;
  saveButtonClick: (input: SaveInput) => void;
}

/**
 * Falls back to an empty list when the section value is not a record or its `value` is not an
 * array, so the payload builder can rely on getting a list.
 */
const designsOf = (kept: ServiceFormValues): MehendiDesignEntry[] => {
  const section = kept.mehandiServiceOfferedListData;
  const value = isRecord(section) ? section.value : undefined;
  return Array.isArray(value) ? value : [];
};

/** The pictures the catering or mehendi section carries, stored first; rejects when one could not be. */
async function storePictures(deps: PricingNextDeps, kept: ServiceFormValues) {
  // A member is set only when its section is shown; otherwise it stays absent from the payload
  // context. The mehendi pictures wait for the catering ones, and a rejection from either ends the
  // function.
  const built: Pick<PayloadContext, 'catering' | 'mehndi'> = {};
  if (deps.flags.cateringServiceOfferedListVisibility) {
    built.catering = await createCateringPayload(kept.cateringList, deps.cred);
  }
  if (deps.flags.mehandiServiceOfferedListVisibility) {
    built.mehndi = await createMehndiPayload(designsOf(kept), deps.cred);
  }
  return built;
}

/**
 * Resolves without moving on in two cases, a failed check or a picture that could not be stored;
 * in both, the wizard state has not been touched yet.
 */
export async function handlePricingNext(deps: PricingNextDeps): Promise<void> {
  // The rest of the press works from this copy. Reading `deps.kept` again further down would check
  // and send the charges as they were before tidying.
  const tidied: ServiceFormValues = {
    ...deps.kept,
    makeUpTrialCharges: {
      ...deps.kept.makeUpTrialCharges,
      value: getValidData(deps.kept.makeUpTrialCharges.value),
    },
    provideExtensionCharges: {
      ...deps.kept.provideExtensionCharges,
      value: getValidData(deps.kept.provideExtensionCharges.value),
    },
  };
  deps.applyKept([
    mergeKept('makeUpTrialCharges', { value: tidied.makeUpTrialCharges.value }),
    mergeKept('provideExtensionCharges', { value: tidied.provideExtensionCharges.value }),
  ]);

  // The updates are applied before the early return, so what the checks decided reaches the screen
  // even when they fail.
  const checked = await checkPricing(deps.flags, { kept: tidied, ask: deps.ask });
  deps.applyKept(checked.updates);
  if (checked.failed) return;

  // Started only once the checks have passed, so a failed check has no loader to turn off; the
  // catch below has to turn it off itself.
  deps.dispatch(requestStarted());
  let built: Pick<PayloadContext, 'catering' | 'mehndi'>;
  try {
    built = await storePictures(deps, tidied);
  } catch (error) {
    showErrorToast(messageOf(error));
    deps.dispatch(requestCompleted());
    return;
  }

  const context: PayloadContext = {
    kept: tidied,
    brandsUsedText: deps.brandsUsedText,
    bestSuitedList: deps.bestSuitedList,
    serviceDetails: deps.serviceDetails,
    ...built,
  };
  const { topLevel, copy } = buildPricingPayloads(deps.flags, context);
  // Both payloads reach the wizard state before the step moves on or the save starts, so neither
  // runs ahead of the new pricing.
  deps.serviceDispatch(addServiceAddServicePricing(topLevel));
  deps.serviceDispatch(addServiceAddAdditionalInfoServicePricing(copy));
  // The three-step group saves from here, with the loader still on; other groups go on to step 3.
  if (deps.group === Strings.threeScreenGroup) deps.saveButtonClick(saveInputOf(deps.flags, context));
  else deps.onNextPress(3);
}
