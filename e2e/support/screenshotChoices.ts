import type { Page, TestInfo } from '@playwright/test';

/** The schemes and languages every new screen is looked at in. */
export const SCREENSHOT_CHOICES = [
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ur-PK'],
] as const;

/**
 * Opens the app in the stored scheme and language from the first page on, and gives a way to take
 * a screenshot named after them.
 */
export async function lookInChoices(
  page: Page,
  testInfo: TestInfo,
  scheme: string,
  language: string,
): Promise<(name: string) => Promise<Buffer>> {
  await page.addInitScript(
    ({ storedScheme, storedLanguage }) => {
      localStorage.setItem('color-mode', storedScheme);
      localStorage.setItem('lng', storedLanguage);
    },
    { storedScheme: scheme, storedLanguage: language },
  );
  return (name) => page.screenshot({ path: testInfo.outputPath(`${name}-${language}-${scheme}.png`) });
}
