/** A date part from its text: the whole number its leading sign and digits give ("05" is 5, "1." is 1), else none (null). */
export function parseDatePart(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}
