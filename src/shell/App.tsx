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
import { useCoverMode } from '../cover-mode/useCoverMode';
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
  const { coverModeLoaded, coverModeFailed, coverModeRetrying, reloadCoverMode } = useCoverMode();
  const { isReady, retry: retryInit } = init;
  const hasFailed = init.hasFailed || coverModeFailed;
  const isRetrying = init.isRetrying || coverModeRetrying;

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
  if (!isReady) return null;
  return (
    <CustomSafeAreaView>
      <LangChangeListener />
      <CustomStatusBar />
      <MainStackNavigation />
    </CustomSafeAreaView>
  );
}
