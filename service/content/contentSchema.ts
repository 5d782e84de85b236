import type { ZodTypeAny } from 'zod';

import type { ContentSegment } from './contentFiles';
import { countriesSchema } from './schemas/countriesSchema';
import { guidesSchema } from './schemas/guidesSchema';
import { helplinesSchema } from './schemas/helplinesSchema';
import { listsSchema } from './schemas/listsSchema';
import { menusSchema } from './schemas/menusSchema';
import { pagesSchema } from './schemas/pagesSchema';
import { questionnairesSchema } from './schemas/questionnairesSchema';
import { tagsSchema } from './schemas/tagsSchema';
import { textSchema } from './schemas/textSchema';
import { versionSchema } from './schemas/versionSchema';

export const CONTENT_SCHEMAS: Record<ContentSegment, ZodTypeAny> = {
  countries: countriesSchema,
  guides: guidesSchema,
  menus: menusSchema,
  pages: pagesSchema,
  questionnaires: questionnairesSchema,
  text: textSchema,
  version: versionSchema,
  'Locations/Helplines': helplinesSchema,
  tags: tagsSchema,
  Lists: listsSchema,
};
