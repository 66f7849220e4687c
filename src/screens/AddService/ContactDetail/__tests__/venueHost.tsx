// The venue step under a wizard state of its own, as the wizard host keeps it.
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';

import type { ServiceAction, WizardState } from '../../../../types/wizard';
import type { StepScreenProps, WizardRecord } from '../../../../types/wizardStep';
import { serviceDetailReducer } from '../../state/reducer';
import { ContactDetailScreen } from '../ContactDetailScreen';

/**
 * A plain object the host mutates, so a test can read actions and state from outside the
 * component. `state` is null until the first render.
 */
export interface HostRecord {
  actions: ServiceAction[];
  state: WizardState | null;
  onNextPress: jest.Mock;
}

export function VenueHost({
  start,
  record,
  serviceDetails,
  isEdit = false,
}: {
  start: WizardState;
  record: HostRecord;
  serviceDetails: WizardRecord;
  isEdit?: boolean;
}): React.JSX.Element {
  // The real reducer runs here, so the tests check the resulting state and not only the actions
  // sent.
  const [state, dispatch] = useReducer(serviceDetailReducer, start);
  // Assigned during render, so the record holds the state of the latest render.
  record.state = state;
  const props = {
    index: 2,
    onNextPress: record.onNextPress,
    serviceCode: 's_26',
    serviceState: state,
    // Notes each action before passing it on, which keeps `actions` in the order of dispatch.
    serviceDispatch: (action: ServiceAction) => {
      record.actions.push(action);
      dispatch(action);
    },
    photoVideoList: [],
    setPhotoVideoList: jest.fn(),
    serviceDetails,
    isEdit,
    setUploadService: jest.fn(),
    serviceType: String(serviceDetails.service_type ?? ''),
  } satisfies StepScreenProps;
  return <ContactDetailScreen {...props} />;
}

/**
 * Each call makes new arrays and mocks, so one mount's actions never count towards another's.
 */
export const newRecord = (): HostRecord => ({ actions: [], state: null, onNextPress: jest.fn() });

/** "Hotel" (5 Star, "Only Venue", one package, rooms), "Parking" and a typed facility, "DJ Allowed". */
export function fillVenueStep(): void {
  const id = (part: string) => screen.getByTestId(`venue.propertyType.${part}`);
  // The steps go from outer to inner, because `getByTestId` throws for a field that is not on
  // screen yet.
  fireEvent.press(screen.getByTestId('venue.propertyType.option.0'));
  fireEvent.press(id('0.hotelType'));
  // Numbers in the ids are positions in the option lists: item 2 is "5 Star Hotel" here, and
  // facility option 4 further down is "Parking". Reordering those lists changes what this fills
  // in.
  fireEvent.press(id('0.hotelType.item.2'));
  fireEvent.press(id('0.kind.0'));
  const row = (field: string, text: string) => fireEvent.changeText(id(`0.kind.0.package.0.${field}`), text);
  row('package_name', 'Grand Hall');
  row('package_details', 'Hall with stage and lawn');
  row('actual_price', '100000');
  row('discount_given', '10000');
  fireEvent.press(id('0.kind.0.rooms'));
  fireEvent.changeText(id('0.kind.0.available_rooms_qty'), '12');
  fireEvent.changeText(id('0.kind.0.per_room_rate'), '3500');
  fireEvent.press(screen.getByTestId('venue.additionalFacilities.option.4'));
  fireEvent.press(screen.getByTestId('venue.additionalFacilities.add'));
  fireEvent.changeText(screen.getByTestId('venue.additionalFacilities.typed.0.title'), 'Rooftop Terrace');
  fireEvent.press(screen.getByTestId('venue.otherFacilities.option.3'));
}
