import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colorModeManager } from './colorModeManager';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { CustomStatusBar } from './CustomStatusBar';
import { LangChangeListener } from './LangChangeListener';
import { MainStackNavigation } from './MainStackNavigation';
import { StartupFailureScreen } from './StartupFailureScreen';
import { useAppInit } from './useAppInit';
import { useSplashScreen } from './useSplashScreen';
import { useStoredCoverMode } from '../cover-mode/useStoredCoverMode';
import { DocumentLanguage } from '../localisation/DocumentLanguage';
import { theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';

export function App() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
        <DocumentLanguage />
        <AppRoot />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

function AppRoot() {
  const init = useAppInit();
  const storedCoverMode = useStoredCoverMode();
  const { isReady, retry: retryInit } = init;
  const { done: coverModeLoaded, retry: reloadCoverMode } = storedCoverMode;
  const hasFailed = init.hasFailed || storedCoverMode.failed;
  const isRetrying = init.isRetrying || storedCoverMode.retrying;

  useSplashScreen(isReady, coverModeLoaded, hasFailed);

  const retry = useCallback(() => {
    retryInit();
    reloadCoverMode();
  }, [retryInit, reloadCoverMode]);

  // The failure screen stays up while the reader's retry runs.
  if (hasFailed || isRetrying) {
    return (
      <CustomSafeAreaView>
        <CustomStatusBar />
        <StartupFailureScreen onTryAgain={retry} isRetrying={isRetrying && !hasFailed} />
      </CustomSafeAreaView>
    );
  }
  // The root stack starts on the cover screen when cover mode is on, so it waits for the stored state.
  if (!isReady || !coverModeLoaded) return null;
  return (
    <CustomSafeAreaView>
      <LangChangeListener />
      <CustomStatusBar />
      <MainStackNavigation />
    </CustomSafeAreaView>
  );
}
