/** Words of a place name with their apostrophes dropped ("King's Lynn" → ["Kings", "Lynn"]). */
export function placeNameWords(text: string): string[] {
  return text
    .normalize('NFC')
    .replace(/['’`]/g, '')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** A place name without case, accents, apostrophes or punctuation, for comparing two names. */
export function foldPlaceName(text: string): string {
  return placeNameWords(text.normalize('NFD').replace(/\p{M}/gu, ''))
    .join(' ')
    .toLowerCase();
}
