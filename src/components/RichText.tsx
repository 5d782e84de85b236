// Phones have the renderer in their bundle already; the web build fetches it when first needed.
export { RichTextScope, RichTextView as RichText, type RichTextProps } from './RichTextView';

/** Phones have the renderer at hand: nothing to fetch ahead. */
export function preloadRichText(): void {}
