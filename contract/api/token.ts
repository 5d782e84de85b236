import { z } from 'zod';

/** The token request carries the app's access key as its "apiKey" query parameter, and no body. */
export const tokenQuerySchema = z.object({ apiKey: z.string().optional() });

export type TokenQuery = z.infer<typeof tokenQuerySchema>;

/** A single-use token for one journal request. */
export const tokenAnswerSchema = z.object({ Token: z.string().min(1) });

export type TokenAnswer = z.infer<typeof tokenAnswerSchema>;
