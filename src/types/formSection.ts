// The contract between the pricing step and every category editor it mounts.
// The step hands an editor the inputs it has; an editor reads the ones it
// needs, reports its complete rows up after loading and after every change,
// and checks itself when the step asks through its reference.
import type { Ref } from 'react';

import type { OptionItem } from '../constants/options/types';
import type { WizardState } from './wizard';
import type { WizardRecord } from './wizardStep';

/** What an editor offers through its reference. */
export interface FormSectionHandle {
  /** Shows the section's messages and answers true while it shows any. */
  checkError: () => boolean | Promise<boolean>;
}

export interface FormSectionInputs {
  title?: string;
  /** The heading, for the list editors that take it instead of `title`. */
  checkBoxListTitle?: string;
  /** The category's own options, shown first and in table order. */
  list?: readonly OptionItem[];
  /** Two-level editors: the top options, each opening its own list of packages. */
  mainItemList?: readonly OptionItem[];
  /** What to prefill; saved data, so each editor checks its shape. */
  value?: unknown;
  /** The live-performer editor's second saved list. */
  livePerformanceValue?: unknown;
  hasAddMoreFeature?: boolean;
  /** The record the wizard was opened with; its `id` goes into every row. */
  serviceDetails?: WizardRecord;
  /** Editing a saved service: saved pictures are kept, not uploaded again. */
  isEdit?: boolean;
  serviceState?: WizardState;
  type?: string;
  serviceType?: string;
  serviceName?: string;
  isFirework?: boolean;
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
  label6?: string;
  placeholder1?: string;
  placeholder2?: string;
  placeholder3?: string;
  placeholder4?: string;
  namePlaceholder?: string;
  dropdownPlaceholder?: string;
  /** List editors whose empty-choice message the step keeps: shown while `isError`. */
  isError?: boolean;
  errorMessage?: string;
  /** Handed in by the step; it does nothing. */
  hasError?: () => void;
  optionList?: readonly OptionItem[];
}

/** The report calls; which one an editor uses is its own. */
export interface FormSectionReports {
  onDataUpdate?: (report: unknown) => void;
  onListUpdate?: (list: unknown) => void;
  /** The catering editor only: the titles of the ticked cuisines (null for one still untyped). */
  getTitle?: (titles: (string | null)[]) => void;
}

export type FormSectionProps = FormSectionInputs & FormSectionReports & { ref?: Ref<FormSectionHandle> };
