import type { z, ZodTypeAny } from 'zod';

import type { ContentSegment } from './contentFiles';
import { countriesSchema } from '../../contract/content/countriesSchema';
import { guidesSchema } from '../../contract/content/guidesSchema';
import { helplinesSchema } from '../../contract/content/helplinesSchema';
import { listsSchema } from '../../contract/content/listsSchema';
import { menusSchema } from '../../contract/content/menusSchema';
import { pagesSchema } from '../../contract/content/pagesSchema';
import { questionnairesSchema } from '../../contract/content/questionnairesSchema';
import { tagsSchema } from '../../contract/content/tagsSchema';
import { textSchema } from '../../contract/content/textSchema';
import { versionSchema } from '../../contract/content/versionSchema';

export const CONTENT_SCHEMAS = {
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
} satisfies Record<ContentSegment, ZodTypeAny>;

/** A content file as its schema checked it. */
export type CheckedContent<Segment extends ContentSegment> = z.infer<(typeof CONTENT_SCHEMAS)[Segment]>;
