import type { WizardState } from '../../../../types/wizard';
import { initialStateForAddService } from '../../state/initialState';

/** A new listing's wizard state with some top-level members and members of its pricing copy set. */
export function wizardStateWith(
  pricing: Record<string, unknown> = {},
  top: Partial<WizardState> = {},
): WizardState {
  const initial = initialStateForAddService.additional_information;
  return {
    ...initialStateForAddService,
    ...top,
    additional_information: {
      ...initial,
      servicePricingDetails: { ...initial.servicePricingDetails, ...pricing },
    },
  };
}
