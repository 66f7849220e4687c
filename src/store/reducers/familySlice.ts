import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';

/** The three types one server call dispatches around its request. */
export interface ActionFamily {
  pending: string;
  success: string;
  failed: string;
}

/** Every family slice keeps the last failure payload; most also keep a `loading` flag. */
export interface FamilyState {
  error: unknown;
  loading?: boolean;
}

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

/**
 * The common slice: pending empties the data and raises `loading`, success
 * stores the payload as it came, failure empties the data and keeps the payload
 * as `error`, and logout (`RESET_STORE`) returns the initial record itself.
 * Slices whose initial state has no `loading` never gain one. Any other
 * action returns the very same state, so selectors can compare by identity.
 *
 * `empty` is what pending and failure leave in the data field; it defaults to
 * the field's initial value.
 */
export function createFamilyReducer<S extends FamilyState, K extends keyof S>(
  initialState: S,
  dataKey: K,
  family: ActionFamily,
  empty: S[K] = initialState[dataKey],
): SliceReducer<S> {
  const tracksLoading = 'loading' in initialState;

  const next = (state: S, data: S[K], error: unknown, loading: boolean): S => {
    const copy: S = { ...state, [dataKey]: data, error };
    if (tracksLoading) {
      copy.loading = loading;
    }
    return copy;
  };

  return (state = initialState, action) => {
    switch (action.type) {
      case family.pending:
        return next(state, empty, null, true);
      case family.success:
        return next(state, action.payload as S[K], null, false);
      case family.failed:
        return next(state, empty, action.payload, false);
      case ActionTypes.RESET_STORE:
        return initialState;
      default:
        return state;
    }
  };
}

/** A list or record the server sends; its exact shape belongs to the screens that read it. */
export type ServerRecord = object;
