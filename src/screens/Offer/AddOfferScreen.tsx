/*
 * Holds the offer form's values in local state and saves them in two steps: a newly picked picture
 * is uploaded first, then the offer is sent with the picture's address. The route brings the
 * service's record and whether this is a change or an addition. The rules for dates, errors and
 * payload live in `offerFormRules`; the handlers here apply them, clear the error of the field
 * they touch and show refusals as toasts. A failed check or upload stops the save and leaves the
 * values in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DateAndTimePickerComponent } from '../../components/dateTime/DateAndTimePickerComponent';
import { DateAndTimeSelecterComponent } from '../../components/dateTime/DateAndTimeSelecterComponent';
import { everyDigit } from '../../components/editors/kit/fieldText';
import { FieldError } from '../../components/form/FieldError';
import { errorProps, errorsOf, hasErrors } from '../../components/form/formErrors';
import { FormField } from '../../components/form/FormField';
import { FormScreen } from '../../components/form/FormScreen';
import { ReadOnlyField } from '../../components/form/ReadOnlyField';
import { useForm } from '../../components/form/useForm';
import { DashedBorderBoxComponent } from '../../components/media/DashedBorderBoxComponent';
import { toMediaItem } from '../../components/media/mediaItems';
import { MdHeader } from '../../components/text';
import type { PickedFile } from '../../hooks/useMediaPicker';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { isStoredAddress } from '../../services/upload/storedAddress';
import { addNewOfferAction } from '../../store/actions/offers';
import { uploadPictureAction } from '../../store/actions/upload';
import { useAppDispatch } from '../../store/hooks';
import type { OfferRecord } from '../../types/offer';
import { isRecord } from '../../utils/guards';
import { convertDateToYYYYMMDD } from '../../utils/service/dates';
import { showErrorToast } from '../../utils/Toast';
import {
  buildOfferPayload,
  formOf,
  offerErrors,
  withEnd,
  withStart,
  type OfferField,
  type OfferForm,
} from './offerFormRules';
import { textOf } from './offerRecord';

type Props = StackScreenProps<RootStackParamList, typeof Strings.addOfferScreen>;

/**
 * Used when the route carries no usable record, so that `formOf` and the payload builder still get
 * an object.
 */
const NO_RECORD: OfferRecord = { vendor_service_id: '' };

/**
 * A missing day becomes an empty text, which lets the selector show its placeholder.
 */
const dayText = (value: Date | null) => (value ? convertDateToYYYYMMDD(value) : '');

/** A picker opens at its held day unless that day is past, else at the present time. */
const opensAt = (held: Date | null, now: Date) => (held && held >= now ? held : now);

/** Adds or changes the advertisement of one service: picture, period and percentage. */
export function AddOfferScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Only a literal `true` means editing; missing params open the form for a new offer.
  const isEdit = route.params?.isEdit === true;
  const carried = route.params?.offerData;
  const record = isRecord(carried) ? (carried as unknown as OfferRecord) : NO_RECORD;

  // The function form makes `formOf` run for the first render only, not on each keystroke.
  const [values, setValues] = useState<OfferForm>(() => formOf(record));
  // One value for both pickers, so they can never be open together.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [percentageFocused, setPercentageFocused] = useState(false);
  const form = useForm<OfferField>();

  // A new record (the same route opened for another service) is loaded afresh.
  const [loaded, setLoaded] = useState(carried);
  // Setting state during render makes React start this render again before the children see the
  // old record's values. The comparison is by reference: another object counts as a new record
  // even with equal contents, and what was typed is replaced. `setLoaded` is what ends the
  // repetition; without it the condition would stay true and render endlessly.
  if (carried !== loaded) {
    setLoaded(carried);
    setValues(formOf(record));
  }

  // The effect does nothing on mounting; the function it returns closes the keyboard when the
  // screen goes away.
  useEffect(() => () => Keyboard.dismiss(), []);

  // An offer has one picture, so files after the first are ignored, and an empty pick changes
  // nothing.
  const onPicked = (files: PickedFile[]) => {
    const first = files[0];
    if (!first) return;
    const { source, mime, filename } = toMediaItem(first);
    setValues((current) => ({ ...current, picture: { source, mime, filename } }));
    form.clearError('picture');
  };

  const onStartConfirm = (picked: Date) => {
    setPicker(null);
    // `withStart` works on the whole form because a new start can cost the end: moving it to a
    // later month empties the end day.
    setValues((current) => withStart(current, picked));
    form.clearError('start');
  };

  // The end is judged against the start, so its picker stays shut until a start is held.
  const onEndPress = () => {
    if (values.start === null) showErrorToast(Strings.firstSelectStartDate);
    else setPicker('end');
  };

  const onEndConfirm = (picked: Date) => {
    setPicker(null);
    // The result is worked out from `values` instead of inside a state updater because the refusal
    // is needed here too, and an updater should have no side effects such as a toast.
    const { form: next, refusal } = withEnd(values, picked);
    // The returned form is stored even with a refusal: an end on the start day, for example, comes
    // back emptied.
    setValues(next);
    form.clearError('end');
    if (refusal) showErrorToast(refusal);
  };

  const onPercentageChange = (typed: string) => {
    // Anything but digits is dropped as it is typed, so "5.5.5" is held as "555" and the range
    // check on saving refuses it.
    setValues((current) => ({ ...current, percentage: everyDigit(typed) }));
    form.clearError('percentage');
  };

  // The order matters: the form is checked before the upload, so an incomplete offer sends no
  // picture, and the offer goes last because its payload needs the address.
  const onPressSave = async () => {
    Keyboard.dismiss();
    const found = errorsOf(offerErrors(values));
    // Set even when nothing is wrong, so that messages from an earlier attempt disappear.
    form.setErrors(found);
    if (hasErrors(found)) return;
    const { picture } = values;
    // An address that is already stored is sent again as it is. Editing only the percentage
    // therefore uploads nothing.
    const imageUrl = isStoredAddress(picture.source)
      ? picture.source
      : await dispatch(uploadPictureAction({ ...picture, isEdit: false }));
    // The upload gives null when it fails. Stopping here keeps the form filled in for another
    // attempt.
    if (imageUrl === null) return;
    await dispatch(addNewOfferAction(buildOfferPayload(record, values, imageUrl), isEdit));
  };

  // One moment serves as both the earliest day and the fallback opening day of the pickers, so the
  // opening value never lies before the minimum. On 15 January a held 10 January opens at now, a
  // held 9 February at itself.
  const now = new Date();
  return (
    <FormScreen
      headerTitle={isEdit ? Strings.editOffer : Strings.addOffer}
      submit={{
        testID: 'offer.save',
        title: isEdit ? Strings.update : Strings.save,
        // `void` marks the promise as deliberately not awaited; the button expects no result.
        onPress: () => void onPressSave(),
      }}
    >
      <View style={styles.section}>
        <DashedBorderBoxComponent
          testID="offer.picture"
          isFromOffer
          title={Strings.uploadOfferImage}
          description={Strings.minimumImageResolution}
          isImage={values.picture.source !== ''}
          imageSource={values.picture.source}
          onAddNewMedia={onPicked}
        />
        <FieldError {...errorProps(form.errors, 'picture')} testID="offer.picture" />
      </View>

      <MdHeader style={styles.heading}>{Strings.service}</MdHeader>
      <ReadOnlyField
        testID="offer.service"
        placeholder={Strings.service}
        value={textOf(record.business_name)}
      />

      <MdHeader style={styles.heading}>{Strings.timePeriod}</MdHeader>
      <DateAndTimeSelecterComponent
        testID="offer.start"
        value={dayText(values.start)}
        placeHolder={Strings.startDate}
        onPress={() => setPicker('start')}
        {...errorProps(form.errors, 'start')}
      />
      <DateAndTimeSelecterComponent
        testID="offer.end"
        value={dayText(values.end)}
        placeHolder={Strings.endDate}
        onPress={onEndPress}
        {...errorProps(form.errors, 'end')}
      />

      <MdHeader style={styles.heading}>{Strings.offerPercentage}</MdHeader>
      <FormField
        testID="offer.percentage"
        placeholder={Strings.offerPercentage}
        value={String(values.percentage)}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        onChangeText={onPercentageChange}
        focused={percentageFocused}
        onFocus={() => setPercentageFocused(true)}
        onBlur={() => setPercentageFocused(false)}
        {...errorProps(form.errors, 'percentage')}
        wrapperStyle={styles.field}
      />

      <DateAndTimePickerComponent
        testID="offer.start.picker"
        visibleModal={picker === 'start'}
        mode="date"
        value={opensAt(values.start, now)}
        minimumDate={now}
        handleConfirm={onStartConfirm}
        onClose={() => setPicker(null)}
      />
      <DateAndTimePickerComponent
        testID="offer.end.picker"
        visibleModal={picker === 'end'}
        mode="date"
        value={opensAt(values.end, now)}
        minimumDate={now}
        handleConfirm={onEndConfirm}
        onClose={() => setPicker(null)}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 16,
  },
  heading: {
    marginTop: 20,
    color: Colors.primaryBlack,
  },
  field: {
    marginTop: 12,
  },
});
