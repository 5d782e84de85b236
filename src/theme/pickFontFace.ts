import type { Theme } from './themeTypes';

/**
 * The face of `family` for a weight and style: the configured weight nearest to the one asked for,
 * the heavier on a tie (so 600 and "bold" take the bold face). A family without faces is used as it is.
 */
export function pickFontFace(
  fontConfig: Theme['fontConfig'],
  family: string,
  weight: number,
  italic: boolean,
): string {
  const faces = Object.prototype.hasOwnProperty.call(fontConfig, family) ? fontConfig[family] : undefined;
  if (!faces) return family;
  let nearest: number | undefined;
  for (const configured of Object.keys(faces).map(Number)) {
    if (
      nearest === undefined ||
      Math.abs(configured - weight) < Math.abs(nearest - weight) ||
      (Math.abs(configured - weight) === Math.abs(nearest - weight) && configured > nearest)
    ) {
      nearest = configured;
    }
  }
  const face = nearest === undefined ? undefined : faces[nearest];
  if (!face) return family;
  return italic ? face.italic : face.normal;
}
