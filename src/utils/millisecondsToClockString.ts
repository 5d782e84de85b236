import { formatTwoDigitString } from './formatTwoDigitString';
import { millisecondsToHMS } from './millisecondsToHMS';

export type ClockStrings = {
  hoursClock: string;
  minutesClock: string;
  secondsClock: string;
  /** HH:MM:SS; hours above 99 keep all their digits. */
  fullClock: string;
};

export function millisecondsToClockString(milliseconds: number): ClockStrings {
  const { hours, minutes, seconds } = millisecondsToHMS(milliseconds);
  const hoursClock = formatTwoDigitString(hours);
  const minutesClock = formatTwoDigitString(minutes);
  const secondsClock = formatTwoDigitString(seconds);
  return { hoursClock, minutesClock, secondsClock, fullClock: `${hoursClock}:${minutesClock}:${secondsClock}` };
}
