/*
 * Supplies the fixed title and labels of the policy fields and passes the owner's values,
 * callback, ref and test id straight through.
 */
import React from 'react';

import { Strings } from '../../res/Strings';
import { PolicyTexinputComponent, type PolicyTexinputComponentProps } from './PolicyTexinputComponent';

/**
 * Adds the required mark after a space.
 */
const policyLabel = (label: string) => `${label} ${Strings.astrick}`;

/** "Payment and Cancellation Policy" with its four required percentages, as the steps show it. */
export function PaymentPolicySection(
  props: Pick<PolicyTexinputComponentProps, 'selectedValue' | 'onDataChange' | 'ref' | 'testID'>,
): React.JSX.Element {
  // The Pick type keeps callers from passing another title or label through the spread.
  return (
    <PolicyTexinputComponent
      title={Strings.paymentAndCancellationPolicy}
      Paymentlabel1={policyLabel(Strings.advanceForBooking)}
      Paymentlabel2={policyLabel(Strings.paymentOnEventDate)}
      Paymentlabel3={policyLabel(Strings.paymentOnDelivery)}
      Paymentlabel4={policyLabel(Strings.cancellationPolicyPlaceholder)}
      {...props}
    />
  );
}
