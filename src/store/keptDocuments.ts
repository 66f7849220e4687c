// Document numbers the vendor typed on the document step, kept in memory only
// so the fields can show them again when the step opens anew. They identify
// the vendor, so they are never written to the device and go at logout.
import { ActionTypes } from './ActionTypes';
import type { AppThunk } from './configureStore';

export class ClassWithStaticField {
  private static panDocUpload: string | null = null;
  private static cardNumber: string | null = null;
  private static aadharCardNumber: string | null = null;

  static setPanDocUpload(value: string | null): void {
    ClassWithStaticField.panDocUpload = value;
  }

  static getPanDocUpload(): string | null {
    return ClassWithStaticField.panDocUpload;
  }

  /** The MSME or GST number. */
  static setCardNumber(value: string | null): void {
    ClassWithStaticField.cardNumber = value;
  }

  static getCardNumber(): string | null {
    return ClassWithStaticField.cardNumber;
  }

  static setAadharCardNumber(value: string | null): void {
    ClassWithStaticField.aadharCardNumber = value;
  }

  static getAadharCardNumber(): string | null {
    return ClassWithStaticField.aadharCardNumber;
  }
}

/** Forgets all three numbers: on leaving the wizard, and at logout so the next vendor never sees them. */
export function clearKeptDocuments(): void {
  ClassWithStaticField.setPanDocUpload(null);
  ClassWithStaticField.setCardNumber(null);
  ClassWithStaticField.setAadharCardNumber(null);
}

/** Empties the PAN check's result; the other two results stay. */
export const resetPanVerification = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_PAN_VERIFICATION });
};

/** Empties the MSME or GST check's result; the other two results stay. */
export const resetOtherDocVerification = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_OTHER_DOC_VERIFICATION });
};

/** Empties the Aadhaar check's result; the other two results stay. */
export const resetAadharVerification = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.RESET_AADHAR_VERIFICATION });
};
