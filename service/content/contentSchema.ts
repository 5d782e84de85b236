import { z } from 'zod';

import type { ContentSegment } from './contentFiles';
import { guidesSchema } from './schemas/guidesSchema';
import { listsSchema } from './schemas/listsSchema';
import { menusSchema } from './schemas/menusSchema';
import { pagesSchema } from './schemas/pagesSchema';
import { textSchema } from './schemas/textSchema';
import { contentRecord, translationBundle } from './schemas/translationBundle';

export const itemList = z.array(contentRecord);

export const CONTENT_SCHEMAS: Record<ContentSegment, z.ZodTypeAny> = {
  countries: z.unknown(),
  guides: guidesSchema,
  menus: menusSchema,
  pages: pagesSchema,
  questionnaires: translationBundle,
  text: textSchema,
  version: z.unknown(),
  'Locations/Helplines': itemList,
  tags: itemList,
  Lists: listsSchema,
};
