// The wizard state's reducer: every step changes the state through it.
import { ActionTypes } from '../../../store/ActionTypes';
import type { ServiceAction, WizardState } from '../../../types/wizard';
import { parseAdditionalInformation, type CopySection } from '../../../utils/service/additionalInformation';
import { initialStateForAddService } from './initialState';
import { isRecord } from '../../../utils/guards';

// The clientele group is merged like any field; the save sends the group the
// opened record holds, whatever the basic-details step wrote.
function mergeTopLevel(state: WizardState, payload: unknown): WizardState {
  if (!isRecord(payload)) return { ...state };
  const next: WizardState = { ...state, ...payload };
  if (Object.prototype.hasOwnProperty.call(payload, 'additional_information')) {
    next.additional_information = parseAdditionalInformation(payload.additional_information);
  }
  return next;
}

function mergeIntoCopy(state: WizardState, section: CopySection, payload: unknown): WizardState {
  const info = state.additional_information;
  const changes = isRecord(payload) ? payload : {};
  return {
    ...state,
    additional_information: { ...info, [section]: { ...info[section], ...changes } },
  };
}

/**
 * The media hand-over gives the rows their stored picture addresses. A form copy
 * that keeps the same rows (the cakes' copy) takes them too, so the saved copy
 * never holds the device's own picture paths.
 */
function withStoredRowsInCopy(state: WizardState, payload: unknown): WizardState {
  const copy = state.additional_information.servicePricingDetails;
  if (!isRecord(payload) || !Array.isArray(payload.subtype_services) || !isRecord(copy)) return state;
  if (!Array.isArray(copy.subtype_services)) return state;
  return mergeIntoCopy(state, 'servicePricingDetails', { subtype_services: payload.subtype_services });
}

/** Applies one wizard action; the previous state is never changed in place. */
export function serviceDetailReducer(state: WizardState, action: ServiceAction): WizardState {
  switch (action.type) {
    case ActionTypes.ADD_SERVICE_ADD_BASIC_INFO:
    case ActionTypes.ADD_SERVICE_ADD_ONLINE_PRESENCE:
    case ActionTypes.ADD_SERVICE_ADD_BUSINESS_CONTACT:
    case ActionTypes.ADD_SERVICE_ADD_SERVICE_PRICING:
      return mergeTopLevel(state, action.payload);
    case ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO:
      return withStoredRowsInCopy(mergeTopLevel(state, action.payload), action.payload);
    case ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BASIC:
      return mergeIntoCopy(state, 'basicDetails', action.payload);
    case ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_BUSINESS_CONTACT:
      return mergeIntoCopy(state, 'contactDetails', action.payload);
    case ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_SERVICE_PRICING:
      return mergeIntoCopy(state, 'servicePricingDetails', action.payload);
    case ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO:
      // Always a new list, so the host sees every delivery of media.
      return {
        ...state,
        additional_information: {
          ...state.additional_information,
          listThumbnails: Array.isArray(action.payload) ? [...action.payload] : [],
        },
      };
    case ActionTypes.ADD_SERVICE_RESET:
    case ActionTypes.RESET_STORE:
      return initialStateForAddService;
    default:
      return state;
  }
}
