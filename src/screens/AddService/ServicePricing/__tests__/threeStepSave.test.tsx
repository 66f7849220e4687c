/*
 * Tests the save that ends the shorter wizard path, from two sides. The first group renders the
 * whole wizard with a fake cake editor and a fake server, presses Next twice and reads the request
 * body that was sent. The second calls `saveButtonClick` directly with recorded callbacks, to
 * reach upload failures and a step that is no longer active. Both use the same mocked upload and
 * toast spy, so no picture leaves the test and each message can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { constantURL } from '../../../../constants/appConfig';
import { Endpoints, endpointUrl } from '../../../../constants/Endpoints';
import { Strings } from '../../../../res/Strings';
import { ActionTypes } from '../../../../store/ActionTypes';
import { requestStarted } from '../../../../store/actions/app';
import { configureStore } from '../../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../../test/fakeRest';
import { everyUploadSucceeds, mediaFixtures } from '../../../../test/mediaFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { FormSectionProps } from '../../../../types/formSection';
import type { AwsCred, ImageUploadEntry, SubtypeServiceRow } from '../../../../types/service';
import type { ServiceAction } from '../../../../types/wizard';
import { uploadMedia } from '../../../../utils/service/mediaUpload';
import { AddServiceDetails } from '../../AddServiceDetails';
import { saveButtonClick } from '../threeStepSave';

jest.mock('../../../../utils/service/mediaUpload', () => ({ uploadMedia: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so the stub has to be loaded inside the factory
// instead of being imported at the top.
jest.mock('../../BasicDetails/BasicDetailsScreen', () => ({
  BasicDetailsScreen: jest.requireActual('../../__tests__/wizardStubs').BasicDetailsScreen,
}));
// The cake editor as a vendor leaves it: the rows the test sets, reported when it mounts.
const mockCakeRows: { current: unknown[] } = { current: [] };
// A mock factory may read an outer variable only when its name starts with `mock`. The rows sit
// behind `current` and are read at mount, so each test must set them before it renders the wizard.
jest.mock('../../../../components/editors/CakeService/CakeService', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const FakeCakeService = forwardRef(function FakeCakeService(
    { onDataUpdate }: FormSectionProps,
    ref: React.Ref<unknown>,
  ) {
    // The parent asks an editor for errors through its ref; answering false keeps the fake editor
    // from blocking Next.
    useImperativeHandle(ref, () => ({ checkError: () => false }));
    useEffect(() => {
      // The report is made in an effect, after the first render, because it changes the parent's
      // state.
      onDataUpdate?.({ data: mockCakeRows.current, value: [] });
    }, [onDataUpdate]);
    return null;
  });
  return { CakeService: FakeCakeService };
});

const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;
const toastSpy = jest.spyOn(Toast, 'show');
const cred: AwsCred = { S3_BUCKET_NAME: 'bucket', s3AccessKey: 'key', s3Secret: 'secret' };

const { stored, picked, saved, success } = mediaFixtures;

/**
 * A zero timer lets promise callbacks that are already queued run first, and the async `act`
 * flushes the React updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Set up once for the whole file; a test that needs a failed upload puts its own implementation on
// `upload`.
everyUploadSucceeds(upload, toastSpy);

describe('a cake service walked through the wizard to its save', () => {
  let rest: FakeRest;
  beforeEach(() => {
    // The one routed answer lists id 2, the id that the service below has saved as its best suited
    // choice; other calls get the empty default answer.
    rest = fakeRest({ status_code: 200, data: [] }).route(Endpoints.getBestSuitedFor, {
      status_code: 200,
      data: [{ id: 2, title: 'Birthday' }],
    });
  });

  // The three payment shares add up to 100 (20 + 50 + 30). An edit differs from a new service in
  // its approval status and in one earlier attachment, `old.jpg`.
  const cakeService = (isEdit: boolean) => ({
    id: 5,
    service_id: 5,
    service_type: 'Cakes',
    service_type_code: 's_5',
    best_suitable_for: [2],
    delivery_charges: 60,
    ...(isEdit ? { approval_status: 'A', service_attachments: [stored('old.jpg')] } : {}),
    additional_information: {
      servicePricingDetails: {
        advanceForBooking: '20',
        paymentEventDate: '50',
        paymentOnDelivery: '30',
        paymentCancellationPolicy: '0',
      },
      listThumbnails: [],
    },
  });

  async function walkToSave(isEdit: boolean) {
    const props = {
      route: {
        key: 'w',
        name: Strings.addServiceDetailScreen,
        params: { serviceDetails: cakeService(isEdit), isEdit },
      },
      navigation: { isFocused: () => true },
    } as unknown as React.ComponentProps<typeof AddServiceDetails>;
    const { store } = renderWithStore(<AddServiceDetails {...props} />);
    await settle();
    // The first press leaves the basic details for the pricing step; the second runs the pricing
    // checks and the save. That second chain awaits several things in turn, hence two rounds of
    // settling after it.
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    fireEvent.press(screen.getByTestId('wizard.next'));
    await settle();
    await settle();
    // The path carries the id as text, matching `id: 5` of the service.
    const saves = rest.callsTo(endpointUrl(Endpoints.addServiceDetails, '5'));
    return { store, saves };
  }

  it('an edit whose rows hold only saved pictures uploads nothing and saves their addresses', async () => {
    mockCakeRows.current = [
      { title: 'Chocolate', service_subtype: 'cake', images: [saved('c1.jpg'), stored('c2.png')] },
      { title: 'Vanilla', service_subtype: 'cake', images: [saved('v1.jpg')] },
    ];
    const { saves, store } = await walkToSave(true);
    expect(upload).not.toHaveBeenCalled();
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, unknown>;
    // Row order first, then picture order within the row. `old.jpg` is absent because the
    // attachments are built from the rows the editor reported, not added to the ones saved
    // earlier.
    const addresses = [stored('c1.jpg'), stored('c2.png'), stored('v1.jpg')];
    expect(body.service_attachments).toEqual(addresses);
    expect(body.business_image).toBe(stored('c1.jpg'));
    expect(body.subtype_services).toEqual([
      { title: 'Chocolate', service_subtype: 'cake', images: [stored('c1.jpg'), stored('c2.png')] },
      { title: 'Vanilla', service_subtype: 'cake', images: [stored('v1.jpg')] },
    ]);
    // The additional information travels as JSON text inside the body, so it has to be parsed
    // before its thumbnails can be compared.
    expect(JSON.parse(body.additional_information as string).listThumbnails).toEqual(
      addresses.map((s3Link) => ({ s3Link, status: 0, id: 0 })),
    );
    // The save answered: the wizard is on the documents, the loader off.
    expect(screen.getByTestId('documents.pan')).toBeTruthy();
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('a new row with two new pictures gives the same two addresses in the row, attachments and thumbnails', async () => {
    mockCakeRows.current = [
      { title: 'Red Velvet', service_subtype: 'cake', images: [picked('r1.jpg'), picked('r2.jpg')] },
    ];
    const { saves } = await walkToSave(false);
    // Two pictures mean two uploads, although each address is used in three places: an upload for
    // each place would give six.
    expect(upload).toHaveBeenCalledTimes(2);
    const body = saves[0].body as Record<string, unknown>;
    const addresses = [stored('up/r1.jpg'), stored('up/r2.jpg')];
    expect((body.subtype_services as SubtypeServiceRow[])[0].images).toEqual(addresses);
    expect(body.service_attachments).toEqual(addresses);
    expect(
      JSON.parse(body.additional_information as string).listThumbnails.map(
        (t: { s3Link: string }) => t.s3Link,
      ),
    ).toEqual(addresses);
  });

  it('no row at all: "Please add atleast one image.", no save, the loader off', async () => {
    mockCakeRows.current = [];
    const { saves, store } = await walkToSave(false);
    // The walk presses Next just as in the other tests, so an empty list here means the save
    // stopped itself before the request.
    expect(saves).toHaveLength(0);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: Strings.uploadMediaErrorMsg }),
    );
    expect(store.getState().appReducer.loading).toBe(false);
    expect(screen.getByTestId('wizard.next')).toBeTruthy();
  });
});

describe('saveButtonClick', () => {
  function run(rows: SubtypeServiceRow[], imageEntries: ImageUploadEntry[] = []) {
    const actions: ServiceAction[] = [];
    const store = configureStore();
    // The loader is already on when the pricing step hands over to the save, so it is turned on
    // here too; without this, a later check that it is off would prove nothing.
    store.dispatch(requestStarted());
    const deps = {
      cred,
      dispatch: store.dispatch,
      // Actions are only recorded, not reduced, so a test sees exactly what would be sent to the
      // wizard state and in which order.
      serviceDispatch: (action: ServiceAction) => actions.push(action),
      setUploadService: jest.fn(),
      onNextPress: jest.fn(),
      isActive: jest.fn(() => true),
    };
    // The promise is returned without being awaited, which lets a test look at the state, or
    // change a dependency, while the uploads are still running.
    const done = saveButtonClick({ rows, imageEntries }, deps);
    return { done, actions, store, deps };
  }

  it('catering: no upload, the builders` addresses in entry order, no rows', async () => {
    // One entry of each kind: a saved picture gives its `source`, a new one the address in its
    // upload response, and one whose response has no address is left out, so three entries become
    // two addresses.
    const { done, actions, deps } = run(
      [],
      [
        { source: stored('menu.jpg'), isEdit: true },
        { response: success(stored('new.png')), isEdit: false },
        { response: { success: true, awsResponse: null }, isEdit: false },
      ],
    );
    await done;
    expect(upload).not.toHaveBeenCalled();
    expect(actions[0]).toEqual({
      type: ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO,
      payload: {
        business_image: stored('menu.jpg'),
        service_attachments: [stored('menu.jpg'), stored('new.png')],
        outdoor_decor_image_urls: [],
        indoor_decor_image_urls: [],
        subtype_services: [],
      },
    });
    expect(deps.onNextPress).toHaveBeenCalledWith(2);
    expect(deps.setUploadService).toHaveBeenCalledWith(true);
  });

  it('addresses without a picture extension get the placeholder cover', async () => {
    // The cover is taken from addresses that end like a picture; `clip.mp4` does not, so the
    // placeholder stands in.
    const { done, actions } = run([], [{ source: stored('clip.mp4'), isEdit: true }]);
    await done;
    expect(actions[0].payload).toEqual(expect.objectContaining({ business_image: constantURL.thumb }));
  });

  it('one of three uploads fails: one toast, the loader off, nothing sent, the flag clear', async () => {
    // Only the middle picture fails, so the test also shows that two successful uploads are not
    // enough for a partial save.
    upload.mockImplementation(async (media) =>
      media.filename === 'b.jpg' ? { success: false, error: null } : success(stored(media.filename)),
    );
    const rows = [
      {
        title: 'Rockets',
        service_subtype: 'fw',
        images: [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')],
      },
    ];
    const { done, actions, store, deps } = run(rows);
    expect(store.getState().appReducer.loading).toBe(true);
    await done;
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({ text2: Strings.somethingWentWrongImage }),
    );
    expect(store.getState().appReducer.loading).toBe(false);
    expect(actions).toEqual([]);
    expect(deps.setUploadService).not.toHaveBeenCalled();
    // The editor's row still holds the picked pictures for the next press.
    expect(rows[0].images.map((image) => typeof image)).toEqual(['object', 'object', 'object']);
  });

  it('uploads that end after the vendor left the step start no save', async () => {
    const { done, actions, store, deps } = run([
      { title: 'Doli', service_subtype: 'd', images: [picked('d.jpg')] },
    ]);
    // Changed after the call has begun but before its uploads end. The save must therefore ask
    // `isActive` again after the wait: an answer read at the press would still be true and the
    // save would go ahead.
    deps.isActive.mockReturnValue(false);
    await done;
    expect(actions).toEqual([]);
    expect(deps.setUploadService).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(store.getState().appReducer.loading).toBe(false);
  });
});
