import { SCRIPT_FALLBACK_FACES } from '../theme/fontFaces';

const [gurmukhi, nastaliqUrdu] = SCRIPT_FALLBACK_FACES.regular;
const [gurmukhiBold, nastaliqUrduBold] = SCRIPT_FALLBACK_FACES.bold;

/** The faces behind "Segoe" in every font stack of the web build, so Punjabi and Urdu render on any machine. */
export const scriptFallbackFontFiles: Record<string, number> = {
  [gurmukhi]: require('../../assets/fonts/NotoSansGurmukhi-Regular.ttf'),
  [gurmukhiBold]: require('../../assets/fonts/NotoSansGurmukhi-Bold.ttf'),
  [nastaliqUrdu]: require('../../assets/fonts/NotoNastaliqUrdu-Regular.ttf'),
  [nastaliqUrduBold]: require('../../assets/fonts/NotoNastaliqUrdu-Bold.ttf'),
};
