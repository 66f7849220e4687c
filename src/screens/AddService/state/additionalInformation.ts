// Reads the saved form copy of a service, whatever shape it arrives in.
import type { AdditionalInformation } from '../../../types/wizard';
import { emptyAdditionalInformation } from './initialState';
import { isRecord } from '../../../utils/guards';

const COPY_SECTIONS = ['basicDetails', 'contactDetails', 'servicePricingDetails'] as const;
export type CopySection = (typeof COPY_SECTIONS)[number];

/**
 * The saved form copy of a record, as an object the steps can read: an object
 * as it is, JSON text parsed, anything else (missing, null, broken text) the
 * empty copy. A section the saved copy lacks, or holds as something other than
 * an object, opens empty rather than breaking the step that reads it.
 */
export function parseAdditionalInformation(value: unknown): AdditionalInformation {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      parsed = undefined;
    }
  }
  if (!isRecord(parsed)) return emptyAdditionalInformation();

  const empty = emptyAdditionalInformation();
  const copy: Record<string, unknown> = { ...parsed };
  for (const section of COPY_SECTIONS) {
    if (!isRecord(copy[section])) copy[section] = empty[section];
  }
  if (!Array.isArray(copy.listThumbnails)) copy.listThumbnails = empty.listThumbnails;
  return copy as AdditionalInformation;
}
