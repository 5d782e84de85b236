/** Three presses of Shift, with no other key between them, each within this time of the one before. */
export const QUICK_EXIT_PRESSES = 3;
export const QUICK_EXIT_GAP_MS = 1000;

export type ShiftCount = { presses: number; lastAt: number };

/** The run of Shift presses after a key goes down at `at`; a full run is the quick exit. */
export function countShiftPresses(count: ShiftCount, key: string, at: number): ShiftCount {
  if (key !== 'Shift') return { presses: 0, lastAt: at };
  const continues = count.presses > 0 && at - count.lastAt <= QUICK_EXIT_GAP_MS;
  return { presses: continues ? count.presses + 1 : 1, lastAt: at };
}
