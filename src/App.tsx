import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppContainer } from './AppContainer';
import { AppErrorBoundary, reportAppError } from './AppErrorBoundary';
import { buildConfig } from './constants/buildConfig';
import { NotificationCountProvider } from './context/NotificationCountContext';
import { useAppFonts } from './res/fonts';
import { remoteLog } from './services/remoteLog';
import { keepNativeSplash, lockPortrait, turnOffFontScaling } from './startup';
import { configureStore, type AppStore } from './store';
import { toastConfig } from './utils/Toast';

// Called at load, before anything is drawn, so the native splash cannot go
// away before the splash route decides what comes next.
keepNativeSplash();

// Known insets let the first frame draw at once; where the platform gives
// none up front (web), the whole window without insets stands in until it reports.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function makeStore(): AppStore | null {
  try {
    return configureStore();
  } catch (error) {
    reportAppError(error);
    return null;
  }
}

function buildTree(store: AppStore): React.JSX.Element | null {
  try {
    return (
      <AppErrorBoundary>
        <GestureHandlerRootView testID="app.root" style={styles.root}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <Provider store={store}>
              <NotificationCountProvider>
                <AppContainer />
                {/* Last, so toasts show above the loader and the offline screen. */}
                <Toast config={toastConfig} />
              </NotificationCountProvider>
            </Provider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </AppErrorBoundary>
    );
  } catch (error) {
    reportAppError(error);
    return null;
  }
}

export default function App(): React.JSX.Element | null {
  const [store] = useState(makeStore);
  const fontsReady = useAppFonts();
  const [started, setStarted] = useState(false);

  useEffect(() => {
    lockPortrait();
    turnOffFontScaling();
    remoteLog.init(buildConfig.bugfenderAppKey);
    // Only now is the tree drawn, so no text is drawn before scaling is off.
    setStarted(true);
  }, []);

  // Until the faces are in, the native splash stays and nothing is drawn.
  if (!started || !fontsReady || store === null) return null;
  return buildTree(store);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
