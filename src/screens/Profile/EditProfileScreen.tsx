/*
 * Lets a vendor change the stored name, contact, picture, state and city. On mount the fields are
 * filled from the record on the device, and the state list is requested; a state reported by the
 * drop-down then requests its cities. Save runs in a fixed order: validate, settle the picture's
 * address (uploading a newly picked file first), build the payload, send the update. A failed
 * check or upload ends the save before anything is sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { digitsOnly } from '../../components/editors/kit/fieldText';
import { FormField } from '../../components/form/FormField';
import { FormScreen, formScreenStyles } from '../../components/form/FormScreen';
import { CITY_PICK, STATE_PICK } from '../../components/form/placePicks';
import { ReadOnlyField } from '../../components/form/ReadOnlyField';
import { errorProps, errorsOf, hasErrors } from '../../components/form/formErrors';
import { useForm } from '../../components/form/useForm';
import { DropDown, type DropDownItemValue } from '../../components/DropDown';
import { DropDown2 } from '../../components/DropDown2';
import { SmallButton } from '../../components/SmallButton';
import { useMediaPicker, type PickedFile } from '../../hooks/useMediaPicker';
import { Strings } from '../../res/Strings';
import { decodedLocation } from '../../services/upload/storedAddress';
import { uploadMediaToS3Bucket } from '../../services/upload/uploadMediaToS3Bucket';
import { requestCompleted, requestStarted } from '../../store/actions/app';
import { readStoredVendor } from '../../services/storedVendor';
import { getCityListAction, getStateListAction } from '../../store/actions/places';
import type { CityItem, StateItem } from '../../types/places';
import { editProfileAction } from '../../store/actions/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { AwsCred } from '../../types/service';
import { isIos } from '../../utils/sizing';
import { showErrorToast } from '../../utils/Toast';
import { isEmptyOrNull, isValidUserName } from '../../utils/validators';
import {
  buildProfilePayload,
  MAX_CONTACT_LENGTH,
  MAX_NAME_LENGTH,
  pickedSource,
  pictureChoice,
  profileErrors,
  type ProfileField,
} from './editProfileRules';
import { ProfilePicture } from './ProfilePicture';
import { fieldText } from './profileRecord';

/**
 * `mime` and `filename` are filled by a pick only. A picture from the stored record has just its
 * address in `source`, and that is enough because an address is not uploaded.
 */
interface Picture {
  source: string;
  mime: string;
  filename: string;
}

const selectStateList = (state: RootState): StateItem[] => state.getStateListReducer.stateList as StateItem[];
const selectCityList = (state: RootState): CityItem[] => state.getCityListReducer.cityList as CityItem[];
const selectCred = (state: RootState): AwsCred => state.getAwsCredReducer.cred as AwsCred;

/**
 * Reduces a drop-down's report to one string: `['Kerala']` and `'Kerala'` both give `'Kerala'`. An
 * empty list gives `''`, which both select handlers ignore.
 */
const firstValue = (value: DropDownItemValue | DropDownItemValue[]): string =>
  String(Array.isArray(value) ? (value[0] ?? '') : value);

export function EditProfileScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stateList = useAppSelector(selectStateList);
  const cityList = useAppSelector(selectCityList);
  const cred = useAppSelector(selectCred);
  const [picked, , openGallery] = useMediaPicker();
  // Lets the name field's "next" key jump over the read-only e-mail to the contact field.
  const contactRef = useRef<TextInput>(null);

  const [picture, setPicture] = useState<Picture>({ source: '', mime: '', filename: '' });
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [contact, setContact] = useState('');
  // State and city are held by name, as the stored record has them. Their ids are looked up in the
  // loaded lists only when the payload is built.
  const [stateName, setStateName] = useState('');
  const [cityName, setCityName] = useState('');
  const [vendorId, setVendorId] = useState<number | string | null>(null);
  const form = useForm<ProfileField>();

  // An empty state list (while it loads, or after a failure) keeps the items shown.
  const [stateItems, setStateItems] = useState<StateItem[]>(stateList);
  // Set during render, so the new list is used without first painting the old one. The last
  // comparison ends the re-render: once `stateItems` is the store's list, nothing is set again.
  if (Array.isArray(stateList) && stateList.length > 0 && stateList !== stateItems) setStateItems(stateList);
  const cityItems = Array.isArray(cityList) ? cityList : [];

  // A new pick becomes the picture.
  const [handledPick, setHandledPick] = useState<PickedFile[] | undefined>(picked);
  // `handledPick` makes each result count once. Without it the picture would be set again on every
  // render, and the re-rendering would not end. A result with no first file is marked as handled
  // but leaves the picture as it was.
  if (picked !== handledPick) {
    setHandledPick(picked);
    const first = picked?.[0];
    if (first) {
      setPicture({
        source: pickedSource(first.uri, first.mime, isIos),
        mime: first.mime,
        filename: first.filename,
      });
    }
  }

  // The storage read can finish after the screen is gone, so `mounted` is checked before any field
  // is set. With no stored record the fields stay empty and `vendorId` stays null.
  useEffect(() => {
    let mounted = true;
    void readStoredVendor().then((stored) => {
      if (!mounted || stored === null) return;
      setPicture((current) => ({ ...current, source: fieldText(stored.image) }));
      setEmail(fieldText(stored.email));
      setName(fieldText(stored.fullname));
      const id = stored.id;
      // An id that is neither a number nor a string counts as missing.
      setVendorId(typeof id === 'number' || typeof id === 'string' ? id : null);
      setContact(fieldText(stored.contact_number));
      // The city is taken only together with a state, since its list is requested by state name
      // and its drop-down is disabled while the state is empty.
      if (!isEmptyOrNull(stored.address_state)) {
        setStateName(fieldText(stored.address_state));
        setCityName(fieldText(stored.address));
      }
    });
    void dispatch(getStateListAction());
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // A refused text is dropped whole: the field is controlled, so it goes back to the last accepted
  // name. The stored name does not pass through here and is first checked on save.
  const handleNameChange = (text: string) => {
    if (isValidUserName(text)) setName(text);
  };

  // Also reached by the stored state, which the drop-down reports like a pick.
  const handleOnChangeState = (value: DropDownItemValue | DropDownItemValue[]) => {
    // For the stored state `picked` equals `stateName`, so the stored city survives while its list
    // is requested. A different state clears the city, which belongs to the old one.
    const picked = firstValue(value);
    if (picked === '') return;
    form.clearError('state');
    if (picked !== stateName) setCityName('');
    setStateName(picked);
    void dispatch(getCityListAction({ stateName: picked }));
  };

  const handleOnCitySelect = (value: DropDownItemValue | DropDownItemValue[]) => {
    const picked = firstValue(value);
    if (picked === '') return;
    setCityName(picked);
    form.clearError('city');
  };

  // The verdict comes from `found` itself and not from the form's state, so the save can go on or
  // stop without waiting for a render.
  const isValidated = (): boolean => {
    const found = errorsOf(profileErrors({ name, email, contact, stateName, cityName }));
    form.setErrors(found);
    return !hasErrors(found);
  };

  /** The picture's address for the record, or null when the upload failed (already shown). */
  const pictureUrl = async (): Promise<string | null> => {
    // An address, such as the stored picture's, is returned at once with no upload and no loader.
    const choice = pictureChoice(picture.source);
    if (choice.kind === 'address') return choice.url;
    // The loader stays on through the update that follows.
    dispatch(requestStarted());
    try {
      // A refusal, a missing or empty location and a thrown error all fall through to the same
      // ending: loader off, one toast, null.
      const result = await uploadMediaToS3Bucket({ ...picture, isEdit: false }, cred);
      const location = result?.success ? result.awsResponse?.location : null;
      if (typeof location === 'string' && location !== '') return decodedLocation(location);
    } catch {
      // Reported below like any other failed upload.
    }
    dispatch(requestCompleted());
    showErrorToast(Strings.somethingWentWrongImage);
    return null;
  };

  const handleEditProfileClick = async () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    // Null means the upload failed, so the record is not updated with a picture that was never
    // stored.
    const image = await pictureUrl();
    if (image === null) return;
    // The lists turn names into ids, for example Karnataka into 4 and Mysuru into 32. The field
    // values are those of the render in which Save was pressed, even after a long upload.
    const payload = buildProfilePayload(
      { name, email, contact, stateName, cityName },
      image,
      stateList,
      cityList,
    );
    await dispatch(editProfileAction(payload, vendorId));
  };

  return (
    <FormScreen
      headerTitle={Strings.editProfile}
      submit={{
        testID: 'editProfile.save',
        title: Strings.save,
        onPress: () => void handleEditProfileClick(),
      }}
    >
      <View style={styles.pictureRow}>
        <ProfilePicture uri={picture.source} testID="editProfile.picture" />
        <SmallButton
          testID="editProfile.photo"
          title={Strings.editPhoto}
          onPress={() => void openGallery(false, false)}
          style={styles.photoButton}
        />
      </View>
      <FormField
        testID="editProfile.name"
        placeholder={Strings.name}
        value={name}
        onChangeText={handleNameChange}
        autoFocus
        autoCapitalize="none"
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => contactRef.current?.focus()}
        {...form.field('name')}
        wrapperStyle={formScreenStyles.field}
      />
      <ReadOnlyField testID="editProfile.email" placeholder={Strings.email} value={email} />
      <FormField
        testID="editProfile.contact"
        inputRef={contactRef}
        placeholder={Strings.contact}
        value={contact}
        onChangeText={(text) => setContact(digitsOnly(text, MAX_CONTACT_LENGTH))}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        {...form.field('contact')}
        wrapperStyle={formScreenStyles.field}
      />
      <View style={formScreenStyles.field}>
        <DropDown<StateItem>
          testID="editProfile.state"
          listOfItems={stateItems}
          {...STATE_PICK}
          selectedValue={stateName}
          onSelectValue={handleOnChangeState}
          {...errorProps(form.errors, 'state')}
        />
      </View>
      <View style={formScreenStyles.field}>
        {/* Follows the chosen city back to "none" when another state clears it. */}
        <DropDown2<CityItem>
          testID="editProfile.city"
          listOfItems={cityItems}
          {...CITY_PICK}
          selectedValue={cityName}
          onSelectValue={handleOnCitySelect}
          disabled={stateName === ''}
          {...errorProps(form.errors, 'city')}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  photoButton: {
    marginLeft: 20,
  },
});
