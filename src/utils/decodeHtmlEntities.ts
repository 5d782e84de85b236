import { decode } from 'html-entities';

/** Content texts are written with HTML character references ("&rsquo;", "&#8217;"); this turns them into characters. */
export function decodeHtmlEntities(text: string): string {
  return decode(text);
}
