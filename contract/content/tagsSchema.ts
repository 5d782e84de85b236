import { z } from 'zod';

import { displayText, languageFree, nonEmptyText, perLanguage, reportRepeatedIds } from './fieldSchemas';

export const TAG_TYPES = ['Type of Support', 'Location'] as const;

const tag = z.object({
  Id: nonEmptyText,
  Title: perLanguage(displayText),
  Type: languageFree(z.enum(TAG_TYPES, { errorMap: () => ({ message: `must be one of ${TAG_TYPES.join(', ')}` }) })),
});

/** Tags name the types of support and the areas that service records and the filters refer to by `Id`. */
export const tagsSchema = z.array(tag).min(1).superRefine(reportRepeatedIds);

export type Tag = z.infer<typeof tag>;
