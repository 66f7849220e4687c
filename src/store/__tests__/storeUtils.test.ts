/*
 * Tests the helpers that build the action type table and the slice reducers. A small counter
 * reducer shows which state comes back for missing, unknown and handled actions, and a spy handler
 * records what handlers are given.
 */
import { createConstants, createReducer } from '../storeUtils';

describe('createConstants', () => {
  it('maps every name to itself and adds nothing', () => {
    const table = createConstants('A_ONE', 'B_TWO');
    expect(table).toEqual({ A_ONE: 'A_ONE', B_TWO: 'B_TWO' });
  });

  it('gives an empty table for no names', () => {
    expect(createConstants()).toEqual({});
  });
});

describe('createReducer', () => {
  interface Counter {
    count: number;
  }
  const initial: Counter = { count: 0 };
  const seen: unknown[] = [];
  const reducer = createReducer<Counter>(initial, {
    ADD: (state, amount: number) => ({ count: state.count + amount }),
    // The rest parameter captures everything after the state, so an extra argument would show up
    // in the record.
    SPY: (state, ...args: never[]) => {
      seen.push(args);
      return state;
    },
  });

  beforeEach(() => {
    // Emptied in place because the handler holds this same array.
    seen.length = 0;
  });

  it('returns the initial record itself for a missing state and an unhandled type', () => {
    expect(reducer(undefined, { type: 'OTHER' })).toBe(initial);
  });

  it('treats a missing action as an empty one', () => {
    expect(reducer(undefined)).toBe(initial);
    const state = { count: 3 };
    expect(reducer(state)).toBe(state);
  });

  it('hands the handler the payload, not the whole action', () => {
    expect(reducer({ count: 2 }, { type: 'ADD', payload: 5 })).toEqual({ count: 7 });
    reducer(initial, { type: 'SPY', payload: 'p' });
    expect(seen).toEqual([['p']]);
  });

  // A plain property lookup would find these names on Object.prototype, so only the table's own
  // keys may count as handlers.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'ignores a type named like an Object member (%s)',
    (type) => {
      const state = { count: 1 };
      expect(reducer(state, { type })).toBe(state);
    },
  );
});
