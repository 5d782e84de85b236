import { z } from 'zod';

const perLanguageText = z.record(z.string(), z.string());

/** A support service as the app reads it; fields the app does not read are kept as they are. */
export const serviceRecordSchema = z
  .object({
    Id: z.string().min(1),
    Name: perLanguageText,
    Description: perLanguageText,
    Hours: perLanguageText,
    PrimaryPhoneNumber: z.string().optional(),
    PrimaryEmailAddress: z.string().optional(),
    Website: z.object({ iv: z.string() }),
    Tags: z.object({ iv: z.array(z.string()) }),
    DisplayOnMap: z.object({ iv: z.boolean() }),
    Location: z.object({
      iv: z.object({
        Latitude: z.number().min(-90).max(90),
        Longitude: z.number().min(-180).max(180),
      }),
    }),
    LastVerified: z.object({ iv: z.string() }).optional(),
  })
  .passthrough();

export type ServiceRecord = z.infer<typeof serviceRecordSchema>;
