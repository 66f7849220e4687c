// What the pricing step hands each category editor: the common inputs, the
// row's own, and the saved values the rows start from.
import { Strings } from '../../../res/Strings';
import type { FormSectionInputs } from '../../../types/formSection';
import type { ServicePricingCopy, WizardState } from '../../../types/wizard';
import { isRecord } from '../../../utils/guards';
import type { ListError, PricingEditor, PricingSource } from './pricingSectionTypes';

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

const fromCopy = (copy: Row | undefined, flag: keyof ServicePricingCopy, member: keyof ServicePricingCopy) =>
  copy?.[flag] === true ? (copy[member] ?? NOTHING) : undefined;

/**
 * Services saved with the newer form keep the editor's full rows in the form
 * copy under `copy`, marked by `flag`; others start from `subtype_services`.
 * Read from the wizard state's copy, which starts as the opened record's and
 * takes what "Next" wrote: coming back to the step shows this visit's rows,
 * even where `subtype_services` holds a reduced form of them.
 */
export function keptFormVersionValue(
  serviceState: WizardState,
  flag: keyof ServicePricingCopy,
  copy: keyof ServicePricingCopy,
): unknown {
  const kept = serviceState.additional_information?.servicePricingDetails;
  return fromCopy(isRecord(kept) ? kept : undefined, flag, copy) ?? savedRows(serviceState);
}

/**
 * The catering editor's own records, whenever the wizard state holds them.
 * The server's caterer rows are another shape, which the editor cannot read.
 */
export function cateringRecords(serviceState: WizardState): unknown {
  const records = pricingCopyMember(serviceState, 'cateringOriginalPayload');
  return Array.isArray(records) ? records : NOTHING;
}

/** The empty-choice error a list editor shows, from the step's kept section value. */
export function shownError(kept: unknown): ListError {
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
