import { z } from 'zod';

import { attachmentTypeOf } from '../attachmentTypes';
import { LANGUAGES } from '../languages';

// The standard Base64 alphabet with its padding, as a file reader writes it (no data: prefix, no line breaks).
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?Z$/;

/** An instant whose every part is real: no 30 February, no hour 24, nothing rolled over into the next day. */
function isRealInstant(text: string): boolean {
  const parts = INSTANT.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [number, number, number, number, number, number];
  const instant = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    instant.getUTCFullYear() === year &&
    instant.getUTCMonth() === month - 1 &&
    instant.getUTCDate() === day &&
    instant.getUTCHours() === hour &&
    instant.getUTCMinutes() === minute &&
    instant.getUTCSeconds() === second
  );
}

const attachmentSchema = z
  .object({
    base64Data: z.string().refine((data) => data.length % 4 === 0 && BASE64.test(data)),
    extension: z.string().refine((extension) => attachmentTypeOf(extension) !== undefined),
  })
  .strict();

/**
 * A journal entry as the app posts it. A member the service does not know is refused, never
 * dropped: an entry sent with something the service would leave out was not sent as it was written.
 */
export const journalEntrySchema = z
  .object({
    email: z.string().trim().max(254).email(),
    howDidItMakeYouFeel: z.string().optional(),
    message: z.string(),
    whatHappened: z.string().optional(),
    languageCode: z.enum(LANGUAGES),
    country: z.literal('UK'),
    attachment: attachmentSchema.optional(),
    incidentDate: z.string().refine(isRealInstant).optional(),
  })
  .strict();

export type JournalEntry = z.infer<typeof journalEntrySchema>;

/** The answer to an entry handed on for delivery. */
export type JournalAnswer = { Sent: true };

