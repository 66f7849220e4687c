/*
 * Collects photos and videos into the wizard's album and stores them when "Next" is pressed. The
 * album itself belongs to the parent and is changed through setPhotoVideoList, so only the error
 * text and a mounted flag live here. A press first checks the album, then turns the loader on,
 * works out from the wizard state and the category which lists hold files, and hands those lists
 * to deliverMedia. From there the results come back through the dispatchers and callbacks passed
 * along, not through a return value.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { DashedBorderBoxComponent, PhotoVideoAlbumComponent, toMediaItem } from '../../../components/media';
import { SvgIcon } from '../../../components/SvgIcon';
import { HelperText, MediumText, SmallText } from '../../../components/text';
import { getScreensGroup } from '../../../constants/serviceRegistry';
import type { PickedFile } from '../../../hooks/useMediaPicker';
import { getServiceVisibility } from '../../../hooks/useServiceVisibility';
import { NavigationService } from '../../../navigation/NavigationService';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { requestCompleted, requestStarted } from '../../../store/actions/app';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AwsCred, MediaItem } from '../../../types/service';
import type { StepScreenProps } from '../../../types/wizardStep';
import { isPhotoItem } from '../../../utils/service/text';
import { deliverMedia } from '../mediaDelivery';
import { mediaStepLists } from './mediaStepLists';

/** Empty, or without a single photo: the album cannot be saved. */
export const albumCanBeSaved = (album: readonly MediaItem[]): boolean => album.some(isPhotoItem);

/** The wizard's media step: the album of photos and videos, uploaded and saved on "Next". */
export function UploadMediaScreen({
  index,
  onNextPress,
  serviceCode,
  serviceState,
  serviceDispatch,
  photoVideoList,
  setPhotoVideoList,
  setUploadService,
}: StepScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cred = useAppSelector((state) => state.getAwsCredReducer.cred) as unknown as AwsCred;
  const [errorMessage, setErrorMessage] = useState('');

  // The pricing step left the loader on.
  useEffect(() => {
    dispatch(requestCompleted());
  }, [dispatch]);

  // A ref and not state: the isActive callback made at press time has to see the value as it is
  // when an upload answers, perhaps after the screen is gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const onAddNewMedia = useCallback(
    (files: PickedFile[]) => {
      const added = files.map(toMediaItem);
      // The updater form appends to the album as it is at that moment, so a removal made while the
      // picker was open is not undone. New picks go behind the existing items.
      setPhotoVideoList((album) => [...album, ...added]);
      setErrorMessage('');
    },
    [setPhotoVideoList],
  );

  // Besides answering, this sets the message on refusal. The message goes away with the next pick,
  // which a refused album needs anyway before it can pass.
  const isValidate = (): boolean => {
    if (albumCanBeSaved(photoVideoList)) return true;
    setErrorMessage(Strings.uploadMediaErrorMsg);
    return false;
  };

  const handleOnSavePress = () => {
    if (!isValidate()) {
      dispatch(requestCompleted());
      return;
    }
    dispatch(requestStarted());
    // The keys are page numbers of the visibility flags: mediaStepLists reads the venue decoration
    // flag from page 2 and the flags for the service rows from page 3.
    const pages = { 2: getServiceVisibility(serviceCode, 2), 3: getServiceVisibility(serviceCode, 3) };
    const { lists, build } = mediaStepLists(serviceState, photoVideoList, pages);
    // This is the number the media step itself has: 4 in a five-screen category, 3 otherwise.
    // Asking the wizard for its own step keeps it here while the files are sent; a higher number
    // would ask to move on too early.
    const stayStep = getScreensGroup(serviceCode) === Strings.fiveScreenGroup ? 4 : 3;
    // Not awaited, so the press handler returns at once and the screen stays responsive during a
    // long upload.
    void deliverMedia(lists, build, {
      cred,
      dispatch,
      serviceDispatch,
      setUploadService,
      onStarted: () => onNextPress(stayStep),
      isActive: () => shown.current,
      // A large video may take minutes: a failure is told as soon as it happens.
      stopAtFirstFailure: true,
    });
  };

  return (
    <ScrollView testID="media.scroll" bounces={false} contentContainerStyle={styles.content}>
      <MediumText color={Colors.primraryPurple}>
        {`${index}${Strings.uploadPhotosVideos}${Strings.astrick}`}
      </MediumText>
      <SmallText color={Colors.primaryPink} style={styles.note}>
        {Strings.updatePhotosNotes}
      </SmallText>
      <DashedBorderBoxComponent testID="media.upload" onAddNewMedia={onAddNewMedia} allowVideos />
      {errorMessage ? (
        <SmallText testID="media.error" color={Colors.primaryPink} style={styles.error}>
          {errorMessage}
        </SmallText>
      ) : null}
      <Pressable
        testID="media.guidelines"
        accessibilityRole="button"
        style={styles.guidelines}
        onPress={() => NavigationService.navigate(Strings.guidelineScreen)}
      >
        <SvgIcon name="alertCircle" width={18} height={18} />
        <HelperText color={Colors.secondary}>{Strings.photosVideosGuidelines}</HelperText>
      </Pressable>
      <HelperText testID="media.count" style={styles.count}>
        {`${Strings.album} (${photoVideoList.length})`}
      </HelperText>
      <PhotoVideoAlbumComponent
        testID="media.album"
        list={photoVideoList}
        showCloseIcon
        showPlayIcon
        onRemoveAlbum={setPhotoVideoList}
      />
      <View style={styles.next}>
        <ButtonComponent testID="wizard.next" title={Strings.next} onPress={handleOnSavePress} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  note: { marginTop: 4, marginBottom: 12 },
  error: { marginTop: 6 },
  guidelines: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, alignSelf: 'flex-start' },
  count: { marginTop: 16, marginBottom: 10 },
  next: { alignSelf: 'flex-end', width: '45%', marginTop: 24 },
});
