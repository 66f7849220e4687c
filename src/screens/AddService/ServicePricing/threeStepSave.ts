// The pricing step's hand-over to the save of the three-step categories, whose
// pictures are those of their priced rows.
import { requestCompleted } from '../../../store/actions/app';
import type { AppDispatch } from '../../../store/configureStore';
import type { SaveInput } from './pricingPayloads';

export interface ThreeStepSaveDeps {
  dispatch: AppDispatch;
}

/**
 * Uploads the rows' pictures and saves the service. Until that is built the
 * pricing actions are all it keeps, and the loader goes off so nothing freezes.
 */
export function saveButtonClick(_input: SaveInput, { dispatch }: ThreeStepSaveDeps): void {
  dispatch(requestCompleted());
}
