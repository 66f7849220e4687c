/*
 * Covers the document numbers kept in module variables outside the store, and the reset actions
 * for verification results inside it. The first group runs one check over a table of setter and
 * getter pairs and clears the shared values after each test. The second fills the three results of
 * a new store, resets one and checks that the others are untouched.
 */
import { ActionTypes } from '../ActionTypes';
import { configureStore } from '../configureStore';
import {
  ClassWithStaticField,
  clearKeptDocuments,
  resetAadharVerification,
  resetOtherDocVerification,
  resetPanVerification,
} from '../keptDocuments';

type Pair = [string, (value: string | null) => void, () => string | null, string];

/**
 * The static methods are listed detached from their class and called as plain functions, so they
 * must not depend on this.
 */
const pairs: Pair[] = [
  ['PAN', ClassWithStaticField.setPanDocUpload, ClassWithStaticField.getPanDocUpload, 'ABCDE1234F'],
  ['MSME or GST', ClassWithStaticField.setCardNumber, ClassWithStaticField.getCardNumber, '27ABCDE1234F1Z5'],
  [
    'Aadhaar',
    ClassWithStaticField.setAadharCardNumber,
    ClassWithStaticField.getAadharCardNumber,
    '234567890123',
  ],
];

describe('kept document numbers', () => {
  // The kept values outlive a single test; without this a number set by one would break the null
  // checks of the next.
  afterEach(clearKeptDocuments);

  it('answers null for every number before anything was kept', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, as at app start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../keptDocuments') as typeof import('../keptDocuments');
      expect(fresh.ClassWithStaticField.getPanDocUpload()).toBeNull();
      expect(fresh.ClassWithStaticField.getCardNumber()).toBeNull();
      expect(fresh.ClassWithStaticField.getAadharCardNumber()).toBeNull();
    });
  });

  test.each(pairs)(
    'keeps the %s number apart from the others, and takes null back',
    (_name, set, get, number) => {
      set(number);
      expect(get()).toBe(number);
      // Picks out the other pairs by their getter. Each must still be null, which would fail if
      // two numbers shared one field.
      for (const [, , otherGet] of pairs.filter(([, , g]) => g !== get)) expect(otherGet()).toBeNull();

      set(null);
      expect(get()).toBeNull();
    },
  );

  it('forgets all three at once', () => {
    for (const [, set, , number] of pairs) set(number);
    clearKeptDocuments();
    for (const [, , get] of pairs) expect(get()).toBeNull();
  });
});

describe('verification resets', () => {
  const verified = (document_type: string) => ({ document_type, document_id: 'X1', is_verified: true });

  test.each([
    ['PAN', resetPanVerification, 'panCardDetails'],
    ['MSME or GST', resetOtherDocVerification, 'otherDocumentDetails'],
    ['Aadhaar', resetAadharVerification, 'aadharCardDetails'],
  ] as const)('the %s reset empties only its own result', (_name, reset, emptied) => {
    const store = configureStore();
    // All three results are filled first; otherwise a reset that emptied too much would go
    // unnoticed.
    store.dispatch({ type: ActionTypes.PAN_VERIFICATION_SUCCESS, payload: verified('PAN') });
    store.dispatch({ type: ActionTypes.OTHER_DOC_VERIFICATION_SUCCESS, payload: verified('GST') });
    store.dispatch({ type: ActionTypes.AADHAR_VERIFICATION_SUCCESS, payload: verified('AADHAAR') });
    const before = store.getState().documentVerificationReducer;

    store.dispatch(reset());

    const after = store.getState().documentVerificationReducer;
    expect(after[emptied]).toEqual({});
    expect(after).toMatchObject({ error: null, loading: false });
    for (const key of ['panCardDetails', 'otherDocumentDetails', 'aadharCardDetails'] as const) {
      // The same object as before, not merely an equal one, so the reset may not rebuild its
      // neighbours.
      if (key !== emptied) expect(after[key]).toBe(before[key]);
    }
  });
});
