/*
 * Keeps one boolean that SWITCH_THEME alone changes.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';

export interface ThemeState {
  theme: boolean;
}

export const themeInitialState: ThemeState = { theme: true };

// No RESET_STORE handler: the theme outlives a logout.
export function themeReducer(state: ThemeState = themeInitialState, action: StoreAction): ThemeState {
  if (action.type === ActionTypes.SWITCH_THEME) {
    // The payload is stored inverted: true gives false, and a missing payload gives true.
    return { ...state, theme: !action.payload };
  }
  return state;
}
