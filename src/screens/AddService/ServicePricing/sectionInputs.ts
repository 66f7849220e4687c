// What the pricing step hands each category editor: the common inputs, the
// row's own, and the saved values the rows start from.
import { Strings } from '../../../res/Strings';
import type { FormSectionInputs } from '../../../types/formSection';
import type { WizardRecord } from '../../../types/wizardStep';
import type { ServicePricingCopy, WizardState } from '../../../types/wizard';
import type { PricingEditor, PricingSource } from './pricingSectionTypes';
import { isRecord } from '../../../utils/guards';

type Row = Record<string, unknown>;

// One empty list for every missing value, so an editor is not handed a new one on each drawing.
const NOTHING: readonly never[] = Object.freeze([]);

export const servicesOfferedTitle = `${Strings.servicesOffered}${Strings.astrick}`;

/** The wizard state's `subtype_services`, or an empty list. */
export const savedRows = (state: WizardState): unknown =>
  Array.isArray(state.subtype_services) ? state.subtype_services : NOTHING;

/** A member of the wizard state's form copy of the pricing step, or an empty list. */
export function pricingCopyMember(state: WizardState, member: keyof ServicePricingCopy): unknown {
  const copy = state.additional_information?.servicePricingDetails;
  return (isRecord(copy) ? copy[member] : undefined) ?? NOTHING;
}

function openedPricingCopy(record: WizardRecord): Row | undefined {
  const info = record.additional_information;
  const copy = isRecord(info) ? info.servicePricingDetails : undefined;
  return isRecord(copy) ? copy : undefined;
}

/**
 * Services saved with the newer form keep the editor's full rows in the opened
 * record's copy under `copy`, marked by `flag`; others start from `subtype_services`.
 */
export function formVersionValue(
  { serviceState, serviceDetails }: PricingSource,
  flag: keyof ServicePricingCopy,
  copy: keyof ServicePricingCopy,
): unknown {
  const opened = openedPricingCopy(serviceDetails);
  return opened?.[flag] === true ? (opened[copy] ?? NOTHING) : savedRows(serviceState);
}

/** The empty-choice error a list editor shows, from the step's kept section value. */
export function shownError(kept: unknown): Pick<FormSectionInputs, 'isError' | 'errorMessage'> {
  if (!isRecord(kept)) return { isError: false, errorMessage: '' };
  return {
    isError: kept.hasError === true,
    errorMessage: typeof kept.errorMessage === 'string' ? kept.errorMessage : '',
  };
}

/** Everything an editor of the table is handed, but its reports and reference. */
export function editorInputs(editor: PricingEditor, source: PricingSource): FormSectionInputs {
  const inputs: FormSectionInputs = {
    title: servicesOfferedTitle,
    value: savedRows(source.serviceState),
    hasAddMoreFeature: true,
    serviceDetails: source.serviceDetails,
  };
  for (const name of editor.omits ?? []) delete inputs[name];
  return { ...inputs, ...editor.inputs?.(source) };
}
