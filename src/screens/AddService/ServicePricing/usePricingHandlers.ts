// The report and field handlers of the pricing step's own sections. They only
// use setters, so each keeps its identity for as long as the step is shown and
// a keystroke draws only the section it lands in.
import { useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import { digitsOnly } from '../../../components/editors/kit/fieldText';
import type { MarkedOption, RadioOption } from '../../../components/form/RadioButtonList';
import type { CapacityPair } from '../../../components/form/SittingFloatingCapacityComponent';
import type { ServiceFormSetters } from '../../../hooks/useServiceState';
import type { FieldValues, PolicyValues } from '../../../hooks/serviceState/types';
import { listRuleUpdate, valueWithoutError, type KeptUpdate } from './keptUpdates';
import { getValidData } from './pricingPayloads';

/** Which of the step's own text fields has the focus: the extension charge (1), the delivery charge or the brands (2). */
export type ChargeField = 1 | 2 | null;

export interface PricingHandlerDeps {
  setters: ServiceFormSetters;
  apply: (updates: KeptUpdate[]) => void;
  setFocusedChargeField: Dispatch<SetStateAction<ChargeField>>;
  setBrandsUsedText: Dispatch<SetStateAction<string>>;
}

export function usePricingHandlers({
  setters,
  apply,
  setFocusedChargeField,
  setBrandsUsedText,
}: PricingHandlerDeps) {
  // The extensions answer last reported, so a tap on the marked one keeps the charge.
  const extensionAnswer = useRef<string | null>(null);
  return useMemo(() => {
    const leaveField = () => setFocusedChargeField(null);
    return {
      onHotelBookingList: (titles: string[]) =>
        apply([listRuleUpdate('hotelBookingServicesOfferedListData', titles)]),
      onCoreSpecialityList: (titles: string[]) =>
        apply([listRuleUpdate('decoratorCoreSpecialityListData', titles)]),
      onVenueArea: (values: FieldValues) => setters.setVenueAreaCapacity(values),
      onCapacity: (list: CapacityPair[]) => setters.setSittingFloatingCapacity(list),
      onFamilyMakeUpPrice: (values: FieldValues) => setters.setFamilyMakeUpPricingData(values),
      onPerHandPrice: (values: FieldValues) => setters.setPerHandPricingData(values),
      onPolicy: (values: PolicyValues) => setters.setPaymentAndCancellationPolicyData(values),
      // A new answer empties the charge; the step's load puts a saved charge back when it opens.
      // The answer already marked, tapped again, changes nothing.
      onExtensionAnswer: (options: MarkedOption<RadioOption>[]) => {
        const answer = options.find((option) => option.isSelected)?.title ?? null;
        const changed = answer !== extensionAnswer.current;
        extensionAnswer.current = answer;
        apply([
          valueWithoutError('provideExtensionData', options),
          ...(changed ? [valueWithoutError('provideExtensionCharges', null)] : []),
        ]);
      },
      onExtensionCharge: (typed: string) =>
        setters.setProvideExtensionCharges((current) => ({ ...current, value: digitsOnly(typed) })),
      onExtensionChargeFocus: () => {
        setFocusedChargeField(1);
        setters.setProvideExtensionCharges((current) => ({ ...current, hasError: false, errorMessage: '' }));
      },
      onExtensionChargeBlur: () => {
        leaveField();
        setters.setProvideExtensionCharges((current) => ({ ...current, value: getValidData(current.value) }));
      },
      onBrands: (typed: string) => setBrandsUsedText(typed),
      onSecondFieldFocus: () => setFocusedChargeField(2),
      leaveField,
      onBestSuitedFor: (titles: string[]) => apply([valueWithoutError('bestSuitedFor', titles)]),
      onDeliveryCharge: (typed: string) =>
        setters.setDeliveryCharges({ value: digitsOnly(typed), hasError: false, errorMsg: '' }),
      onDeliveryFocus: () => {
        setFocusedChargeField(2);
        setters.setDeliveryCharges((current) => ({ ...current, hasError: false, errorMsg: '' }));
      },
    };
  }, [setters, apply, setFocusedChargeField, setBrandsUsedText]);
}
