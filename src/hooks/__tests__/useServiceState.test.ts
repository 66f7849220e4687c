/*
 * Checks the large set of form values that useServiceState returns together with their setters.
 * The tests render the hook, change values through the setters inside act, and read result.current
 * again, since each render returns a new object. They fix three things that callers rely on: the
 * exact value and setter names, the initial value of a sample of fields, and the behaviour of
 * updates, which must stay within one value and one mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServiceState, type ServiceFormState } from '../useServiceState';

const render = () => renderHook(() => useServiceState());

/**
 * Tells values from setters by type alone, which works as long as no value in the set is itself a
 * function.
 */
const valueNames = (state: ServiceFormState) =>
  Object.keys(state).filter((key) => typeof state[key as keyof ServiceFormState] !== 'function');

describe('useServiceState', () => {
  it('holds 111 values, each with one setter', () => {
    const { result } = render();
    const names = valueNames(result.current);
    expect(names).toHaveLength(111);
    // 222 is 111 values plus 111 functions. The count does not show which setter belongs to which
    // value; the table below checks that for the names listed.
    expect(Object.keys(result.current)).toHaveLength(222);
  });

  // Several setter names cannot be derived from the value name, such as setYourBoiDetails for
  // yourBioDetails. The spelling is what callers use, so tidying a name breaks them.
  test.each([
    ['travelCharges', 'setTravelCharge'],
    ['yourBioDetails', 'setYourBoiDetails'],
    ['basicInfoErrorMsg', 'setBasicInfoErroMsg'],
    ['contactDetailValue', 'setContactDetailsValue'],
    ['fullBridalMehendiPricingData', 'setFullBridalMehendiPrice'],
    ['makeUpTrialCharges', 'setmakeUpTrialCharges'],
    ['flightBookingServiceOfferedListData', 'setflightBookingServiceOfferedListData'],
    ['choreographerServices', 'setChoreograpgerServices'],
    ['otherFacilitiesAtVenueListData', 'setOtherFacilitiesAtVenueListData'],
    ['hasError', 'setHasError'],
  ])('%s is set by %s', (value, setter) => {
    const { result } = render();
    // The cast lets a setter be looked up by a string and given a text whatever type its value
    // has; only the pairing is tested here.
    const setters = result.current as unknown as Record<string, (next: unknown) => void>;
    expect(typeof setters[setter]).toBe('function');
    act(() => setters[setter]('changed'));
    expect(result.current[value as keyof ServiceFormState]).toBe('changed');
  });

  // toStrictEqual also tells an absent member from one that is undefined, so {} must really be
  // empty. Note that deliveryCharges uses errorMsg where the other sections listed use
  // errorMessage.
  test.each<[keyof ServiceFormState, unknown]>([
    ['deliveryCharges', { value: '', hasError: false, errorMsg: '' }],
    ['bestSuitedFor', { value: '', hasError: false, errorMessage: '' }],
    ['paymentAndCancellationPolicyData', { firstValue: '', secondValue: '', thirdValue: '', forthValue: '' }],
    ['venuePrice', { firstValue: '', secondValue: '' }],
    ['basicInfoError', { businessName: false, workingSince: false, eventsDone: false }],
    ['onlinePresenceErrorMsg', { website: '', facebook: '', instagram: '' }],
    ['haveStudio', null],
    ['travelOtherCity', false],
    ['focusedIndex', null],
    ['travelCities', { value: '', hasError: false, errorMessage: '' }],
    ['travelToClientsVenueListData', [{ value: [], hasError: false, errorMessage: '' }]],
    ['doliAndTentRentalServicesOfferedListData', { value: [], data: [] }],
    ['makeUpTrialCharges', { value: '', hasError: false, errorMessage: '' }],
    ['livePerformerAndEntertainerServicesOfferedListData', { value: [], hasError: false, errorMessage: '' }],
    ['mehandiServiceOfferedListData', []],
    ['cakeList', []],
    ['sittingFloatingCapacity', {}],
    ['photoAndVideoServiceOfferedListData', {}],
    ['propertyTypeList', {}],
    [
      'otherFacilitiesAtVenueListData',
      {
        value: [],
        hasError: false,
        errorMessage: '',
        priceData: { discount: '', actual: '' },
        foodData: {
          list: [],
          nonVeg: { actualPrice: null, discountedPrice: null, menu: '' },
          veg: { actualPrice: null, discountedPrice: null, menu: '' },
        },
        decorationData: {},
      },
    ],
  ])('%s starts at its initial value', (name, initial) => {
    const { result } = render();
    expect(result.current[name]).toStrictEqual(initial);
  });

  it('a setter changes its value alone and keeps its identity across drawings', () => {
    const { result } = render();
    // This object stays as the snapshot from before the update, because the next render puts a new
    // one in result.current.
    const before = result.current;
    const { setDeliveryCharges } = before;

    act(() => setDeliveryCharges((current) => ({ ...current, hasError: true, errorMsg: 'Missing' })));

    const after = result.current;
    expect(after.deliveryCharges).toEqual({ value: '', hasError: true, errorMsg: 'Missing' });
    expect(after.setDeliveryCharges).toBe(setDeliveryCharges);
    // Compares by reference, so a value rebuilt with equal content would also count as changed.
    // This keeps the update from handing new objects to sections that did not change.
    const changed = valueNames(after).filter(
      (name) => after[name as keyof ServiceFormState] !== before[name as keyof ServiceFormState],
    );
    expect(changed).toEqual(['deliveryCharges']);
  });

  it('queued updates each build on the latest value', () => {
    const { result } = render();
    // Both list updates are queued before the next render. Each function receives the result of
    // the one before, giving Mug then Frame; spreading result.current.giftList instead would start
    // twice from the empty list and lose Mug.
    act(() => {
      result.current.setGiftList((rows) => [...rows, { title: 'Mug', service_subtype: 'Gift' }]);
      result.current.setGiftList((rows) => [...rows, { title: 'Frame', service_subtype: 'Gift' }]);
      result.current.setTravelCharge('500');
    });
    expect(result.current.giftList.map((row) => row.title)).toEqual(['Mug', 'Frame']);
    expect(result.current.travelCharges).toBe('500');
  });

  it('gives two screens separate sets, and a new visit starts over', () => {
    const first = render();
    const second = render();

    act(() => {
      // The second value set must keep its empty texts, and so must the one mounted after the
      // first is gone. An initial object or array shared at module level would fail the list
      // checks through the push below.
      first.result.current.setVenueAreaCapacity({ firstValue: 1200, secondValue: 300 });
      // Even a list changed in place must not leak into another screen's set.
      first.result.current.travelCitiesChargesList.push({ service_city: 'Pune', service_city_charges: 10 });
    });

    expect(first.result.current.venueAreaCapacity).toEqual({ firstValue: 1200, secondValue: 300 });
    expect(second.result.current.venueAreaCapacity).toEqual({ firstValue: '', secondValue: '' });
    expect(second.result.current.travelCitiesChargesList).toEqual([]);

    first.unmount();
    const again = render();
    expect(again.result.current.venueAreaCapacity).toEqual({ firstValue: '', secondValue: '' });
    expect(again.result.current.travelCitiesChargesList).toEqual([]);
  });

  // Checked twice: each expect-error directive fails type checking if the name is ever added to
  // the type, and toBeUndefined covers the object at run time.
  it('names setters only as callers use them', () => {
    const { result } = render();
    // @ts-expect-error the old single charge is set by setTravelCharge
    expect(result.current.setTravelCharges).toBeUndefined();
    // @ts-expect-error the bio is set by setYourBoiDetails
    expect(result.current.setYourBioDetails).toBeUndefined();
  });
});
