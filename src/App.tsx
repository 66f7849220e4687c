import React, { Suspense, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardRoot } from './components/KeyboardRoot';
import { AppErrorBoundary, reportAppError } from './AppErrorBoundary';
import { GestureRoot } from './components/GestureRoot';
import { buildConfig } from './constants/buildConfig';
import { loadAppFonts } from './res/fonts';
import { SplashView } from './screens/Splash/SplashView';
import { remoteLog } from './services/remoteLog';
import { keepNativeSplash, lockPortrait, turnOffFontScaling } from './startup';
import { configureStore, type AppStore } from './store';

// Called at load, before anything is drawn, so the native splash cannot go
// away before the splash route decides what comes next.
keepNativeSplash();

// The rest of the app comes in a script of its own, which the first screen
// does not wait for, and only once the faces are in, so that no text is ever
// drawn in a stand-in face. Until then the splash's picture (it has no text) shows.
const lazyAppTree = () =>
  React.lazy(async () => {
    const [tree] = await Promise.all([import('./AppTree'), loadAppFonts()]);
    return { default: tree.AppTree };
  });
type LazyTree = ReturnType<typeof lazyAppTree>;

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

function buildTree(store: AppStore, AppTree: LazyTree | null): React.JSX.Element | null {
  try {
    return (
      <AppErrorBoundary>
        <GestureRoot testID="app.root" style={styles.root}>
          <KeyboardRoot>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <Provider store={store}>
                {AppTree ? (
                  <Suspense fallback={<SplashView />}>
                    <AppTree />
                  </Suspense>
                ) : (
                  <SplashView />
                )}
              </Provider>
            </SafeAreaProvider>
          </KeyboardRoot>
        </GestureRoot>
      </AppErrorBoundary>
    );
  } catch (error) {
    reportAppError(error);
    return null;
  }
}

export default function App(): React.JSX.Element | null {
  const [store] = useState(makeStore);
  const [AppTree] = useState(lazyAppTree);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    lockPortrait();
    turnOffFontScaling();
    remoteLog.init(buildConfig.bugfenderAppKey);
    // Only now is the tree drawn, so no text is drawn before scaling is off.
    setStarted(true);
  }, []);

  if (store === null) return null;
  return buildTree(store, started ? AppTree : null);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
