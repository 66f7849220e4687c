import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getComponentObj } from '../../../constants/serviceRegistry';
import { Strings } from '../../../res/Strings';
import { fakeRest } from '../../../test/fakeRest';
import { AddServiceDetails } from '../AddServiceDetails';
import { stepScreens } from '../steps';
import { renderWithStore } from '../../../test/renderWithStore';

// Only the first step is a stand-in here; the later steps are the wizard's own placeholders, up to the documents.
jest.mock('../BasicDetails/BasicDetailsScreen', () => ({
  BasicDetailsScreen: jest.requireActual('./wizardStubs').BasicDetailsScreen,
}));

type ScreenProps = React.ComponentProps<typeof AddServiceDetails>;

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test.each([
  [Strings.threeScreenGroup, [1, 2, 3]],
  [Strings.fourScreenGroup, [1, 2, 3, 4]],
  [Strings.fiveScreenGroup, [1, 2, 3, 4, 5]],
])('every step of the %s has a screen', (group, steps) => {
  expect(Object.keys(getComponentObj(group, stepScreens)).map(Number)).toEqual(steps);
});

it('the later steps can be walked through with their "Next" buttons, up to the documents', async () => {
  fakeRest(() => ({ status_code: 200, data: [] }));
  const props = {
    route: {
      key: 'wizard',
      name: Strings.addServiceDetailScreen,
      params: { serviceDetails: { id: 26, service_type: 'Venue', service_type_code: 's_26' }, isEdit: false },
    },
    navigation: { isFocused: () => true },
  } as unknown as ScreenProps;
  renderWithStore(<AddServiceDetails {...props} />);
  await settle();

  const shown = ['ContactDetailScreen', 'ServicePricingScreen', 'UploadMediaScreen'];
  for (const name of shown) {
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    expect(screen.getByTestId(`wizard.placeholder.${name}`)).toHaveTextContent(new RegExp(name));
  }
  // The last step is the document step itself, which leaves the wizard by its own Save.
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  expect(screen.getByTestId('documents.pan')).toBeTruthy();
  expect(screen.queryByTestId('wizard.next')).toBeNull();
  expect(screen.getByTestId('wizard.step.5').props['aria-selected']).toBe(true);
});
