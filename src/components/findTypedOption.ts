/**
 * Type-ahead in a list: the first item from `from` onwards (round to the start) whose label begins with
 * what was typed, case aside; -1 when none does.
 */
export function findTypedOption(labels: readonly string[], typed: string, from: number): number {
  const wanted = typed.toLocaleLowerCase();
  for (let step = 0; step < labels.length; step += 1) {
    const index = (from + step) % labels.length;
    if (labels[index]?.toLocaleLowerCase().startsWith(wanted)) return index;
  }
  return -1;
}
