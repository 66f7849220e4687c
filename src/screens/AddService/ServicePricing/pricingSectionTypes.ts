// The shape of a row of the pricing step's section table.
import type { ComponentType } from 'react';

import type { ServiceFormValueName } from '../../../hooks/serviceState/types';
import type { FormSectionInputs, FormSectionProps } from '../../../types/formSection';
import type { WizardState } from '../../../types/wizard';
import type { WizardRecord } from '../../../types/wizardStep';

/** What the step has when it hands an editor its inputs. */
export interface PricingSource {
  serviceState: WizardState;
  /** The record the wizard was opened with. */
  serviceDetails: WizardRecord;
  isEdit: boolean;
  /** The empty-choice error the step keeps for the section its list report lands in. */
  listError: ListError;
}

export type ListError = Required<Pick<FormSectionInputs, 'isError' | 'errorMessage'>>;

/** Where an editor's report is kept, and how. */
export type ReportLanding =
  /** The report becomes the kept value as it is. */
  | { rule: 'whole'; into: ServiceFormValueName }
  /** A list, into a section value: an empty list keeps the error shown, a full one clears it. */
  | { rule: 'list'; into: ServiceFormValueName }
  /** The report's `data` becomes the section value's value, its error cleared. */
  | { rule: 'dataAsValue'; into: ServiceFormValueName }
  /** A two-level editor: a report of the top option `title` goes to `into`, any other to `otherwise`. */
  | { rule: 'byTitle'; title: string; into: ServiceFormValueName; otherwise: ServiceFormValueName }
  /** Each member of the report into a kept value of its own. */
  | { rule: 'members'; into: Readonly<Record<string, ServiceFormValueName>> }
  /** The catering editor: its cuisines whole, and their titles as the value of `titlesInto`, its error left. */
  | { rule: 'cuisines'; into: ServiceFormValueName; titlesInto: ServiceFormValueName };

/** Inputs every editor gets unless its row leaves them out. */
export type CommonEditorInput = 'hasAddMoreFeature' | 'serviceDetails';

export interface PricingEditor {
  component: ComponentType<FormSectionProps>;
  /** Its own inputs, over the common ones; each member keeps its identity while the wizard state does. */
  inputs?: (source: PricingSource) => FormSectionInputs;
  /** Common inputs the editor takes no part in. */
  omits?: readonly CommonEditorInput[];
  report: ReportLanding;
}

export interface PricingSectionRow {
  /** Drawn by the step above the editors. */
  heading?: string;
  /** In the order they are drawn. */
  editors: readonly PricingEditor[];
}
