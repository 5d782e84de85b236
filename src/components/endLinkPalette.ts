import type { ColorToken } from '@/theme/ColorToken';

/** Icon fill and glyph colours of a list of link cards, by position; past the third they start again. */
const END_LINK_PALETTE = [
  { iconBg: 'brand.yellow', iconColor: 'black' },
  { iconBg: 'brand.blue', iconColor: 'white' },
  { iconBg: 'brand.teal', iconColor: 'white' },
] as const;

export function endLinkColors(position: number): { iconBg: ColorToken; iconColor: ColorToken } {
  return END_LINK_PALETTE[position % END_LINK_PALETTE.length]!;
}
