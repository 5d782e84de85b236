import { millisecondsToClockString } from '@/utils/millisecondsToClockString';

/** The running clock: MM:SS while under an hour, HH:MM:SS after. */
export function runningClock(durationMillis: number): string {
  const { hoursClock, minutesClock, secondsClock, fullClock } = millisecondsToClockString(durationMillis);
  return hoursClock === '00' ? `${minutesClock}:${secondsClock}` : fullClock;
}
