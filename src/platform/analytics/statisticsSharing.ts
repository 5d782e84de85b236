import { useEffect, useSyncExternalStore } from 'react';

import { keyValueStore } from '../keyValueStore';

export const STATISTICS_STORAGE_KEY = 'share_statistics';

// Off unless the reader turns it on: statistics rest on the reader's consent, and the app is used by
// children and by people whose use of it could itself put them at risk.
let sharing = false;
let changedByReader = false;
let stored: Promise<void> | undefined;
const listeners = new Set<() => void>();

function setSharing(value: boolean): void {
  sharing = value;
  listeners.forEach((listener) => listener());
}

/** The stored choice, read once; an unreadable store leaves statistics off. */
export function whenStatisticsChoiceKnown(): Promise<void> {
  stored ??= keyValueStore.getItem(STATISTICS_STORAGE_KEY).then(
    (value) => {
      if (value === 'on' && !changedByReader) setSharing(true);
    },
    () => console.error('error while reading the statistics choice from storage'),
  );
  return stored;
}

export function isSharingStatistics(): boolean {
  return sharing;
}

export function changeStatisticsSharing(on: boolean): void {
  changedByReader = true;
  setSharing(on);
  keyValueStore.setItem(STATISTICS_STORAGE_KEY, on ? 'on' : 'off').catch(() => {
    console.error('error while storing the statistics choice');
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the reader shares statistics, following every change. */
export function useStatisticsSharing(): boolean {
  useEffect(() => {
    void whenStatisticsChoiceKnown();
  }, []);
  return useSyncExternalStore(subscribe, isSharingStatistics);
}
