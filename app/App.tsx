/*
 * Starts the app: the splash shows while the first-run check and then the timed task run one after
 * the other, and after that the router and the FCM alert mount inside the context provider. The
 * push token request and the app-open listener wait until that loading is over.
 */
import { useEffect, useState } from 'react';
import { I18nManager } from 'react-native';

import { push } from '../platform/push';
import { MyContextProvider } from './context/MyContext';
import { FcmAlert } from './push/FcmAlert';
import { Router } from './Router/Router';
import { SplashScreen } from './SplashScreen/SplashScreen';
import {
  checkFirstRun,
  listenerFcmOpenApp,
  loadFontsAfterFirstPaint,
  performTimeConsumingTask,
} from './startup';

I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export default function App() {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => loadFontsAfterFirstPaint(), []);

  useEffect(() => {
    // Covers the time before the listener exists: an unmount during the awaits stops the rest,
    // while a later one calls unsubscribe.
    let alive = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      await checkFirstRun();
      await performTimeConsumingTask();
      if (!alive) return;
      setIsLoading(false);
      // Not awaited, and a rejection is dropped, so a failed token request cannot hold up the
      // listener.
      push.getToken().catch(() => undefined);
      unsubscribe = listenerFcmOpenApp();
    })();
    return () => {
      alive = false;
      unsubscribe?.();
    };
  }, []);

  if (isLoading) return <SplashScreen />;
  return (
    <MyContextProvider>
      <Router />
      <FcmAlert />
    </MyContextProvider>
  );
}
