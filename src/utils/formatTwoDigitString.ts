/** Puts "0" before a value whose text is one character long: 7 gives "07"; "12" and "123" stay. */
export function formatTwoDigitString(value: number | string): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}
