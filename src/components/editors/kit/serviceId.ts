import type { WizardRecord } from '../../../types/wizardStep';

/** The id every row of an editor carries as `service`; null without a saved record. */
export const serviceIdOf = (record: WizardRecord | undefined): number | null =>
  typeof record?.id === 'number' ? record.id : null;
