/*
 * Collects a booking's title, times, tags, service, customer and notes, checks them and dispatches
 * the save, for a new booking or an existing one. Title, tags, notes and service live in this
 * component's state, while the time and customer blocks keep their own values and are reached
 * through refs. On opening, an effect asks for the vendor's approved services and, when editing,
 * spreads the booking over the state, the time block and the customer slice. A save validates all
 * the blocks first, then reads the two refs, builds one payload and holds a flag until the
 * dispatch settles.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DropDown } from '../../components/DropDown';
import { FormField } from '../../components/form/FormField';
import { errorProps, hasErrors, type FormErrors } from '../../components/form/formErrors';
import { Header } from '../../components/Header';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { Tags } from '../../components/tags/Tags';
import { ExtraSmallText, HelperText, SmallText, Title } from '../../components/text';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { readStoredVendor } from '../../services/storedVendor';
import { getApprovedServiceListAction } from '../../store/actions/approvedServices';
import { addCustomerData, addNewBookingAction } from '../../store/actions/bookings';
import { getEnquiriesListActionPending } from '../../store/actions/enquiries';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BookingEvent } from '../../types/booking';
import { isEmptyOrNull } from '../../utils/validators';
import { bookingServiceName, bookingTags, readApprovedServices } from './bookingTexts';
import { buildBookingPayload, checkBookingFields, type BookingField } from './bookingForm';
import { BookingTimeComponent, type BookingTimeHandle } from './components/BookingTimeComponent';
import { CustomerTextInputComponent, type CustomerHandle } from './components/CustomerTextInputComponent';
import { SectionTitle } from './components/SectionTitle';

type Props = StackScreenProps<RootStackParamList, typeof Strings.addNewBookingScreen>;

/**
 * Both limits act in the inputs while the vendor types. The hint below the notes is a separate
 * string, so a new notes limit has to be changed there too.
 */
const TITLE_MAX = 63;
const NOTES_MAX = 200;
/**
 * Label and value are the same key, so the drop-down hands back the text it shows, and the form
 * keeps the service by name rather than by id.
 */
const SERVICE_SCHEMA = { label: Strings.schemaServiceKey, value: Strings.schemaServiceKey };

/**
 * The fields whose focus this screen tracks; the service drop-down and the time and customer
 * blocks are not among them.
 */
type Focusable = 'title' | 'tags' | 'notes';

/** Adds a booking to the calendar, or with `isEditMode` changes the booking handed in. */
export function AddNewBookingScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isEditMode = route.params?.isEditMode === true;
  // Stays undefined outside edit mode even if the route carries a booking, so the checks on
  // `eventData` below also mean "editing".
  const eventData = isEditMode ? (route.params?.eventData as BookingEvent | undefined) : undefined;
  // The calendar's month, handed on to the save action; a caller that gives none gets the current
  // moment.
  const monthDate = route.params?.monthDate ?? new Date().toISOString();
  const serviceList = useAppSelector((state) => state.getApprovedServiceListReducer.serviceList);
  const services = useMemo(() => readApprovedServices(serviceList), [serviceList]);

  const [title, setTitle] = useState('');
  const [isAllDay, setIsAllDay] = useState(false);
  // Filled in the initialiser, unlike the other fields, because the tag input takes `initialTags`
  // and the effect below runs only after the first render.
  const [tags, setTags] = useState<string[]>(() => (eventData ? bookingTags(eventData) : []));
  const [notes, setNotes] = useState('');
  const [serviceName, setServiceName] = useState('');
  const [errors, setErrors] = useState<FormErrors<BookingField>>({});
  const [focused, setFocused] = useState<Focusable | null>(null);
  // The blocks own what is typed in them; this screen reads it only when it validates and saves.
  const timeRef = useRef<BookingTimeHandle>(null);
  const customerRef = useRef<CustomerHandle>(null);
  // The loader is a flag another answer can hide, so a running save keeps its own.
  const saving = useRef(false);

  // Works from the current map, so clearing one field keeps the messages of the others, even when
  // several clears happen in one go.
  const clearError = (field: BookingField) => setErrors((current) => ({ ...current, [field]: undefined }));

  useEffect(() => {
    // Reading the stored vendor may end after the form is closed; the flag then stops the service
    // list from being requested.
    let mounted = true;
    // No readable vendor, no list: the form then refuses to save without a service.
    void readStoredVendor().then((vendor) => {
      if (mounted && vendor && !isEmptyOrNull(vendor.id)) {
        void dispatch(getApprovedServiceListAction(vendor.id as number | string));
      }
    });
    // Refs are attached before effects run, so the time block can already take its values here.
    if (eventData) {
      // retriveAllStates: the form and its blocks take the booking as the server gave it.
      setTitle(eventData.booking_title ?? '');
      // A missing or null flag counts as off; only a real `true` turns the switch on.
      setIsAllDay(eventData.is_all_day === true);
      setNotes(eventData.notes ?? '');
      setServiceName(bookingServiceName(eventData));
      timeRef.current?.setValues({
        eventDate: eventData.event_date,
        startTime: eventData.start_time,
        endTime: eventData.end_time,
      });
      // The customer goes through the store, not the ref: it is the same action the enquiry picker
      // dispatches with the record picked there.
      dispatch(
        addCustomerData({
          contact_number: eventData.customer_contact,
          email: eventData.customer_email,
          fullname: eventData.customer_name,
        }),
      );
    }
    // The enquiry picker starts from its own first page.
    dispatch(getEnquiriesListActionPending());
    // Runs when the form is closed, not when the enquiry picker opens on top of it, so a picked
    // customer survives the way back. Clearing it here keeps it out of the next booking.
    return () => {
      mounted = false;
      dispatch(addCustomerData(null));
    };
    // Once, when the form opens, with the booking it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gathers the results of all three checks before deciding, so one press shows every problem.
  const isValidated = (): boolean => {
    const found = checkBookingFields({ title, tags, notes, serviceName });
    // Every block paints its own messages at once; none stops the others.
    const timesWrong = timeRef.current?.checkError() ?? true;
    // A block whose ref is not attached counts as wrong, so the form can't be saved without its
    // values.
    const customerWrong = customerRef.current?.checkError() ?? true;
    // Replaces the whole map, so messages from an earlier attempt go once their field passes.
    setErrors(found);
    return !hasErrors(found) && !timesWrong && !customerWrong;
  };

  const onPressAddEvent = async (): Promise<void> => {
    // The flag is tested first, so a press during a running save neither validates again nor
    // repaints the messages.
    if (saving.current || !isValidated()) return;
    const times = timeRef.current?.getValues();
    const customer = customerRef.current?.getValues();
    if (!times || !customer) return;
    // The fields are taken as they stand at the press; typing during the save doesn't change what
    // is sent. `editing` is undefined for a new booking.
    const payload = buildBookingPayload({
      title,
      tags,
      notes,
      serviceName,
      isAllDay,
      times,
      customer,
      services,
      editing: eventData,
    });
    // Nothing is awaited between the test of this flag and setting it, so two quick presses can't
    // both get through. It is set after the early returns, which would otherwise leave it on and
    // block later saves.
    saving.current = true;
    try {
      await dispatch(addNewBookingAction(payload, isEditMode, eventData?.id ?? '', monthDate));
    } finally {
      // Released on failure as well, so the vendor can press save again.
      saving.current = false;
    }
  };

  // An empty value is ignored: the earlier choice and any message stay. Other values are turned
  // into text, so a number 7 is kept as '7'.
  const handleOnServiceSelect = (value: string | number) => {
    if (String(value) === '') return;
    setServiceName(String(value));
    clearError('service');
  };

  // Spread into a field to give it the focus highlight and to drop its message once the vendor
  // returns to it.
  const focusProps = (field: Focusable) => ({
    onFocus: () => {
      setFocused(field);
      // Tags are left out: focusing an empty tag box keeps its message, which goes only when the
      // list holds at least one tag.
      if (field !== 'tags') clearError(field);
    },
    onBlur: () => setFocused(null),
  });

  return (
    <View testID={`screen.${Strings.addNewBookingScreen}`} style={styles.container}>
      <Header backButton middleText={isEditMode ? Strings.updateEvent : Strings.addNewBooking} />
      <KeyboardAwareScroll testID="booking.scroll" contentContainerStyle={styles.body}>
        <Title style={styles.label}>{`${Strings.bookingTitle}${Strings.astrick}`}</Title>
        <FormField
          testID="booking.title"
          value={title}
          placeholder={Strings.bookingTitle}
          autoFocus
          maxLength={TITLE_MAX}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={setTitle}
          focused={focused === 'title'}
          {...focusProps('title')}
          {...errorProps(errors, 'title')}
        />

        <SectionTitle icon="clockIcon" title={Strings.time} size={20} />
        <BookingTimeComponent ref={timeRef} isAllDaySelected={isAllDay} />
        <View style={styles.allDay}>
          <SmallText fontFamily={Strings.poppinsMedium}>{Strings.allDay}</SmallText>
          <Switch
            testID="booking.allDay"
            accessibilityLabel={Strings.allDay}
            value={isAllDay}
            onValueChange={setIsAllDay}
            thumbColor={isAllDay ? Colors.primraryPurple : Colors.secondary4}
            trackColor={{ true: Colors.skyBlue, false: Colors.secondary3 }}
          />
        </View>

        <SectionTitle icon="tags" title={Strings.tags} />
        <Tags
          testID="booking.tags"
          initialTags={tags}
          createTagOnString={[',']}
          onChangeTags={(list) => {
            setTags(list);
            // Removing the last tag gives an empty list, which leaves the message as it is; the
            // next save checks the tags again.
            if (list.length > 0) clearError('tags');
          }}
          containerStyle={focused === 'tags' ? CommonStyles.activeBorderColor : undefined}
          textInputProps={focusProps('tags')}
          {...errorProps(errors, 'tags')}
        />

        <HelperText style={styles.label}>{`${Strings.service}${Strings.astrick}`}</HelperText>
        <DropDown
          testID="booking.service"
          listOfItems={services}
          schema={SERVICE_SCHEMA}
          placeholder={Strings.selectService}
          modalTitle={Strings.service}
          searchPlaceholder={Strings.searchService}
          selectedValue={serviceName}
          onSelectValue={handleOnServiceSelect}
          {...errorProps(errors, 'service')}
        />

        <SectionTitle icon="customersIcon" title={Strings.customerDetails} />
        <CustomerTextInputComponent ref={customerRef} />

        <SectionTitle icon="barIcon" title={Strings.notes} />
        <FormField
          testID="booking.notes"
          value={notes}
          placeholder={Strings.addNotesHerePlaceholder}
          multiline
          maxLength={NOTES_MAX}
          returnKeyType="next"
          onChangeText={setNotes}
          containerStyle={styles.notesFrame}
          inputStyle={styles.notesInput}
          wrapperStyle={styles.notes}
          focused={focused === 'notes'}
          {...focusProps('notes')}
          {...errorProps(errors, 'notes')}
        />
        <ExtraSmallText color={Colors.primraryPurple}>{Strings.max200Char}</ExtraSmallText>

        <View style={styles.button}>
          <ButtonComponent
            testID="booking.save"
            title={isEditMode ? Strings.update : Strings.addEvent}
            onPress={() => void onPressAddEvent()}
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The notes frame and its input share the height 115, so change them together. `textAlignVertical`
 * starts the text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  label: {
    marginTop: 16,
    marginBottom: 8,
  },
  allDay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  notes: {
    marginTop: 10,
  },
  notesFrame: {
    height: 115,
    alignItems: 'flex-start',
  },
  notesInput: {
    height: 115,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: 30,
  },
});
