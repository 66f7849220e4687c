import React from 'react';
import Toast from 'react-native-toast-message';

import { AppContainer } from './AppContainer';
import { NotificationCountProvider } from './context/NotificationCountContext';
import { toastConfig } from './utils/Toast';

/** Everything inside the store provider: the screens, the overlays above them and the toast host. */
export function AppTree(): React.JSX.Element {
  return (
    <NotificationCountProvider>
      <AppContainer />
      {/* Last, so toasts show above the loader and the offline screen. */}
      <Toast config={toastConfig} />
    </NotificationCountProvider>
  );
}
