/*
 * Renders the wizard host for a venue and presses "Next" from the first step to the documents,
 * after a separate check that each screen group maps to consecutive step numbers. Server replies,
 * the photo picker's answer and the upload result are all set inside the walk, so each must be in
 * place before the step that uses it. The order of the walk matters: a step's controls can be
 * found once the step before it has been filled in and left. Pending promises are let through
 * after each "Next".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { Endpoints } from '../../../constants/Endpoints';
import { getComponentObj } from '../../../constants/serviceRegistry';
import { Strings } from '../../../res/Strings';
import { fakeRest } from '../../../test/fakeRest';
import { AddServiceDetails } from '../AddServiceDetails';
import { stepScreens } from '../steps';
import { renderWithStore } from '../../../test/renderWithStore';
import { uploadMedia } from '../../../utils/service/mediaUpload';
import { fillVenueStep } from '../ContactDetail/__tests__/venueHost';

// Only the first step is a stand-in here; the later steps are the wizard's own, up to the documents.
jest.mock('../BasicDetails/BasicDetailsScreen', () => ({
  BasicDetailsScreen: jest.requireActual('./wizardStubs').BasicDetailsScreen,
}));
// Returns undefined until a test gives it a result, so that has to happen before anything is
// uploaded.
jest.mock('../../../utils/service/mediaUpload', () => ({ uploadMedia: jest.fn() }));

type ScreenProps = React.ComponentProps<typeof AddServiceDetails>;

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act then applies the
 * state updates they caused.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

test.each([
  [Strings.threeScreenGroup, [1, 2, 3]],
  [Strings.fourScreenGroup, [1, 2, 3, 4]],
  [Strings.fiveScreenGroup, [1, 2, 3, 4, 5]],
])('every step of the %s has a screen', (group, steps) => {
  // Object.keys lists integer-like keys as strings in ascending order, so a gap shows as well as a
  // surplus: losing step 3 of four would give [1, 2, 4].
  expect(Object.keys(getComponentObj(group, stepScreens)).map(Number)).toEqual(steps);
});

/** What the venue's pricing step asks for before it moves on. */
function fillVenuePricing(): void {
  fireEvent.changeText(screen.getByTestId('pricing.venueArea.first'), '5000');
  fireEvent.changeText(screen.getByTestId('pricing.capacity.sitting_capacity'), '200');
  fireEvent.changeText(screen.getByTestId('pricing.capacity.floating_capacity'), '350');
  fireEvent.press(screen.getByTestId('pricing.bestSuitedFor'));
  // Item 0 is the single "Wedding" row of the routed reply, which must have arrived by now.
  fireEvent.press(screen.getByTestId('pricing.bestSuitedFor.item.0'));
  // getByTestId throws on an unknown id, so these spellings must match the screen's exactly.
  for (const field of ['firstValue', 'secondValue', 'thirdValue', 'forthValue']) {
    fireEvent.changeText(screen.getByTestId(`policy.${field}`), '25');
  }
}

it('the later steps can be walked through with their "Next" buttons, up to the documents', async () => {
  fakeRest({ status_code: 200, data: [] }).route(Endpoints.getBestSuitedFor, {
    status_code: 200,
    data: [{ id: 1, title: 'Wedding' }],
  });
  const props = {
    route: {
      key: 'wizard',
      name: Strings.addServiceDetailScreen,
      params: { serviceDetails: { id: 26, service_type: 'Venue', service_type_code: 's_26' }, isEdit: false },
    },
    navigation: { isFocused: () => true },
  } as unknown as ScreenProps;
  const { store } = renderWithStore(<AddServiceDetails {...props} />);
  await settle();

  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  expect(screen.getByText('2. Property Type')).toBeTruthy();
  fillVenueStep();
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  expect(screen.getByText('3. Venue Details')).toBeTruthy();
  // Pressed on the unfilled form on purpose: the step must stay and show its message.
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  expect(screen.getByText('Please enter venue area.')).toBeTruthy();
  fillVenuePricing();
  await settle();

  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();
  expect(screen.getByText(`4${Strings.uploadPhotosVideos}${Strings.astrick}`)).toBeTruthy();
  // The pricing step's Next left the loader on; the media step switches it off.
  expect(store.getState().appReducer.loading).toBe(false);

  // One photo in the album; its upload and the save lead to the documents.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: '/tmp/hall.jpg', fileName: 'hall.jpg', mimeType: 'image/jpeg' }],
  });
  (uploadMedia as jest.Mock).mockResolvedValue({
    success: true,
    awsResponse: { key: 'k', etag: 'e', bucket: 'b', location: 'https://cdn.example/hall.jpg' },
  });
  fireEvent.press(screen.getByTestId('media.upload.add'));
  // The count changes after the picker's promise resolves. Moving on earlier could deliver no
  // picture, and deliverMedia raises no upload flag for that.
  await waitFor(() => expect(screen.getByText(`${Strings.album} (1)`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('wizard.next'));
  await settle();

  // The last step is the document step itself, which leaves the wizard by its own Save.
  expect(screen.getByTestId('documents.pan')).toBeTruthy();
  expect(screen.queryByTestId('wizard.next')).toBeNull();
  expect(screen.getByTestId('wizard.steps')).toHaveAccessibilityValue({ min: 1, max: 5, now: 5 });
});
