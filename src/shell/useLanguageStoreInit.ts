import { initLanguageStore } from './languageStore';
import { useStartupJob, type StartupJob } from '@/utils/useStartupJob';

function logFailure(error: unknown): void {
  console.error('error while initializing lang from storage', error);
}

export function useLanguageStoreInit(): StartupJob {
  return useStartupJob(initLanguageStore, logFailure);
}
