/*
 * Pins the checks that decide whether the pricing page has errors. checkPricing goes through the
 * sections a category shows, reads the kept values, and questions editors and inputs through the
 * ask function by handle. It returns a failed flag and updates that set error members. The check
 * helper applies those updates and records the handles, so tests can compare messages and the
 * order of questions. A failure does not end the run, and each answer is awaited before the next
 * question.
 */
import { createInitialServiceFormValues } from '../../../../hooks/serviceState/initialValues';
import type { ServiceFormValues } from '../../../../hooks/serviceState/types';
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import { applyToValues } from '../keptUpdates';
import { checkPricing, type HandleKey } from '../pricingRules';

const MAKEUP = 's_20';
const DECORATORS = 's_9';
const PHOTOGRAPHER = 's_23';
const HOTEL = 's_18';
const CAKES = 's_5';

/**
 * Passing null marks neither option, which stands for a choice not yet made.
 */
const yesNo = (marked: string | null) =>
  ['Yes', 'No'].map((title) => ({ title, isSelected: title === marked }));

/** Runs the checks of `code` with the kept values and the answers of the references. */
async function check(
  code: string,
  change: (kept: ServiceFormValues) => void = () => undefined,
  answers: Partial<Record<HandleKey, unknown>> = {},
) {
  const kept = createInitialServiceFormValues();
  change(kept);
  const asked: HandleKey[] = [];
  const result = await checkPricing(getServiceVisibility(code, 3), {
    kept,
    // The handle is recorded before its answer is returned. A handle without a prepared answer
    // gives undefined, which counts as no error.
    ask: (handle) => {
      asked.push(handle);
      return answers[handle];
    },
  });
  // The updates are applied here because the checks report their errors as updates.
  return { failed: result.failed, kept: applyToValues(kept, result.updates), asked };
}

/**
 * Fills just enough for a pass: one service, an extensions answer and a best-suited title. "No" is
 * used because "Yes" would also need a charge.
 */
const validMakeup = (kept: ServiceFormValues) => {
  kept.makeupArtistServiceOfferedListData.value = [{ title: 'Bridal Makeup' } as never];
  kept.provideExtensionData.value = yesNo('No');
  kept.bestSuitedFor.value = ['Wedding'];
};

it('a valid make-up page passes, after asking its editors and inputs in order', async () => {
  const { failed, asked } = await check(MAKEUP, validMakeup);
  expect(failed).toBe(false);
  // The comparison is exact, so it pins the order and also that no other handle is asked.
  expect(asked).toEqual([
    'additionalServices.0',
    'servicesOffered.0',
    'paymentPolicy',
    'familyMakeUpPricing',
  ]);
});

it('every failing section gets its message from one run', async () => {
  // Nothing is filled in, so both sections below fail, and both messages must come from the same
  // run.
  const { failed, kept } = await check(DECORATORS);
  expect(failed).toBe(true);
  expect(kept.decoratorCoreSpecialityListData).toMatchObject({
    hasError: true,
    errorMessage: 'Please choose at least 1 core speciality.',
  });
  expect(kept.bestSuitedFor).toMatchObject({
    hasError: true,
    errorMessage: 'Please select a best suited for.',
  });
});

it('checks the sections a category shows and no other', async () => {
  const { kept, asked } = await check(HOTEL);
  expect(kept.hotelBookingServicesOfferedListData.errorMessage).toBe(
    'Please choose at least 1 service offered',
  );
  // The best-suited value is empty here too, but this category does not show that section, so no
  // error is set.
  expect(kept.bestSuitedFor.hasError).toBe(false);
  expect(asked).toEqual(['paymentPolicy']);
});

// The awaited answer counts by its truthiness. The promise of false is the telling case: a promise
// object is itself truthy, so without waiting for it the page would fail.
it.each([
  ['true', true, true],
  ['a truthy text', true, 'yes'],
  ['false', false, false],
  ['no answer', false, undefined],
  ['null', false, null],
  ['a promise of true', true, Promise.resolve(true)],
  ['a promise of false', false, Promise.resolve(false)],
])('an editor answering %s fails the page: %s', async (_case, failed, answer) => {
  const result = await check(MAKEUP, validMakeup, { 'servicesOffered.0': answer });
  expect(result.failed).toBe(failed);
});

it('either editor of a two-editor section fails it, and both are asked', async () => {
  const { failed, asked } = await check(
    PHOTOGRAPHER,
    (kept) => {
      kept.bestSuitedFor.value = ['Wedding'];
    },
    { 'photoAndVideoServiceOffered.1': true },
  );
  expect(failed).toBe(true);
  // Only the second editor reports an error; the two are asked in their own order, ahead of the
  // other handles.
  expect(asked.slice(0, 2)).toEqual(['photoAndVideoServiceOffered.0', 'photoAndVideoServiceOffered.1']);
});

it('an answer that arrives later is waited for before the next section is asked', async () => {
  let release!: (value: boolean) => void;
  // The promise executor runs at once, so release is set before it is called below.
  const late = new Promise<boolean>((resolve) => (release = resolve));
  const kept = createInitialServiceFormValues();
  validMakeup(kept);
  const asked: string[] = [];
  const running = checkPricing(getServiceVisibility(MAKEUP, 3), {
    kept,
    ask: (handle) => {
      asked.push(handle);
      return handle === 'additionalServices.0' ? late : false;
    },
  });
  // Gives the run a chance to go on. The first answer is still pending, so a second handle in the
  // list would mean that the check had not waited.
  await Promise.resolve();
  expect(asked).toEqual(['additionalServices.0']);
  release(true);
  await expect(running).resolves.toMatchObject({ failed: true });
  // All four questions are asked although the first one failed, the same number as on a valid
  // page.
  expect(asked).toHaveLength(4);
});

describe('make-up extensions', () => {
  // A missing answer puts the message on the choice, a missing charge puts it on the charge. Null
  // and an empty text both count as missing.
  it.each([
    ['no option chosen', null, '', 'provideExtensionData', 'Please select provide extensions.'],
    [
      '"Yes" without a charge',
      'Yes',
      '',
      'provideExtensionCharges',
      'Please enter extensions fixed charges.',
    ],
    [
      '"Yes" with a null charge',
      'Yes',
      null,
      'provideExtensionCharges',
      'Please enter extensions fixed charges.',
    ],
  ] as const)('%s fails with its message', async (_case, marked, charge, name, message) => {
    const { failed, kept } = await check(MAKEUP, (values) => {
      validMakeup(values);
      values.provideExtensionData.value = yesNo(marked);
      values.provideExtensionCharges.value = charge;
    });
    expect(failed).toBe(true);
    expect(kept[name]).toMatchObject({ hasError: true, errorMessage: message });
    // The choice keeps its options.
    expect(kept.provideExtensionData.value).toEqual(yesNo(marked));
  });

  // The charge is required only under "Yes", so an empty one does not hold up "No".
  it.each([
    ['"No" with no charge', 'No', ''],
    ['"Yes" with a charge', 'Yes', '300'],
  ])('%s passes', async (_case, marked, charge) => {
    const { failed } = await check(MAKEUP, (values) => {
      validMakeup(values);
      values.provideExtensionData.value = yesNo(marked);
      values.provideExtensionCharges.value = charge;
    });
    expect(failed).toBe(false);
  });
});

it('an empty delivery charge sets the message on its own member', async () => {
  // Other sections of the empty page may fail as well; only the delivery charge is compared, whose
  // message member is errorMsg.
  const { kept } = await check(CAKES);
  expect(kept.deliveryCharges).toEqual({
    value: '',
    hasError: true,
    errorMsg: 'Please enter delivery charge.',
  });
});

it('a failing check changes nothing but the error members it sets', async () => {
  const { kept } = await check(MAKEUP, (values) => {
    validMakeup(values);
    values.makeupArtistServiceOfferedListData.value = [];
  });
  expect(kept.makeupArtistServiceOfferedListData).toEqual({
    value: [],
    hasError: true,
    errorMessage: 'Please choose at least 1 service offered',
  });
  // A section that passes keeps its value and its clear error members, even when another section
  // fails in the same run.
  expect(kept.bestSuitedFor).toEqual({ value: ['Wedding'], hasError: false, errorMessage: '' });
});
