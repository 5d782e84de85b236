import { z } from 'zod';

export const LANGUAGES = ['en', 'pl-PL', 'cy', 'pa', 'ur-PK'] as const;

export const contentRecord = z.record(z.string(), z.unknown());

/**
 * A translation bundle: every language the app offers, each with its records under "translation".
 * A language change makes no request, so a missing language is an error.
 */
export function translationBundleOf(translation: z.ZodTypeAny) {
  const languageBundle = z.object({ translation });
  return z.object(
    Object.fromEntries(LANGUAGES.map((language) => [language, languageBundle])) as Record<
      (typeof LANGUAGES)[number],
      typeof languageBundle
    >,
  );
}

export const translationBundle = translationBundleOf(z.record(z.string(), contentRecord));
