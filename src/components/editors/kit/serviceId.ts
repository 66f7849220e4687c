// The id of the service being edited, which every row carries as `service`.
import type { WizardRecord } from '../../../types/wizardStep';

/** The record's id when it is a number; null for a service not saved yet or a malformed record. */
export const serviceIdOf = (record: WizardRecord | undefined): number | null =>
  typeof record?.id === 'number' && Number.isFinite(record.id) ? record.id : null;
