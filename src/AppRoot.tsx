import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppTree } from './AppTree';
import { reportAppError } from './AppErrorBoundary';
import { GestureRoot } from './components/GestureRoot';
import { KeyboardRoot } from './components/KeyboardRoot';
import { buildConfig } from './constants/buildConfig';
import { loadAppFonts } from './res/fonts';
import { SplashView } from './screens/Splash/SplashView';
import { remoteLog } from './services/remoteLog';
import { lockPortrait, turnOffFontScaling } from './startup';
import { configureStore, type AppStore } from './store';

// Everything the first script leaves out; App draws it once `whenReady` settles.

/** Settles once the app's faces are in (or failed to load: texts then use the system face). */
export const whenReady = (): Promise<void> => loadAppFonts();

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

function buildTree(store: AppStore, started: boolean): React.JSX.Element | null {
  try {
    return (
      <GestureRoot testID="app.root" style={styles.root}>
        <KeyboardRoot>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <Provider store={store}>{started ? <AppTree /> : <SplashView />}</Provider>
          </SafeAreaProvider>
        </KeyboardRoot>
      </GestureRoot>
    );
  } catch (error) {
    reportAppError(error);
    return null;
  }
}

/** The store, the providers and the screens, under the splash's picture until started. */
export function AppRoot(): React.JSX.Element | null {
  const [store] = useState(makeStore);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    lockPortrait();
    turnOffFontScaling();
    remoteLog.init(buildConfig.bugfenderAppKey);
    // Only now is the tree drawn, so no text is drawn before scaling is off.
    setStarted(true);
  }, []);

  if (store === null) return null;
  return buildTree(store, started);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
