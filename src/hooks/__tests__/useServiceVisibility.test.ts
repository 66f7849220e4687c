/*
 * Checks which form sections are shown for a service code and a wizard page. Most cases reduce the
 * flags to a sorted list of the true ones and compare it whole, so an extra section fails as
 * surely as a lacking one. Both the hook and the plain getServiceVisibility function are
 * exercised, and the section map is compared with the registry's keys.
 */
import { renderHook } from '@testing-library/react-native';
import { keyNames } from '../../constants/serviceRegistry';
import {
  getServiceVisibility,
  serviceVisibilitySections,
  useServiceVisibility,
  type ServiceVisibility,
} from '../useServiceVisibility';

/**
 * Sorting makes the result independent of the order in which flags are declared. The default sort
 * puts capitals first, so MehendiPricingVisibility comes before bestSuitedForVisibility in the
 * expected lists.
 */
const trueFlags = (flags: ServiceVisibility) =>
  Object.entries(flags)
    .filter(([, shown]) => shown)
    .map(([flag]) => flag)
    .sort();

describe('useServiceVisibility', () => {
  it('has 63 flags, one per section key but the invitation speciality', () => {
    const sections = Object.values(serviceVisibilitySections);
    expect(sections).toHaveLength(63);
    // A set of the same size as the list means that no two flags point at the same section key.
    expect(new Set(sections).size).toBe(63);
    expect(Object.keys(keyNames).filter((key) => !sections.includes(key as never))).toEqual([
      'whatYourSpecialityInvitation',
    ]);
  });

  test.each([
    [
      's_26',
      2,
      ['additionalFacilitiesVisibility', 'otherFacilitiesAtVenueVisibility', 'properyTypeVisibility'],
    ],
    ['s_26', 3, ['bestSuitedForVisibility', 'paymentCancelPolicyVisibility', 'venueDetailsVisibility']],
    [
      's_20',
      3,
      [
        'additionServicesVisibility',
        'bestSuitedForVisibility',
        'isBrandUsedVisibility',
        'makeUpExtensionVisibility',
        'makeUpPricingVisibility',
        'makeupArtistServiceOfferedListVisibility',
        'paymentCancelPolicyVisibility',
        'pricingDetailsVisibility',
        'trialMakeupChargesVisibility',
      ],
    ],
    [
      's_21',
      3,
      [
        'MehendiPricingVisibility',
        'bestSuitedForVisibility',
        'mehandiServiceOfferedListVisibility',
        'paymentCancelPolicyVisibility',
        'pricingDetailsVisibility',
      ],
    ],
    [
      's_11',
      3,
      [
        'bestSuitedForVisibility',
        'livePerformerAndEntertainerServiceOfferedListVisibility',
        'paymentCancelPolicyVisibility',
        'pricingDetailsVisibility',
      ],
    ],
  ])('%s page %i', (code, page, expected) => {
    const { result } = renderHook(() => useServiceVisibility(code, page));
    expect(trueFlags(result.current)).toEqual(expected);
  });

  it('shows the studio and home-venue questions on page 1 for make-up', () => {
    const flags = getServiceVisibility('s_20', 1);
    expect(flags.doYouHaveStudioVisibility).toBe(true);
    expect(flags.serviceHomeVenueWithinCityVisibility).toBe(true);
    // The property type belongs to s_26 on page 2, so it must stay hidden here.
    expect(flags.properyTypeVisibility).toBe(false);
  });

  it('gives bands and live performers ("s_11") the live-performer editor and never the band one', () => {
    const { result } = renderHook(() => useServiceVisibility('s_11', 3));
    expect(result.current.bandAndDJArtistServicesOfferedListVisibility).toBe(false);
    expect(result.current.livePerformerAndEntertainerServiceOfferedListVisibility).toBe(true);
  });

  // Combinations with nothing to show must give a complete set of false flags and not throw. For
  // example, s_20 has sections on pages 1 and 3 but none on page 2.
  test.each([
    ['s_26', 4],
    ['s_20', 2],
    ['s_3', 1],
    ['s_3', 3],
    ['', 1],
  ])('%p page %i gives all flags false', (code, page) => {
    expect(trueFlags(getServiceVisibility(code, page))).toEqual([]);
  });
});
