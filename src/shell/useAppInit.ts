import { useCallback } from 'react';

import { useFontsLoaded } from './useFontsLoaded';
import { useLanguageStoreInit } from './useLanguageStoreInit';
import { useApiData } from '@/content/useApiData';

export type AppInit = {
  isReady: boolean;
  hasFailed: boolean;
  isRetrying: boolean;
  /** Runs again only the jobs that failed. */
  retry: () => void;
};

export function useAppInit(): AppInit {
  const { contentLoaded, contentFailed, contentRetrying, reloadContent } = useApiData();
  const language = useLanguageStoreInit();
  const fonts = useFontsLoaded();
  // Each flag only ever turns true, so once ready the gate stays ready.
  const isReady = contentLoaded && language.done && fonts.done;

  const { retry: retryLanguage } = language;
  const { retry: retryFonts } = fonts;
  const retry = useCallback(() => {
    reloadContent();
    retryLanguage();
    retryFonts();
  }, [reloadContent, retryLanguage, retryFonts]);

  // The failure screen waits for the reader's stored language, whose table the web build may still be
  // fetching, so that it speaks that language whenever it can.
  const languageFirstRun = !language.done && !language.failed && !language.retrying;
  const otherJobFailed = contentFailed || fonts.failed;

  return {
    isReady,
    hasFailed: language.failed || (otherJobFailed && !languageFirstRun),
    isRetrying: contentRetrying || language.retrying || fonts.retrying,
    retry,
  };
}
