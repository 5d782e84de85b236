import { loadFonts } from './fonts';
import { useStartupJob, type StartupJob } from '@/utils/useStartupJob';

function logFailure(error: unknown): void {
  console.error('error while loading fonts', error);
}

export function useFontsLoaded(): StartupJob {
  return useStartupJob(loadFonts, logFailure);
}
