/** The text with its first character in upper case; an empty or missing text is returned as it came. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
