import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

export type PlainSegment = { text: string; href?: string };

const ANCHOR = /<a\b[^>]*?\bhref\s*=\s*(["'])(.*?)\1[^>]*>([\s\S]*?)<\/a\s*>/gi;

const words = (html: string) => decodeHtmlEntities(html.replace(/<[^>]*>/g, ''));

/**
 * Rich text as paragraphs of words and links, for when the renderer cannot be had: the formatting
 * goes, the words and the links stay (a helpline number needs no network).
 */
export function plainRichText(html: unknown): PlainSegment[][] {
  if (typeof html !== 'string') return [];
  const blocks = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .split(/<\/(?:p|li|h\d)\s*>/i);
  return blocks
    .map((block) => {
      const segments: PlainSegment[] = [];
      let from = 0;
      for (const match of block.matchAll(ANCHOR)) {
        segments.push({ text: words(block.slice(from, match.index)) });
        segments.push({ text: words(match[3] ?? ''), href: decodeHtmlEntities(match[2] ?? '') });
        from = match.index + match[0].length;
      }
      segments.push({ text: words(block.slice(from)) });
      return segments.filter((segment) => segment.text.trim() !== '');
    })
    .filter((segments) => segments.length > 0)
    .map((segments) => {
      const first = segments[0]!;
      const last = segments[segments.length - 1]!;
      return segments.map((segment) => ({
        ...segment,
        text: segment === first ? segment.text.trimStart() : segment === last ? segment.text.trimEnd() : segment.text,
      }));
    });
}
