import { countShiftPresses, QUICK_EXIT_PRESSES, type ShiftCount } from './countShiftPresses';

function pressAll(keys: [string, number][]): number {
  let count: ShiftCount = { presses: 0, lastAt: 0 };
  for (const [key, at] of keys) count = countShiftPresses(count, key, at);
  return count.presses;
}

describe('the Shift presses of the quick exit', () => {
  it.each<[string, [string, number][], boolean]>([
    ['three quick presses', [['Shift', 0], ['Shift', 300], ['Shift', 600]], true],
    ['three presses, each within a second of the last', [['Shift', 0], ['Shift', 1000], ['Shift', 2000]], true],
    ['a pause longer than a second starts again', [['Shift', 0], ['Shift', 300], ['Shift', 1400]], false],
    ['another key between them starts again', [['Shift', 0], ['a', 100], ['Shift', 200], ['Shift', 300]], false],
    ['Shift held for a capital letter', [['Shift', 0], ['A', 100], ['Shift', 900], ['B', 1000]], false],
    ['two presses only', [['Shift', 0], ['Shift', 300]], false],
  ])('%s', (_case, keys, exits) => {
    expect(pressAll(keys) >= QUICK_EXIT_PRESSES).toBe(exits);
  });
});
