import { z } from 'zod';

import {
  displayText,
  emailAddress,
  languageFree,
  nonEmptyText,
  perLanguage,
  phoneNumber,
  reportRepeatedIds,
  webAddress,
} from './fieldSchemas';

/**
 * A support service as the cards and the details screen read it. Hours and description may be empty in
 * a language (the card then leaves the block out), but each language must be there.
 */
export const serviceRecordSchema = z.object({
  Id: nonEmptyText,
  Name: perLanguage(displayText),
  Description: perLanguage(z.string()),
  Hours: perLanguage(z.string()),
  PrimaryPhoneNumber: phoneNumber.optional(),
  PrimaryEmailAddress: emailAddress.optional(),
  Website: languageFree(z.union([z.literal(''), webAddress])),
  Tags: languageFree(z.array(nonEmptyText)),
  DisplayOnMap: languageFree(z.boolean()),
  Location: languageFree(z.object({ Latitude: z.number().min(-90).max(90), Longitude: z.number().min(-180).max(180) })),
  LastVerified: languageFree(z.string()).optional(),
});

export const helplinesSchema = z.array(serviceRecordSchema).min(1).superRefine(reportRepeatedIds);
