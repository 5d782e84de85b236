import { z } from 'zod';

import type { ContentSegment } from './contentFiles';

export const LANGUAGES = ['en', 'pl-PL', 'cy', 'pa', 'ur-PK'] as const;

const contentRecord = z.record(z.string(), z.unknown());

const languageBundle = z.object({ translation: z.record(z.string(), contentRecord) });

/** A translation bundle must hold every language the app offers: a language change makes no request. */
export const translationBundle = z.object(
  Object.fromEntries(LANGUAGES.map((language) => [language, languageBundle])) as Record<
    (typeof LANGUAGES)[number],
    typeof languageBundle
  >,
);

export const itemList = z.array(contentRecord);

export const CONTENT_SCHEMAS: Record<ContentSegment, z.ZodTypeAny> = {
  countries: z.unknown(),
  guides: translationBundle,
  menus: translationBundle,
  pages: translationBundle,
  questionnaires: translationBundle,
  text: translationBundle,
  version: z.unknown(),
  'Locations/Helplines': itemList,
  tags: itemList,
  Lists: translationBundle,
};
