import React, { Suspense, useEffect, useState } from 'react';

import { AppErrorBoundary } from './AppErrorBoundary';
import { SplashView } from './screens/Splash/SplashView';
import { keepNativeSplash } from './startup/nativeSplash';

// Called at load, before anything is drawn, so the native splash cannot go
// away before the splash route decides what comes next.
keepNativeSplash();

// The first script holds only what draws the splash. The rest of the app (the
// store, the fonts' loader, navigators, screens, overlays) is one more script,
// asked for once the splash is drawn and shown only once the faces are in, so
// that no text is ever drawn in a stand-in face.
const lazyRoot = () =>
  React.lazy(async () => {
    const root = await import('./AppRoot');
    await root.whenReady();
    return { default: root.AppRoot };
  });

export default function App(): React.JSX.Element {
  const [AppRoot] = useState(lazyRoot);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => setDrawn(true), []);

  return (
    <AppErrorBoundary>
      {drawn ? (
        <Suspense fallback={<SplashView />}>
          <AppRoot />
        </Suspense>
      ) : (
        <SplashView />
      )}
    </AppErrorBoundary>
  );
}
