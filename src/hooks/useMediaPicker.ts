// The one way the app takes photos and videos from the device: keeps the
// photo-library permission, opens the gallery (or camera), checks the formats
// of what was picked and hands the files to its owner.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { imageFormateList, videoFormateList } from '../constants/options';
import { Strings } from '../res/Strings';
import { showErrorToast } from '../utils/Toast';
import { kindNameOf } from '../utils/service/text';

export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** One picked file, as the owners read it. */
export interface PickedFile {
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  mime: string;
  filename: string;
}

export type OpenCamera = (allowVideos?: boolean) => Promise<void>;
export type OpenGallery = (allowVideos?: boolean, multiple?: boolean) => Promise<void>;

/** Most files one gallery pick may return. */
export const MAX_PICK = 100;

const ACCEPTED_FORMATS = [...imageFormateList, ...videoFormateList];

function permissionState(answer: ImagePicker.MediaLibraryPermissionResponse): PermissionState {
  if (answer.granted || answer.status === ImagePicker.PermissionStatus.GRANTED) {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Not asked yet, or refused but still askable: asking again shows the system prompt.
  if (answer.status === ImagePicker.PermissionStatus.UNDETERMINED || answer.canAskAgain) return 'denied';
  return 'blocked';
}

const canOpen = (status: PermissionState) => status === 'granted' || status === 'limited';

function extensionOf(text: string): string {
  const dot = text.lastIndexOf('.');
  return (dot < 0 ? text : text.slice(dot + 1)).toLowerCase();
}

/**
 * A picked file's extension: from its URI, or, where the URI has none (the
 * browser hands out blob: addresses), from its file name.
 */
export function pickedExtension(file: PickedFile): string {
  return extensionOf(kindNameOf({ source: file.uri, filename: file.filename }));
}

export const isAcceptedFile = (file: PickedFile): boolean => ACCEPTED_FORMATS.includes(pickedExtension(file));

function toPickedFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const filename = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const mime = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  return { uri: asset.uri, mime, filename };
}

function showSettingsAlert(title: string, message: string): void {
  Alert.alert(title, message, [
    { text: Strings.cancel, style: 'cancel' },
    { text: Strings.setting, onPress: () => void Linking.openSettings() },
  ]);
}

function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : error);
}

export function useMediaPicker(): [PickedFile[] | undefined, OpenCamera, OpenGallery] {
  const [pickedFiles, setPickedFiles] = useState<PickedFile[] | undefined>(undefined);
  const [status, setStatus] = useState<PermissionState>('unavailable');
  const statusRef = useRef<PermissionState>('unavailable');
  // A gallery request made before access was granted: opened once it is.
  const pendingGallery = useRef(false);
  const requested = useRef({ allowVideos: false, multiple: true });
  const mounted = useRef(true);

  const updateStatus = useCallback((next: PermissionState) => {
    statusRef.current = next;
    if (mounted.current) setStatus(next);
  }, []);

  const takeAssets = useCallback((result: ImagePicker.ImagePickerResult) => {
    if (result.canceled || !Array.isArray(result.assets)) return;
    const files = result.assets.map(toPickedFile);
    if (!files.every(isAcceptedFile)) {
      showErrorToast(Strings.invalidFileType);
      return;
    }
    if (mounted.current) setPickedFiles([...files]);
  }, []);

  const launchGallery = useCallback(
    async (allowVideos: boolean, multiple: boolean) => {
      try {
        const result = await ImagePicker.launchImageLibraryAsync({
          mediaTypes: allowVideos ? ['images', 'videos'] : ['images'],
          allowsMultipleSelection: multiple,
          selectionLimit: multiple ? MAX_PICK : 1,
          // JPEG photos and H.264 videos rather than HEIC/HEVC originals.
          preferredAssetRepresentationMode:
            ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
        });
        takeAssets(result);
      } catch (error) {
        logFailure('Opening the gallery', error);
      }
    },
    [takeAssets],
  );

  useEffect(() => {
    mounted.current = true;
    ImagePicker.getMediaLibraryPermissionsAsync()
      .then((answer) => updateStatus(permissionState(answer)))
      .catch((error) => logFailure('Checking the gallery permission', error));
    return () => {
      mounted.current = false;
    };
  }, [updateStatus]);

  useEffect(() => {
    if (canOpen(status) && pendingGallery.current) {
      pendingGallery.current = false;
      void launchGallery(requested.current.allowVideos, requested.current.multiple);
    }
  }, [status, launchGallery]);

  const openGallery = useCallback<OpenGallery>(
    async (allowVideos = false, multiple = true) => {
      pendingGallery.current = true;
      requested.current = { allowVideos, multiple };
      const current = statusRef.current;
      if (canOpen(current)) {
        pendingGallery.current = false;
        await launchGallery(allowVideos, multiple);
      } else if (current === 'denied') {
        try {
          updateStatus(permissionState(await ImagePicker.requestMediaLibraryPermissionsAsync()));
        } catch (error) {
          logFailure('Asking for the gallery permission', error);
        }
      } else if (current === 'blocked') {
        showSettingsAlert(Strings.gellaryPermissionHeader, Strings.gellaryPermissionDesc);
      }
      // 'unavailable': the first check has not answered yet; the pending request opens the gallery once it does.
    },
    [launchGallery, updateStatus],
  );

  const openCamera = useCallback<OpenCamera>(
    async (allowVideos = false) => {
      try {
        let camera = permissionState(await ImagePicker.getCameraPermissionsAsync());
        if (camera === 'denied') camera = permissionState(await ImagePicker.requestCameraPermissionsAsync());
        if (camera === 'blocked') {
          showSettingsAlert(Strings.cameraPermissionHeader, Strings.cameraPermissionDesc);
          return;
        }
        if (!canOpen(camera)) return;
        takeAssets(
          await ImagePicker.launchCameraAsync({
            mediaTypes: allowVideos ? ['images', 'videos'] : ['images'],
          }),
        );
      } catch (error) {
        logFailure('Opening the camera', error);
      }
    },
    [takeAssets],
  );

  return [pickedFiles, openCamera, openGallery];
}
