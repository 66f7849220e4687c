/*
 * Drives the media step through its real buttons with a real store, while the upload call and the
 * wizard's callbacks are mocks. Each test builds the step with setup, presses "Next" or picks
 * files, and then reads the recorded actions, the loader flag and the toast. Together they cover
 * which albums may be saved, what is uploaded, what is sent for different categories, and what
 * happens when an upload fails or the step is left early. An upload's mocked answer has to be in
 * place before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import Toast from 'react-native-toast-message';

import { constantURL } from '../../../../constants/appConfig';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Strings } from '../../../../res/Strings';
import { ActionTypes } from '../../../../store/ActionTypes';
import { requestStarted } from '../../../../store/actions/app';
import { configureStore } from '../../../../store/configureStore';
import { everyUploadSucceeds, mediaFixtures } from '../../../../test/mediaFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { MediaItem, SubtypeServiceRow, UploadResult } from '../../../../types/service';
import type { ServiceAction, WizardState } from '../../../../types/wizard';
import type { StepScreenProps } from '../../../../types/wizardStep';
import { uploadMedia } from '../../../../utils/service/mediaUpload';
import { initialStateForAddService } from '../../state/initialState';
import { albumCanBeSaved, UploadMediaScreen } from '../UploadMediaScreen';

// Only the single-file upload is replaced here, so building the lists, writing the addresses back
// and reporting failures are exercised through the screen.
jest.mock('../../../../utils/service/mediaUpload', () => ({ uploadMedia: jest.fn() }));

const upload = uploadMedia as jest.MockedFunction<typeof uploadMedia>;
const toastSpy = jest.spyOn(Toast, 'show');

const { stored, picked, saved, success } = mediaFixtures;

/**
 * One code for each way the rows and pictures are treated: gifts have rows with pictures, a
 * photographer has plain rows, a hotel sends no rows, and a venue adds decoration pictures.
 */
const codes = { gifts: 's_1', photographer: 's_23', hotel: 's_18', venue: 's_26' };

interface Setup {
  code?: string;
  album: MediaItem[];
  state?: Partial<WizardState>;
}

/**
 * Renders the step for one category and returns what a test needs to act on it and to inspect the
 * outcome. Without a code it is a photographer, a four-step category.
 */
async function setup({ code = codes.photographer, album, state = {} }: Setup) {
  const actions: ServiceAction[] = [];
  // The callbacks are bare mocks, so nothing a test does changes the album prop: it keeps the
  // value given to setup, even after a pick or a second press.
  const props: StepScreenProps = {
    index: code === codes.venue ? 4 : 3,
    onNextPress: jest.fn(),
    serviceCode: code,
    serviceState: { ...initialStateForAddService, ...state } as WizardState,
    // Actions are recorded in dispatch order and not reduced, which lets a test compare both their
    // sequence and their payloads.
    serviceDispatch: (action) => actions.push(action),
    photoVideoList: album,
    setPhotoVideoList: jest.fn(),
    serviceDetails: { id: 9, service_type_code: code } as StepScreenProps['serviceDetails'],
    isEdit: false,
    setUploadService: jest.fn(),
    serviceType: 'Test',
  };
  const store = configureStore();
  // The loader is on before the first render, so finding it off later proves that opening the step
  // switched it off.
  store.dispatch(requestStarted());
  const view = renderWithStore(<UploadMediaScreen {...props} />, store);
  // The picker's permission check answers first.
  await act(async () => undefined);
  // The screen does not expose the promise of its delivery, so there is nothing to await directly.
  // The zero timeout inside act lets the chained upload answers run and the resulting updates
  // render.
  const pressNext = async () => {
    fireEvent.press(screen.getByTestId('wizard.next'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Gives undefined when no such action was sent, so the tests read its payload with optional
  // chaining and the comparison fails instead of throwing.
  const photoVideo = () => actions.find((action) => action.type === ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO);
  return { props, store, actions, view, pressNext, photoVideo };
}

everyUploadSucceeds(upload, toastSpy);

// A blob: or content: address has no extension, so for a pick the file name must decide. A saved
// item has an empty file name, so its address must decide, and upper case counts too: HALL.JPG is
// a photo.
test.each<[string, boolean, MediaItem[]]>([
  ['an empty album', false, []],
  ['videos only', false, [picked('a.mp4'), saved('b.mov')]],
  ['a "gif" photo', true, [picked('a.mp4'), picked('c.gif')]],
  ['a stored "JPG" photo', true, [saved('HALL.JPG')]],
  ['a browser pick named as a photo', true, [picked('hall.png', 'blob:http://localhost/1f3a')]],
  ['a browser pick named as a video', false, [picked('walk.mp4', 'blob:http://localhost/9c2e')]],
  ['an Android pick named as a photo', true, [picked('hall.jpeg', 'content://media/external/images/12')]],
])('%s can be saved: %p', (_name, expected, album) => {
  expect(albumCanBeSaved(album)).toBe(expected);
});

test('opening switches the loader off; an album without a photo is refused and sends nothing', async () => {
  const { store, actions, props, pressNext } = await setup({ album: [picked('a.mp4')] });
  expect(store.getState().appReducer.loading).toBe(false);
  expect(screen.getByText(`3${Strings.uploadPhotosVideos}${Strings.astrick}`)).toBeTruthy();

  // The refusal comes before the loader is turned on and before the lists are built, hence no
  // upload, no action and no step request.
  await pressNext();
  expect(screen.getByTestId('media.error')).toHaveTextContent(Strings.uploadMediaErrorMsg);
  expect(upload).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
  expect(props.onNextPress).not.toHaveBeenCalled();
  expect(store.getState().appReducer.loading).toBe(false);
});

test('a pick joins the album in picker order and clears the message', async () => {
  const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
  // Answers a single gallery call with one photo and one video, so both kinds pass through the
  // same pick.
  gallery.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'blob:http://localhost/1', fileName: 'one.png', mimeType: 'image/png' },
      { uri: 'blob:http://localhost/2', fileName: 'two.mp4', mimeType: 'video/mp4' },
    ],
  });
  // Pressing with an empty album first puts the message on screen, giving the pick something to
  // clear.
  const { props, pressNext } = await setup({ album: [] });
  await pressNext();
  expect(screen.getByTestId('media.error')).toBeTruthy();

  fireEvent.press(screen.getByTestId('media.upload.add'));
  await waitFor(() => expect(props.setPhotoVideoList).toHaveBeenCalledTimes(1));
  // The prop is a mock, so the updater it received is run by hand. Given one saved item, it must
  // return that item first and the two picks after it; the empty name in the expectation is the
  // saved item's.
  const update = (props.setPhotoVideoList as jest.Mock).mock.calls[0][0] as (a: MediaItem[]) => MediaItem[];
  expect(update([saved('x.jpg')]).map((item) => item.filename)).toEqual(['', 'one.png', 'two.mp4']);
  expect(screen.queryByTestId('media.error')).toBeNull();
});

test.each([
  ['a four-step category', codes.photographer, 3],
  ['a venue', codes.venue, 4],
])('%s uploads only new items and sends the album in its order', async (_name, code, stay) => {
  // The saved photo sits between two new files on purpose: it must be skipped by the upload, and
  // the new addresses must still land in first and third place.
  const album = [picked('walk.mp4'), saved('old.jpg'), picked('new.png', 'blob:http://localhost/7')];
  const { props, actions, pressNext } = await setup({ code, album });
  await pressNext();

  expect(upload.mock.calls.map(([media]) => media.filename)).toEqual(['walk.mp4', 'new.png']);
  expect(props.onNextPress).toHaveBeenCalledWith(stay);
  // The mocked upload answers with the file name under up/, which tells freshly stored files from
  // old.jpg, whose address stays as it was.
  const attachments = [stored('up/walk.mp4'), stored('old.jpg'), stored('up/new.png')];
  expect(actions.map((action) => action.type)).toEqual([
    ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO,
    ActionTypes.ADD_SERVICE_ADD_ADDITIONAL_INFO_PHOTO_VIDEO,
  ]);
  // The cover is the first photo among the addresses. The list starts with up/walk.mp4, a video,
  // so old.jpg is taken although up/new.png is a photo as well.
  expect(actions[0].payload).toEqual(
    expect.objectContaining({ service_attachments: attachments, business_image: stored('old.jpg') }),
  );
  // The second action carries the same addresses in the same order, each wrapped as a thumbnail
  // record with status and id 0.
  expect(actions[1].payload).toEqual(attachments.map((s3Link) => ({ s3Link, status: 0, id: 0 })));
  expect(props.setUploadService).toHaveBeenCalledWith(true);
  // The wizard's album itself is untouched.
  expect(album[0]).toEqual(picked('walk.mp4'));
});

test('an edit with only saved items uploads nothing', async () => {
  const { photoVideo, pressNext } = await setup({ album: [saved('a.jpg'), saved('b.mp4')] });
  await pressNext();
  expect(upload).not.toHaveBeenCalled();
  expect(photoVideo()?.payload).toEqual(
    expect.objectContaining({ service_attachments: [stored('a.jpg'), stored('b.mp4')] }),
  );
});

test('an album whose stored addresses have no photo extension gets the placeholder cover', async () => {
  const { photoVideo, pressNext } = await setup({ album: [picked('shot.png', 'blob:http://localhost/3')] });
  // The pick passes the check by its name, shot.png, but the address it is stored under ends in
  // 123. No address then counts as a photo, and the cover falls back to the placeholder picture.
  upload.mockResolvedValueOnce(success('https://cdn.example/object/123'));
  await pressNext();
  expect(photoVideo()?.payload).toEqual(expect.objectContaining({ business_image: constantURL.thumb }));
});

const giftRows = (): SubtypeServiceRow[] =>
  [
    { title: 'Hampers', service_subtype: 'gift', images: [stored('h.jpg'), picked('h2.jpg')] },
    // A saved row with one newly picked picture: the new one is stored too.
    { title: 'Mugs', service_subtype: 'gift', isEdit: true, images: [saved('m.jpg'), picked('m2.jpg')] },
    { title: 'Cards', service_subtype: 'gift', images: null },
  ] as SubtypeServiceRow[];

// Rows differ by category. Gift rows swap each picture for its address, with null pictures
// becoming an empty list; photographer rows go out as they are; the hotel's category matches
// neither kind, so its saved row is left out.
test.each([
  [
    'a gift store stores its rows` new pictures',
    codes.gifts,
    giftRows(),
    [
      { title: 'Hampers', service_subtype: 'gift', images: [stored('h.jpg'), stored('up/h2.jpg')] },
      {
        title: 'Mugs',
        service_subtype: 'gift',
        isEdit: true,
        images: [stored('m.jpg'), stored('up/m2.jpg')],
      },
      { title: 'Cards', service_subtype: 'gift', images: [] },
    ],
  ],
  [
    'a photographer sends its rows unchanged',
    codes.photographer,
    [{ title: 'Candid', service_subtype: 'photo', actual_price: '100' }],
    [{ title: 'Candid', service_subtype: 'photo', actual_price: '100' }],
  ],
  ['a hotel booking sends no rows', codes.hotel, [{ title: 'Suite', service_subtype: 'room' }], []],
])('%s', async (_name, code, rows, expected) => {
  const { photoVideo, pressNext } = await setup({
    code,
    album: [saved('a.jpg')],
    state: { subtype_services: rows as SubtypeServiceRow[] },
  });
  await pressNext();
  expect(photoVideo()?.payload).toEqual(expect.objectContaining({ subtype_services: expected }));
});

test('a venue`s decoration pictures go out as addresses; others send none', async () => {
  // These fields are typed as strings but hold media items until the upload, hence the casts. The
  // same state is used for both categories, so any difference in the payload comes from the
  // category alone.
  const state = {
    indoor_decor_image_urls: [saved('in.jpg'), picked('in2.jpg')] as unknown as string[],
    outdoor_decor_image_urls: [saved('out.jpg')] as unknown as string[],
  };
  const venue = await setup({ code: codes.venue, album: [saved('a.jpg')], state });
  await venue.pressNext();
  expect(venue.photoVideo()?.payload).toEqual(
    expect.objectContaining({
      indoor_decor_image_urls: [stored('in.jpg'), stored('up/in2.jpg')],
      outdoor_decor_image_urls: [stored('out.jpg')],
    }),
  );
  // Takes the venue's screen down before the second one is rendered, so that the next press can
  // only reach the other category's button.
  venue.view.unmount();

  const other = await setup({ album: [saved('a.jpg')], state });
  await other.pressNext();
  expect(other.photoVideo()?.payload).toEqual(
    expect.objectContaining({ indoor_decor_image_urls: [], outdoor_decor_image_urls: [] }),
  );
});

// An upload can fail in two ways, by answering with success false or by rejecting. Both have to
// end in the same place, with the message in the toast's second line.
test.each<[string, UploadResult | Error, string]>([
  [
    'refused by the storage',
    { success: false, error: Strings.somethingWentWrongImage },
    Strings.somethingWentWrongImage,
  ],
  ['broken off', new Error('Network request failed'), 'Network request failed'],
])('one of three uploads %s: the toast, the loader off, nothing sent', async (_name, failure, message) => {
  const album = [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')];
  const { store, actions, props, pressNext } = await setup({ album });
  // Only the middle file fails. The two that succeed must not lead to a partly saved album, so no
  // action may be sent.
  upload.mockImplementation(async (media) => {
    if (media.filename !== 'b.jpg') return success(stored(media.filename));
    if (failure instanceof Error) throw failure;
    return failure;
  });
  await pressNext();

  expect(toastSpy).toHaveBeenCalledTimes(1);
  expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
  expect(store.getState().appReducer.loading).toBe(false);
  expect(actions).toEqual([]);
  expect(props.setUploadService).not.toHaveBeenCalled();

  // A second press uploads all three again.
  upload.mockClear();
  // Calls counted before were cleared, so the three expected below belong to this press. Even
  // a.jpg, stored on the first try, is sent again, because each press builds its lists from the
  // untouched album.
  upload.mockImplementation(async (media) => success(stored(media.filename)));
  await pressNext();
  expect(upload).toHaveBeenCalledTimes(3);
  expect(props.setUploadService).toHaveBeenCalledWith(true);
});

test('the first failed upload stops the step at once; answers of uploads still running are ignored', async () => {
  // Holds the resolve functions of unanswered uploads, so the test decides when the late answers
  // arrive.
  const running: ((result: UploadResult) => void)[] = [];
  upload.mockImplementation((media) =>
    media.filename === 'b.jpg'
      ? Promise.resolve({ success: false, error: Strings.somethingWentWrongImage })
      : new Promise((resolve) => running.push(resolve)),
  );
  const album = [picked('a.mp4'), picked('b.jpg'), picked('c.jpg')];
  const { store, actions, props, pressNext } = await setup({ album });
  await pressNext();

  // The video and the other photo are still on their way.
  expect(running).toHaveLength(2);
  // Both other files had been started by the time b.jpg failed, and neither has answered. The
  // toast is therefore shown without waiting for them.
  expect(toastSpy).toHaveBeenCalledTimes(1);
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: Strings.somethingWentWrongImage }),
  );
  expect(store.getState().appReducer.loading).toBe(false);

  // A second press while they run saves once, from its own uploads only.
  upload.mockImplementation(async (media) => success(stored(`again/${media.filename}`)));
  // This press gets addresses under again/, which makes its files distinguishable from late.jpg,
  // the answer given to the first press's uploads just after.
  await pressNext();
  await act(async () => running.forEach((finish) => finish(success(stored('late.jpg')))));
  expect(toastSpy).toHaveBeenCalledTimes(1);
  // One call here and one matching action below show that the first press did not complete once
  // its remaining uploads came in.
  expect(props.setUploadService).toHaveBeenCalledTimes(1);
  expect(actions.filter((action) => action.type === ActionTypes.ADD_SERVICE_ADD_PHOTO_VIDEO)).toEqual([
    expect.objectContaining({
      payload: expect.objectContaining({
        service_attachments: ['again/a.mp4', 'again/b.jpg', 'again/c.jpg'].map(stored),
      }),
    }),
  ]);
});

test('leaving the step while uploads run starts no save and switches the loader off', async () => {
  let finish: (result: UploadResult) => void = () => undefined;
  // Keeps the only upload open until finish is called, which leaves room to unmount in between.
  upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { store, actions, props, view } = await setup({ album: [picked('a.jpg')] });
  fireEvent.press(screen.getByTestId('wizard.next'));
  // Opening the step had switched the loader off, so it is the press that turned it on again,
  // before any upload answered.
  expect(store.getState().appReducer.loading).toBe(true);

  view.unmount();
  // The answer is a success, yet it arrives after the unmount has marked the screen as gone, so
  // nothing may be saved.
  await act(async () => finish(success(stored('a.jpg'))));
  expect(actions).toEqual([]);
  expect(props.setUploadService).not.toHaveBeenCalled();
  // The loader lives in the shared store and outlasts the screen. Were it left on, whatever is
  // shown next would inherit it.
  expect(store.getState().appReducer.loading).toBe(false);
});

test('the guidelines open from the step', async () => {
  // Navigation is replaced because no navigator is mounted here; only the requested screen name
  // matters.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await setup({ album: [] });
  fireEvent.press(screen.getByText(Strings.photosVideosGuidelines));
  expect(navigate).toHaveBeenCalledWith(Strings.guidelineScreen);
  navigate.mockRestore();
});
