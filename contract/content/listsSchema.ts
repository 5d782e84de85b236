import { z } from 'zod';

import { displayText, nonEmptyText, RECORD_PREFIX } from './fieldSchemas';
import { completeTranslationBundleOf, recordsOf, sameSchemaFor } from './translationBundle';

/** The drop-down lists of the feedback form. */
export const LIST_NAMES = [
  'Dropdown_AgeRange',
  'Dropdown_Gender',
  'Dropdown_Ethnicity_General',
  'Dropdown_Ethnicity_White',
  'Dropdown_Ethnicity_Asian',
  'Dropdown_Ethnicity_Mixed',
  'Dropdown_Ethnicity_Black',
] as const;

const dropDownList = z.object({
  Items: z
    .array(z.object({ Identifier: nonEmptyText, Label: displayText }))
    .min(1)
    .superRefine((items, context) => {
      const seen = new Set<string>();
      items.forEach((item, index) => {
        if (seen.has(item.Identifier)) {
          context.addIssue({
            code: z.ZodIssueCode.custom,
            path: [index, 'Identifier'],
            message: `"${item.Identifier}" is used twice`,
          });
        }
        seen.add(item.Identifier);
      });
    }),
});

export type ListName = (typeof LIST_NAMES)[number];
export type DropDownList = z.infer<typeof dropDownList>;

export const listsSchema = completeTranslationBundleOf(
  recordsOf(sameSchemaFor(LIST_NAMES.map((name) => `${RECORD_PREFIX}${name}` as const), dropDownList)),
);
