/** The type scale: step k (1 to 17) gives the font size and line height at index k − 1, in points. */
export const TYPE_SCALE: readonly { fontSize: number; lineHeight: number }[] = [
  { fontSize: 110, lineHeight: 152 },
  { fontSize: 95, lineHeight: 128 },
  { fontSize: 82, lineHeight: 112 },
  { fontSize: 70, lineHeight: 96 },
  { fontSize: 60, lineHeight: 80 },
  { fontSize: 52, lineHeight: 72 },
  { fontSize: 45, lineHeight: 56 },
  { fontSize: 40, lineHeight: 56 },
  { fontSize: 34, lineHeight: 48 },
  { fontSize: 30, lineHeight: 40 },
  { fontSize: 25, lineHeight: 32 },
  { fontSize: 22, lineHeight: 32 },
  { fontSize: 18, lineHeight: 24 },
  { fontSize: 16, lineHeight: 24 },
  { fontSize: 14, lineHeight: 20 },
  { fontSize: 12, lineHeight: 12 },
  { fontSize: 10, lineHeight: 10 },
];

function byStep(pick: (step: { fontSize: number; lineHeight: number }) => number): Record<string, number> {
  return Object.fromEntries(TYPE_SCALE.map((step, index) => [String(index + 1), pick(step)]));
}

// Two sizes by name that screens use beside the steps, with the sizes they had in the older UI kit.
const NAMED_FONT_SIZES = { md: 16, '2xl': 24 };
const NAMED_LINE_HEIGHTS = { md: 24, '2xl': 32 };

/** The text sizes "1" to "17", and "md" and "2xl". */
export const TYPE_SCALE_FONT_SIZES = { ...NAMED_FONT_SIZES, ...byStep((step) => step.fontSize) };
export const TYPE_SCALE_LINE_HEIGHTS = { ...NAMED_LINE_HEIGHTS, ...byStep((step) => step.lineHeight) };
