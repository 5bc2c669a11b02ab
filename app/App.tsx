import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureNetwork } from './core/device/network';
import { holdNotices, showHeldNotices } from './core/errors';
import { GestureRoot } from './core/platform/gestureRoot';
import { startSafeAreaMetrics } from './core/platform/safeAreaMetrics';
import { store } from './store/store';
import { runStartupSequence } from './core/startup/startupSequence';
import { useConnectionNotice, useInstallationAndKiosk } from './core/startup/useAppLifecycle';
import { ToastInfo } from './core/toast/ToastInfo';
import { AppThemeProvider } from './AppThemeProvider';
import { loadLaterFonts, useAppFonts } from './theme/fontLoading';
import { AppContent } from './AppContent';
import { startEarlyDecision } from './entry/earlyDecision';
import { preloadHtmlRenderer } from './components/HtmlRenderer';
import { whenIdle } from './core/platform/whenIdle';
import { laterScreenSource, preloadLaterScreens } from './navigation/screenSources';
import { lazyComponent } from './components/lazyComponent';
import './translations/i18n';

configureNetwork();

const RETRY_OVERLAYS_MS = 10_000;

/** Asks again a while later: the overlays' code may come in once the connection is back. */
function RetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_OVERLAYS_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

// The overlays show nothing at start: they come with the later screens, once the start-up is over.
const LaterOverlays = lazyComponent<object>(laterScreenSource('AppOverlays'), {
  failure: (retry) => <RetryLater retry={retry} />,
});

export interface AppProps {
  installationUuid?: string | null;
}

export default function App({ installationUuid }: AppProps) {
  const { ready } = useTranslation();
  const [isStarted, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useAppFonts();
  // What the start-up raises before the tree is drawn (the configuration file failed) waits for its host.
  useState(holdNotices);
  useEffect(() => showHeldNotices, []);

  useInstallationAndKiosk(installationUuid);
  // Evaluated from the first showing: a loss reported before the toast host exists is not replayed.
  useConnectionNotice();

  useEffect(() => {
    if (!ready) return;
    let active = true;
    void runStartupSequence()
      .then(({ opensStoredObject }) => {
        // The home's code comes in alongside its answers and the first drawing.
        if (opensStoredObject) preloadLaterScreens();
        // The navigator opens where the guest begins; only a decision that waits shows the animation.
        return startEarlyDecision(store.dispatch).drawable;
      })
      .then(() => {
        if (active) setStarted(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);

  const isShown = isStarted && (fontsLoaded || fontError !== null);
  const [overlaysWanted, setOverlaysWanted] = useState(false);
  // Read once, when the tree is first drawn.
  const [safeAreaMetrics] = useState(startSafeAreaMetrics);
  useEffect(() => {
    if (!isShown) return;
    // The toast host was drawn in this commit, below this component.
    showHeldNotices();
    SplashScreen.hideAsync().catch(() => undefined);
    loadLaterFonts();
    const cancelPreload = whenIdle(preloadHtmlRenderer);
    const cancelOverlays = whenIdle(() => setOverlaysWanted(true));
    return () => {
      cancelPreload();
      cancelOverlays();
    };
  }, [isShown]);

  if (!isShown) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>
          <AppThemeProvider>
            <AppContent />
            {overlaysWanted ? <LaterOverlays /> : null}
            <ToastInfo />
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
