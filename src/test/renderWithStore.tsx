import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../store/configureStore';

/**
 * Draws `ui` under a store, as the app's root does: a fresh store unless one
 * is given. `rerender` keeps the same store.
 */
export function renderWithStore(ui: ReactElement, store: AppStore = configureStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}
