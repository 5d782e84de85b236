import { z } from 'zod';

/** The longest place a reader may type. */
export const LONGEST_ADDRESS = 200;

/** A point on the earth, in degrees. */
export const pointSchema = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

export type Point = z.infer<typeof pointSchema>;

/** Where a typed place is. */
export const placeRequestSchema = z.object({ address: z.string().max(LONGEST_ADDRESS) });

export type PlaceRequest = z.infer<typeof placeRequestSchema>;

/** The place's point, or an empty list when it is not known. */
export const placeAnswerSchema = z.array(pointSchema);

export type PlaceAnswer = z.infer<typeof placeAnswerSchema>;

/** Which town a position lies in. */
export const positionRequestSchema = pointSchema;

export type PositionRequest = z.infer<typeof positionRequestSchema>;

/** The position's town, or an empty list when none is near. */
export const positionAnswerSchema = z.array(z.object({ city: z.string() }));

export type PositionAnswer = z.infer<typeof positionAnswerSchema>;
