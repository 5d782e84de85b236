/**
 * Shapes a text into a camel-case name: the first word character is lowered, every other ASCII capital
 * and every word start is raised, and blanks are removed ("Am I at risk?" gives "amIAtRisk?").
 * Word characters are the ASCII letters, the digits and "_", so a letter after "ż" starts a word.
 */
export function camelCase(text: string): string {
  return text
    .replace(/^\w|[A-Z]|\b\w/g, (character, offset: number) =>
      offset === 0 ? character.toLowerCase() : character.toUpperCase(),
    )
    .replace(/\s+/g, '');
}
