export type ColorMode = 'light' | 'dark';

/** What the theme provider calls to load the colour scheme at start and to save each change. */
export type ColorModeManager = {
  get: () => Promise<ColorMode>;
  set: (mode: ColorMode) => Promise<void>;
};
