/*
 * Drives useMediaPicker against a mocked expo-image-picker and checks the tuple it returns: the
 * picked list at index 0, the camera opener at 1 and the gallery opener at 2. Each test queues the
 * permission answers and picker results it needs, mounts the hook, calls an opener inside act,
 * then looks at the list, the request sent to the picker and the toast or alert shown. The order
 * matters, because the gallery permission is read on mount, so its answer must be queued before
 * the hook renders. The three groups cover gallery picks, gallery permission and the camera.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { Strings } from '../../res/Strings';
import { showErrorToast } from '../../utils/Toast';
import { MAX_PICK, useMediaPicker } from '../useMediaPicker';

jest.mock('../../utils/Toast', () => ({ showErrorToast: jest.fn() }));

/**
 * The cast changes types only; the module's functions must already be jest mocks at run time for
 * the mockResolvedValue calls below to exist.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

type Answer = Awaited<ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>>;
/**
 * Builds a full permission answer from its status. permission('undetermined') gives granted false
 * and canAskAgain true. The extra members are spread last, so they win over the derived ones.
 */
const permission = (status: string, extra: Partial<Answer> = {}): Answer =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
    ...extra,
  }) as Answer;
const GRANTED = permission('granted', { accessPrivileges: 'all' });
const NOT_ASKED = permission('undetermined');
const REFUSED = permission('denied', { canAskAgain: false });

const asset = (
  uri: string,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri,
  width: 100,
  height: 100,
  mimeType: 'image/jpeg',
  fileName: uri.slice(uri.lastIndexOf('/') + 1),
  ...extra,
});
const pickOf = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

/**
 * Mounts the hook with its first permission check already answered. The answer is queued with
 * Once, so it serves this mount's check and does not stay as the default.
 */
async function mountPicker(initial: Answer = GRANTED) {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(initial);
  const hook = renderHook(() => useMediaPicker());
  await waitFor(() => expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalled());
  // The check having been called does not mean its promise has been handled. This empty act lets
  // the answer reach the hook's state; without it the first request could run as if the permission
  // were still unknown.
  await act(async () => undefined);
  return hook;
}

/**
 * Reads hook.result.current at the moment of the call, so a second request uses the opener from
 * the newest render. Omitted arguments arrive as undefined, which leaves the hook's own defaults
 * in force.
 */
const openGallery = async (
  hook: Awaited<ReturnType<typeof mountPicker>>,
  allowVideos?: boolean,
  multiple?: boolean,
) => {
  await act(async () => {
    await hook.result.current[2](allowVideos, multiple);
  });
};

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the cancelled pick is set again
  // below as the starting answer for each test.
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives the spied functions, Alert.alert, console.warn and Linking.openSettings, their real
// behaviour back.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useMediaPicker gallery', () => {
  test('hands over an accepted pick as a new list each time, with URI, type and name', async () => {
    const hook = await mountPicker();
    expect(hook.result.current[0]).toBeUndefined();
    // Set without Once because this test opens the gallery twice and needs the same pick both
    // times.
    picker.launchImageLibraryAsync.mockResolvedValue(
      pickOf(
        asset('file:///cache/ImagePicker/a.JPG'),
        asset('file:///cache/ImagePicker/b.mov', { mimeType: 'video/quicktime' }),
      ),
    );

    await openGallery(hook, true);
    const first = hook.result.current[0];
    expect(first).toEqual([
      { uri: 'file:///cache/ImagePicker/a.JPG', mime: 'image/jpeg', filename: 'a.JPG' },
      { uri: 'file:///cache/ImagePicker/b.mov', mime: 'video/quicktime', filename: 'b.mov' },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: MAX_PICK,
      }),
    );

    await openGallery(hook, true);
    expect(hook.result.current[0]).toEqual(first);
    // Equal content but a new array: code that compares the list by reference, such as an effect
    // dependency, notices that the same files were picked again.
    expect(hook.result.current[0]).not.toBe(first);
  });

  test('photos only, one file', async () => {
    const hook = await mountPicker();
    await openGallery(hook, false, false);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  test('a pick with one file of another format is dropped whole, with the format toast', async () => {
    const hook = await mountPicker();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickOf(asset('file:///x/a.jpg')));
    await openGallery(hook);
    // Kept as a reference, so the toBe below proves that the refused pick left the state untouched
    // and did not even replace it with an equal copy. Only c.heic is unacceptable, yet b.png and
    // d.jpeg are dropped with it.
    const kept = hook.result.current[0];

    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      pickOf(
        asset('file:///x/b.png'),
        asset('file:///x/c.heic', { mimeType: 'image/heic' }),
        asset('file:///x/d.jpeg'),
      ),
    );
    await openGallery(hook);
    expect(hook.result.current[0]).toBe(kept);
    expect(showErrorToast).toHaveBeenCalledWith(Strings.invalidFileType);
  });

  test('in the browser a blob address is judged by the file name', async () => {
    const hook = await mountPicker();
    // The address ends in '5c1e-77' and has no extension to judge, so acceptance has to come from
    // 'Holi 2024.PNG'. The upper-case extension must pass too.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      pickOf(
        asset('blob:http://127.0.0.1:8081/5c1e-77', { fileName: 'Holi 2024.PNG', mimeType: 'image/png' }),
      ),
    );
    await openGallery(hook);
    expect(hook.result.current[0]).toEqual([
      { uri: 'blob:http://127.0.0.1:8081/5c1e-77', mime: 'image/png', filename: 'Holi 2024.PNG' },
    ]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('a cancelled pick changes nothing and shows nothing', async () => {
    const hook = await mountPicker();
    await openGallery(hook);
    expect(hook.result.current[0]).toBeUndefined();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test('limited library access opens the gallery like full access', async () => {
    const hook = await mountPicker(permission('granted', { accessPrivileges: 'limited' }));
    await openGallery(hook);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing gallery is logged and changes nothing', async () => {
    const hook = await mountPicker();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker crashed'));
    // The opener is awaited, so a rejection that escaped the hook would fail the test here, before
    // the checks below.
    await openGallery(hook);
    expect(hook.result.current[0]).toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('useMediaPicker permission', () => {
  test('not asked yet: the system asks, and on consent the gallery opens by itself with the same request', async () => {
    const hook = await mountPicker(NOT_ASKED);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(GRANTED);
    await openGallery(hook, true, false);
    // There is no second openGallery call: the launch follows from the consent alone, and waitFor
    // allows it to come after the opener has returned. The arguments true and false must survive
    // the wait, giving both media types with a limit of 1.
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], selectionLimit: 1 }),
    );
  });

  test('refused: nothing opens; the next request shows the settings alert', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const hook = await mountPicker(NOT_ASKED);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(REFUSED);
    await openGallery(hook);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();

    // The refusal came with canAskAgain false, so this second request must go to the alert; the
    // system prompt count stays at 1.
    await openGallery(hook);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Gallery Permission Required',
      'Please enable gallery access in your device settings to use this feature.',
    ]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Setting', undefined],
    ]);
    // Alert.alert is a stub that draws nothing, so the button's handler is pressed by hand.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
  });

  test('a request made before the first check answers opens the gallery once it answers granted', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise executor runs at once, so answer holds the real resolve before the hook renders.
    // The test can then keep the first check pending for as long as it likes.
    picker.getMediaLibraryPermissionsAsync.mockReturnValueOnce(
      new Promise<Answer>((resolve) => (answer = resolve)),
    );
    const hook = renderHook(() => useMediaPicker());
    await act(async () => {
      await hook.result.current[2](false, true);
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();

    await act(async () => answer(GRANTED));
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
  });
});

describe('useMediaPicker camera', () => {
  test('asks for the camera when needed and hands over the shot', async () => {
    const hook = await mountPicker();
    // Queued after mounting, because the camera permission is read when the camera is requested,
    // not on mount. The gallery access granted by mountPicker does not stand in for it.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(NOT_ASKED);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(GRANTED);
    picker.launchCameraAsync.mockResolvedValueOnce(pickOf(asset('file:///cache/Camera/shot.jpg')));
    await act(async () => {
      await hook.result.current[1](false);
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(hook.result.current[0]).toEqual([
      { uri: 'file:///cache/Camera/shot.jpg', mime: 'image/jpeg', filename: 'shot.jpg' },
    ]);
  });

  test('a blocked camera shows its settings alert and does not open', async () => {
    const hook = await mountPicker();
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(REFUSED);
    await act(async () => {
      await hook.result.current[1](true);
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect((Alert.alert as jest.Mock).mock.calls[0][0]).toBe('Camera Permission Required');
  });
});
