import type { OpenedService } from '../types/service';
import type { AdditionalInformation } from '../types/wizard';
import { emptyAdditionalInformation } from '../utils/service/additionalInformation';

export interface OpenedServiceParts {
  basicDetails?: Record<string, unknown>;
  contactDetails?: Record<string, unknown>;
  servicePricingDetails?: Record<string, unknown>;
  listThumbnails?: unknown[];
}

/**
 * A service of category `service_type` as the details page receives it: the
 * record's own fields, and the parts of its form copy laid over the empty copy.
 */
export function openedService(
  service_type: string,
  fields: Record<string, unknown> = {},
  parts: OpenedServiceParts = {},
): OpenedService {
  const empty = emptyAdditionalInformation();
  const copy = {
    ...empty,
    basicDetails: { ...empty.basicDetails, ...parts.basicDetails },
    contactDetails: { ...empty.contactDetails, ...parts.contactDetails },
    servicePricingDetails: { ...empty.servicePricingDetails, ...parts.servicePricingDetails },
    listThumbnails: parts.listThumbnails ?? [],
  } as AdditionalInformation;
  return { id: 1, service_type, ...fields, additional_information: copy };
}
