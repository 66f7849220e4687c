/*
 * Keeps the customer's name, email and contact number as local state and lets the parent check and
 * read them through a ref. Typed text is filtered before it is stored. The link opens the enquiry
 * screen, and a customer placed in the store's customerData comes back through an effect that
 * overwrites the fields. Inside, the fields go by firstValue, secondValue and thirdValue;
 * getValues gives them their customer names.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { FormField } from '../../../components/form/FormField';
import { EMAIL_FIELD } from '../../../components/form/emailField';
import { errorProps, hasErrors, type FormErrors } from '../../../components/form/formErrors';
import { Link } from '../../../components/Link';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { useAppSelector } from '../../../store/hooks';
import type { CustomerData } from '../../../types/booking';
import { isRecord } from '../../../utils/guards';
import {
  checkCustomer,
  customerValuesOf,
  EMPTY_CUSTOMER,
  filterCustomerField,
  type CustomerField,
  type CustomerValues,
} from './customerRules';

export interface CustomerHandle {
  /** Paints the fields' messages; true when one of them is wrong. */
  checkError(): boolean;
  getValues(): { customerName: string; customerEmail: string; customerContact: string };
}

const NAME_MAX = 63;

/** The booking's customer: typed in, or filled from the enquiry picked with "Choose from Enquiry". */
export function CustomerTextInputComponent({ ref }: { ref?: React.Ref<CustomerHandle> }): React.JSX.Element {
  const customerData = useAppSelector((state) => state.addNewBookingReducer.customerData);
  const [values, setValues] = useState<CustomerValues>(EMPTY_CUSTOMER);
  const [errors, setErrors] = useState<FormErrors<CustomerField>>({});
  // At most one field is marked as focused; null means none is.
  const [focused, setFocused] = useState<CustomerField | null>(null);
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);

  // A customer handed over replaces the three fields as it came; clearing it changes nothing.
  useEffect(() => {
    // The effect runs when the stored reference changes, so handing over the very same object
    // twice in a row does not refill fields edited in between.
    if (customerData !== null && isRecord(customerData)) {
      setValues(customerValuesOf(customerData as CustomerData));
      // Old messages referred to the text that has just been replaced.
      setErrors({});
    }
  }, [customerData]);

  // Depends on the values so that a check or a read sees the latest text; a handle built once
  // would keep answering with the empty customer.
  useImperativeHandle(
    ref,
    () => ({
      checkError() {
        const found = checkCustomer(values);
        setErrors(found);
        // Uses the local result because the errors set above only show up with the next render.
        return hasErrors(found);
      },
      getValues: () => ({
        customerName: values.firstValue,
        customerEmail: values.secondValue,
        customerContact: values.thirdValue,
      }),
    }),
    [values],
  );

  // Gathers what the three fields have in common, keyed by the field name, so the state key, the
  // test id and the message cannot drift apart.
  const fieldProps = (field: CustomerField) => ({
    testID: `booking.customer.${field}`,
    value: values[field],
    focused: focused === field,
    // The updater form changes one field on top of the latest state and leaves the other two
    // alone.
    onChangeText: (typed: string) =>
      setValues((current) => ({ ...current, [field]: filterCustomerField(field, typed) })),
    onFocus: () => {
      setFocused(field);
      // Entering a field drops its message only; leaving it checks nothing, so a message returns
      // with the next checkError.
      setErrors((current) => ({ ...current, [field]: undefined }));
    },
    onBlur: () => setFocused(null),
    ...errorProps(errors, field),
  });

  // The keyboard's submit key leads from name to email to contact through the refs, and the last
  // field closes the keyboard.
  return (
    <View>
      <FormField
        {...fieldProps('firstValue')}
        placeholder={Strings.customerName}
        maxLength={NAME_MAX}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        wrapperStyle={styles.field}
      />
      <FormField
        {...fieldProps('secondValue')}
        {...EMAIL_FIELD}
        placeholder={Strings.customerEmail}
        inputRef={emailRef}
        returnKeyType="next"
        onSubmitEditing={() => contactRef.current?.focus()}
        wrapperStyle={styles.field}
      />
      <FormField
        {...fieldProps('thirdValue')}
        placeholder={Strings.customerContact}
        inputRef={contactRef}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        wrapperStyle={styles.field}
      />
      <Link
        testID="booking.chooseFromEnquiry"
        title={Strings.chooseFromEnquiry}
        onPress={() => NavigationService.navigate(Strings.chooseFromEnquiryScreen)}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
  link: {
    alignSelf: 'flex-end',
    marginTop: 10,
  },
});
