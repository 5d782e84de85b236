import { languageDirection } from '../../contract/languages';

const DIGIT_GROUPS_JOINED_BY_PLAIN_SPACE = /\d +\d/;

/**
 * The fields of a content file, as dotted paths, whose right-to-left text joins digit groups with a
 * plain space. The bidirectional algorithm then lays the groups out right to left, so that a reader
 * sees "247 2000 0808"; a no-break space (U+00A0 or &nbsp;) keeps a number in one left-to-right run.
 * Text is right to left below a key that names a right-to-left language, in a bundle or an item list.
 */
export function findDigitGroupsSplitInRightToLeftText(json: unknown): string[] {
  const found: string[] = [];
  const visit = (value: unknown, path: string[], rightToLeft: boolean): void => {
    if (typeof value === 'string') {
      if (rightToLeft && DIGIT_GROUPS_JOINED_BY_PLAIN_SPACE.test(value)) found.push(path.join('.'));
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => visit(item, [...path, String(index)], rightToLeft));
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        visit(inner, [...path, key], rightToLeft || languageDirection(key) === 'rtl');
      }
    }
  };
  visit(json, [], false);
  return found;
}
