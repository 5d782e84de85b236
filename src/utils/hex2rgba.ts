const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A number without an exponent: 1e-7 gives "0.0000001". */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) return text;
  const [, sign = '', lead = '', fraction = '', exponentText = '0'] = exponential;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

/** "#1D70B8" with opacity 0.2 gives "rgba(29,112,184,0.2)"; "#abc" stands for "#aabbcc"; anything else is returned as it came. */
export function hex2rgba(colour: string, opacity = 1): string {
  if (!HEX_COLOUR.test(colour)) return colour;
  const digits = colour.slice(1);
  const pairs =
    digits.length === 3 ? [...digits].map((digit) => digit + digit) : [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  const [red, green, blue] = pairs.map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${plainDecimal(opacity)})`;
}
