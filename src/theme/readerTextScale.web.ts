// The browser's default root size, against which the design's pixel sizes were drawn.
const ROOT_PIXELS = 16;

export function readerTextScale(): number {
  const rootPixels = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPixels) && rootPixels > 0 ? rootPixels / ROOT_PIXELS : 1;
}
