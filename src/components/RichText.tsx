// Phones have the renderer in their bundle already; the web build fetches it when first needed.
export { RichTextView as RichText, type RichTextProps } from './RichTextView';
