import { z } from 'zod';

import { LONGEST_ADDRESS, pointSchema } from './geocoding';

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

/**
 * A search for the services near a typed place or a position. The address is searched when it holds
 * more than spaces, else both coordinates. Asked `withSearchPoint`, the answer also says the point
 * the search was made from, so that a map shows the list's own centre.
 */
export const locationsRequestSchema = z.object({
  country: z.string(),
  address: z.string().max(LONGEST_ADDRESS).nullish(),
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
  withSearchPoint: z.boolean().optional(),
});

export type LocationsRequest = z.infer<typeof locationsRequestSchema>;

/** The services found, nearest first: a bare list, as every caller has always read it. */
export const locationsAnswerSchema = z.array(serviceRecordSchema);

export type LocationsAnswer = z.infer<typeof locationsAnswerSchema>;

/** The answer to a search asked `withSearchPoint`: the point it was made from (null for a place not found) and the services. */
export const locationsAnswerWithSearchPointSchema = z.object({
  searchPoint: pointSchema.nullable(),
  services: locationsAnswerSchema,
});

export type LocationsAnswerWithSearchPoint = z.infer<typeof locationsAnswerWithSearchPointSchema>;
