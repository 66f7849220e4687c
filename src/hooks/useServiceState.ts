// The values a form step keeps while the vendor types and ticks, each with its
// setter. Every screen that calls the hook gets its own set, which ends with it.
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { createInitialServiceFormValues } from './serviceState/initialValues';
import type { ServiceFormValueName, ServiceFormValues } from './serviceState/types';

export * from './serviceState/types';
export { createInitialServiceFormValues } from './serviceState/initialValues';

// Setters whose names do not follow `set` + the value's name; the steps and
// editors already call them by these names.
const setterNameExceptions = {
  travelCharges: 'setTravelCharge',
  yourBioDetails: 'setYourBoiDetails',
  basicInfoErrorMsg: 'setBasicInfoErroMsg',
  contactDetailValue: 'setContactDetailsValue',
  fullBridalMehendiPricingData: 'setFullBridalMehendiPrice',
  makeUpTrialCharges: 'setmakeUpTrialCharges',
  flightBookingServiceOfferedListData: 'setflightBookingServiceOfferedListData',
  choreographerServices: 'setChoreograpgerServices',
} as const satisfies Partial<Record<ServiceFormValueName, string>>;

type SetterNameExceptions = typeof setterNameExceptions;

type SetterName<K extends ServiceFormValueName> = K extends keyof SetterNameExceptions
  ? SetterNameExceptions[K]
  : `set${Capitalize<K>}`;

export type ServiceFormSetters = {
  [K in ServiceFormValueName as SetterName<K>]: Dispatch<SetStateAction<ServiceFormValues[K]>>;
};

export type ServiceFormState = ServiceFormValues & ServiceFormSetters;

function setterNameOf(name: ServiceFormValueName): string {
  const exception = (setterNameExceptions as Partial<Record<ServiceFormValueName, string>>)[name];
  return exception ?? `set${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

/** The setter of one value, for code that chooses the value by its name. */
export function setterOf<K extends ServiceFormValueName>(
  form: ServiceFormSetters,
  name: K,
): Dispatch<SetStateAction<ServiceFormValues[K]>> {
  return (form as unknown as Record<string, Dispatch<SetStateAction<ServiceFormValues[K]>>>)[
    setterNameOf(name)
  ];
}

const valueNames = Object.keys(createInitialServiceFormValues()) as ServiceFormValueName[];

function createSetters(update: Dispatch<SetStateAction<ServiceFormValues>>): ServiceFormSetters {
  const setters: Record<string, unknown> = {};
  for (const name of valueNames) {
    setters[setterNameOf(name)] = (action: SetStateAction<ServiceFormValues[typeof name]>) =>
      update((current) => {
        const next =
          typeof action === 'function'
            ? (action as (previous: ServiceFormValues[typeof name]) => ServiceFormValues[typeof name])(
                current[name],
              )
            : action;
        // An unchanged value keeps the whole set, so the screen skips a redraw.
        return Object.is(next, current[name]) ? current : { ...current, [name]: next };
      });
  }
  return setters as ServiceFormSetters;
}

export function useServiceState(): ServiceFormState {
  const [values, setValues] = useState(createInitialServiceFormValues);
  // Built once per screen: setters keep their identity across drawings.
  const [setters] = useState(() => createSetters(setValues));
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}
