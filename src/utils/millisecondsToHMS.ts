export type HoursMinutesSeconds = { hours: number; minutes: number; seconds: number };

/** Splits a duration into whole hours, minutes and seconds: 3 725 500 ms gives 1, 2 and 5. */
export function millisecondsToHMS(milliseconds: number): HoursMinutesSeconds {
  const totalSeconds = milliseconds / 1000;
  return {
    hours: Math.trunc(totalSeconds / 3600),
    minutes: Math.trunc((totalSeconds % 3600) / 60),
    seconds: Math.trunc(totalSeconds % 60),
  };
}
