import type { ApiResult } from '../services/HTTPService';
import { Strings } from '../res/Strings';
import { messageOf } from '../utils/guards';
import { showErrorToast } from '../utils/Toast';
import { ActionTypes, type ActionType } from './ActionTypes';
import { requestCompleted, requestStarted } from './actions/app';
import type { HandlerTable, StatelessThunk, StoreAction } from './storeUtils';

// A store family is the slice that keeps one server call's result together
// with the three types the call dispatches around its request. It is declared
// once; its reducer, its Pending/Success/Failure companions and its fetch
// thunk are all made from that one record, so they cannot disagree.

/** The three types one server call dispatches around its request. */
export interface FamilyTypes {
  pending: ActionType;
  success: ActionType;
  failed: ActionType;
}

type StemOf<T> = T extends `${infer Stem}_PENDING` ? Stem : never;
/** The stem of every family in `ActionTypes` ("GET_ALL_STATE" for GET_ALL_STATE_PENDING …). */
export type FamilyStem = StemOf<ActionType>;

/** The family's types from `ActionTypes`; the failure member ends in _FAILED, or _FAILURE where that is its name. */
export function familyTypes(stem: FamilyStem): FamilyTypes {
  const table: Readonly<Record<string, ActionType>> = ActionTypes;
  const failed = table[`${stem}_FAILED`] ?? table[`${stem}_FAILURE`];
  const pending = table[`${stem}_PENDING`];
  const success = table[`${stem}_SUCCESS`];
  if (!failed || !pending || !success) throw new Error(`No action family ${stem}`);
  return { pending, success, failed };
}

/**
 * Every family slice keeps the last failure payload; most also keep a
 * `loading` flag (not named here, so an initial `false` is typed boolean).
 */
export interface FamilyState {
  error: unknown;
}

/** Gives an initial state's `error` the type the slice stores there: whatever a failure carried. */
export const NO_ERROR: unknown = null;

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

export type Companions<P extends string, D> = Record<`${P}Pending`, () => StatelessThunk> &
  Record<`${P}Success`, (payload: D) => StatelessThunk> &
  Record<`${P}Failure`, (payload: unknown) => StatelessThunk>;

/** A family's three companions, unnamed: for code that serves any family. */
export interface Creators<D> {
  pending: () => StatelessThunk;
  success: (payload: D) => StatelessThunk;
  failure: (payload: unknown) => StatelessThunk;
}

function creators<D>(types: FamilyTypes, onPending?: () => void): Creators<D> {
  return {
    pending: () => (dispatch) => {
      onPending?.();
      dispatch({ type: types.pending });
    },
    success: (payload) => (dispatch) => {
      dispatch({ type: types.success, payload });
    },
    failure: (payload) => (dispatch) => {
      dispatch({ type: types.failed, payload });
    },
  };
}

const named = <const P extends string, D>(prefix: P, made: Creators<D>): Companions<P, D> =>
  ({
    [`${prefix}Pending`]: made.pending,
    [`${prefix}Success`]: made.success,
    [`${prefix}Failure`]: made.failure,
  }) as Companions<P, D>;

/** The three companions of a family, named `${prefix}Pending`, `${prefix}Success` and `${prefix}Failure`. */
export const familyCompanions = <const P extends string, D = unknown>(prefix: P, types: FamilyTypes) =>
  named(prefix, creators<D>(types));

export interface FamilyDeclaration<P extends string, S extends FamilyState, K extends keyof S> {
  /** Names the companions: `${companions}Pending`, `${companions}Success`, `${companions}Failure`. */
  companions: P;
  types: FamilyTypes;
  initialState: S;
  /** The field that keeps the call's result. */
  data: K;
  /** What pending and failure leave in the data field; its initial value unless given. */
  empty?: S[K];
  /** Fields that every action of the family also sets. */
  settles?: Partial<S>;
  /** Further action types the slice answers; they take precedence over the family's own. */
  handlers?: HandlerTable<S>;
}

/** How a family's fetch thunk runs its call. */
export interface FetchRule<D, A extends unknown[]> {
  /** True: the full-screen loader shows while the call runs; false: a lookup in the background. */
  loader: boolean;
  /** The call. The HTTP client resolves to the body or to false and never rejects. */
  request: (...args: A) => Promise<ApiResult<unknown>>;
  /** Body codes that count as an answer; unset, every body the client hands back counts. */
  codes?: readonly number[];
  /** The slice's data from the body's `data`; undefined marks an answer the slice cannot keep. */
  read: (data: unknown) => D | undefined | Promise<D | undefined>;
  /** True: a refused or unusable answer dispatches nothing more, so the slice stays as pending left it. */
  keepOnRefusal?: boolean;
  /**
   * Set: an answer whose data `read` cannot use replaces nothing. The slice gets back the data this
   * selector of the root state read before the call's pending emptied it (before the first of overlapping calls, or
   * as the last stored answer left it), and the vendor is told the answer was no good.
   */
  keptOnUnusable?: (state: unknown) => D;
  /** True: no pending action, so the previous data stays on screen until the answer replaces it. */
  noPending?: boolean;
  /** True: of overlapping calls only the newest stores its answer (a slow older one must not empty it). */
  newestWins?: boolean;
  /**
   * True: an answer is dropped when the pending companion emptied the slice after its call went out:
   * whoever emptied it (a screen starting over, or left) wants none of the earlier answers.
   */
  droppedOnEmpty?: boolean;
  /** Runs after a success with the data that was stored. */
  onSuccess?: (data: D) => unknown;
}

/** A family's fetch thunk creator. */
export interface Fetcher<A extends unknown[]> {
  (...args: A): StatelessThunk<Promise<void>>;
  /** With `newestWins`: every call still on its way stores nothing when it answers. */
  supersede(): void;
}

export interface Family<P extends string, S extends FamilyState, K extends keyof S> extends Creators<S[K]> {
  types: FamilyTypes;
  initialState: S;
  reducer: SliceReducer<S>;
  companions: Companions<P, S[K]>;
  /** The family's fetch thunk: pending, the call under its loader rule, then success or failure. */
  fetcher<A extends unknown[]>(rule: FetchRule<S[K], A>): Fetcher<A>;
}

/**
 * The common slice: pending empties the data and raises `loading`, success
 * stores the payload as it came, failure empties the data and keeps the payload
 * as `error`, and logout (`RESET_STORE`) returns the initial record itself.
 * Slices whose initial state has no `loading` never gain one. Any other
 * action returns the very same state, so selectors can compare by identity.
 */
function familyReducer<S extends FamilyState, K extends keyof S>(
  declared: FamilyDeclaration<string, S, K>,
): SliceReducer<S> {
  const { initialState, data, types, settles, handlers = {} } = declared;
  const empty = 'empty' in declared ? (declared.empty as S[K]) : initialState[data];
  const tracksLoading = 'loading' in initialState;

  const next = (state: S, value: S[K], error: unknown, loading: boolean): S => {
    const copy: S = { ...state, [data]: value, error, ...settles };
    if (tracksLoading) (copy as { loading?: boolean }).loading = loading;
    return copy;
  };

  return (state = initialState, action) => {
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type](state, action.payload as never);
    }
    switch (action.type) {
      case types.pending:
        return next(state, empty, null, true);
      case types.success:
        return next(state, action.payload as S[K], null, false);
      case types.failed:
        return next(state, empty, action.payload, false);
      case ActionTypes.RESET_STORE:
        return initialState;
      default:
        return state;
    }
  };
}

export function defineFamily<const P extends string, S extends FamilyState, K extends keyof S>(
  declared: FamilyDeclaration<P, S, K>,
): Family<P, S, K> {
  // How often the pending companion has emptied the slice; the fetch's own pending does not count.
  let emptied = 0;
  const made = creators<S[K]>(declared.types, () => {
    emptied += 1;
  });

  function fetcher<A extends unknown[]>(rule: FetchRule<S[K], A>): Fetcher<A> {
    let newest = 0;
    // With `keptOnUnusable`: how many calls are under way, and what an unusable answer puts back.
    let running = 0;
    let kept: S[K] | undefined;
    const fetch =
      (...args: A): StatelessThunk<Promise<void>> =>
      async (dispatch, getState) => {
        newest += 1;
        const call = newest;
        const emptiedBefore = emptied;
        const keep = () => {
          if (rule.keptOnUnusable) kept = rule.keptOnUnusable(getState());
        };
        if (running === 0) keep();
        running += 1;
        if (!rule.noPending) dispatch({ type: declared.types.pending });
        if (rule.loader) dispatch(requestStarted());
        // Thrown or rejected, a request that fails without an answer is still a failure.
        let asked: Promise<ApiResult<unknown>>;
        try {
          asked = rule.request(...args);
        } catch (error) {
          asked = Promise.reject(error);
        }
        const answered = await asked.then(
          (result) => ({ result }),
          (error: unknown) => ({ error }),
        );
        running -= 1;
        if (rule.loader) dispatch(requestCompleted());
        if (rule.newestWins && call !== newest) return;
        if (rule.droppedOnEmpty && emptied !== emptiedBefore) return;
        if ('error' in answered) {
          // The client tells of its own failures; nobody has told of this one.
          showErrorToast(Strings.somethingWentWrong);
          dispatch(made.failure(messageOf(answered.error)));
          keep();
          return;
        }
        const { result } = answered;
        try {
          const counts = result !== false && (!rule.codes || rule.codes.includes(result.status_code));
          const value = counts ? await rule.read(result.data) : undefined;
          if (value !== undefined) {
            dispatch(made.success(value));
            keep();
            await rule.onSuccess?.(value);
          } else if (counts && rule.keptOnUnusable && kept !== undefined) {
            // The client took the answer as good, so nobody has told of it.
            showErrorToast(Strings.somethingWentWrong);
            dispatch(made.success(kept));
          } else if (!rule.keepOnRefusal) {
            dispatch(made.failure(result));
            keep();
          }
        } catch (error) {
          // Handling the answer went wrong in the app itself: say so and keep nothing half-done.
          const message = messageOf(error);
          showErrorToast(message);
          dispatch(made.failure(message));
          keep();
        }
      };
    return Object.assign(fetch, {
      supersede: () => {
        newest += 1;
      },
    });
  }

  return {
    ...made,
    types: declared.types,
    initialState: declared.initialState,
    reducer: familyReducer(declared),
    companions: named(declared.companions, made),
    fetcher,
  };
}
