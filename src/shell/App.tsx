import { useCallback, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colorModeManager } from './colorModeManager';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { CustomStatusBar } from './CustomStatusBar';
import { LangChangeListener } from './LangChangeListener';
import { MainStackNavigation } from '@/shell/navigators/MainStackNavigation';
import { OutOfDateNotice } from './OutOfDateNotice';
import { StartupFailureScreen } from './StartupFailureScreen';
import { useAppInit, type AppInit } from './useAppInit';
import { usePrerenderedHandOver } from './usePrerenderedHandOver';
import { useSplashScreen } from './useSplashScreen';
import { QuickExit } from '@/cover-mode/QuickExit';
import { usePrerenderedExit } from '@/cover-mode/usePrerenderedExit';
import { useStoredCoverMode } from '@/cover-mode/useStoredCoverMode';
import { DocumentLanguage } from '@/localisation/DocumentLanguage';
import { usePrerenderedLanguageChoice } from '@/content/usePrerenderedLanguageChoice';
import { sweepLeftoverAttachmentFiles } from '@/platform/attachments/attachmentFiles';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { StartupJob } from '@/utils/useStartupJob';

export function App() {
  // Started beside the stored colour scheme's read rather than after it: the first screen waits for
  // whichever ends last, not for both in turn.
  const init = useAppInit();
  const storedCoverMode = useStoredCoverMode();
  const hasFailed = init.hasFailed || storedCoverMode.failed;
  useSplashScreen(init.isReady, storedCoverMode.done, hasFailed);
  // A run that was ended with something recorded or picked left its file behind: it goes at the next
  // start, whether or not the journal is opened, before anything can be recorded.
  useEffect(() => sweepLeftoverAttachmentFiles(), []);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
        <DocumentLanguage />
        <AppRoot init={init} storedCoverMode={storedCoverMode} hasFailed={hasFailed} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

type AppRootProps = { init: AppInit; storedCoverMode: StartupJob; hasFailed: boolean };

function AppRoot({ init, storedCoverMode, hasFailed }: AppRootProps) {
  const { isReady, retry: retryInit } = init;
  const { done: coverModeLoaded, retry: reloadCoverMode } = storedCoverMode;
  const isRetrying = init.isRetrying || storedCoverMode.retrying;
  usePrerenderedExit();
  const isLanguageOnItsWay = usePrerenderedLanguageChoice();
  const isStarted = isReady && coverModeLoaded && !isLanguageOnItsWay;
  usePrerenderedHandOver(hasFailed || isRetrying || isStarted);

  const retry = useCallback(() => {
    retryInit();
    reloadCoverMode();
  }, [retryInit, reloadCoverMode]);

  // The failure screen stays up while the reader's retry runs.
  if (hasFailed || isRetrying) {
    return (
      <CustomSafeAreaView>
        <CustomStatusBar />
        <QuickExit>
          <StartupFailureScreen onTryAgain={retry} isRetrying={isRetrying && !hasFailed} />
        </QuickExit>
      </CustomSafeAreaView>
    );
  }
  // The root stack starts on the cover screen when cover mode is on, so it waits for the stored state.
  if (!isStarted) return null;
  return (
    <CustomSafeAreaView>
      <LangChangeListener />
      <CustomStatusBar />
      <QuickExit>
        <MainStackNavigation />
        <OutOfDateNotice />
      </QuickExit>
    </CustomSafeAreaView>
  );
}
