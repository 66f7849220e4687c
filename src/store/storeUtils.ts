import type { ThunkAction } from 'redux-thunk';

/** A plain action as the slices see it; `payload` carries whatever the slice stores. */
export interface StoreAction {
  type: string;
  payload?: unknown;
}

/**
 * A thunk that reads no state. The slices' companions and the loader's actions
 * are such thunks, so the slices need not know the root state they make up.
 */
export type StatelessThunk<R = unknown> = ThunkAction<R, unknown, undefined, StoreAction>;

/**
 * Builds a name table whose values equal their keys, so a typo in an action
 * type is a compile error instead of a silently unhandled action.
 */
export function createConstants<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  const table = {} as { [P in K]: P };
  for (const name of names) {
    table[name] = name;
  }
  return table;
}

/**
 * A handler gets the slice state and the action's payload (never the whole
 * action). `never` keeps handlers free to declare the payload type they expect.
 */
export type ReducerHandler<S> = (state: S, payload: never) => S;

export type HandlerTable<S> = Readonly<Record<string, ReducerHandler<S>>>;

export function createReducer<S>(
  initialState: S,
  handlers: HandlerTable<S>,
): (state: S | undefined, action?: Partial<StoreAction>) => S {
  return (state = initialState, action = {}) => {
    const { type } = action;
    // Own keys only: an action named like an Object method must not reach the prototype.
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(handlers, type)) {
      return handlers[type](state, action.payload as never);
    }
    return state;
  };
}
