/** `text` with each of its digits 0 to 9 written in the digits the language writes numbers in. */
export function inLanguageDigits(text: string, language: string): string {
  const digits = new Intl.NumberFormat(language, { useGrouping: false });
  return text.replace(/[0-9]/g, (digit) => digits.format(Number(digit)));
}
