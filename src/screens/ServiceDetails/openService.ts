import type { OpenedService } from '../../types/service';
import { isRecord } from '../../utils/guards';
import { parseAdditionalInformation } from '../../utils/service/additionalInformation';

/**
 * The record the page shows. Its form copy is read whatever shape it came in:
 * missing, broken or partial, the page opens with those parts empty.
 */
export function openService(value: unknown): OpenedService {
  const record = isRecord(value) ? value : {};
  return { ...record, additional_information: parseAdditionalInformation(record.additional_information) };
}
