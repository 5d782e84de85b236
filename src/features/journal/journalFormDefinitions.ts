import { z } from '@/localisation/translatedZod';
import { isValidDate } from '@/utils/isValidDate';

/**
 * What the audio recorder hands over for a finished recording: it knows where its file is, and, where
 * the location does not tell it (a browser's recording), its media type.
 */
export type RecordingObject = { readonly uri: string | null; readonly mimeType?: string };

function isRecordingObject(value: unknown): value is RecordingObject {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

const recordingSchema = z.object({
  recording: z.custom<RecordingObject>(isRecordingObject),
  recordingStatus: z.object({
    canRecord: z.boolean(),
    durationMillis: z.number(),
    isRecording: z.boolean(),
    mediaServicesDidReset: z.boolean().optional(),
    isDoneRecording: z.boolean(),
    metering: z.number().optional(),
    uri: z.string().nullable().optional(),
  }),
});

const pickedMediaSchema = z.object({
  uri: z.string(),
  assetId: z.string().nullable(),
  width: z.number(),
  height: z.number(),
  type: z.enum(['image', 'video']).optional(),
  fileName: z.string().nullable().optional(),
  fileSize: z.number().optional(),
  mimeType: z.string().optional(),
  exif: z.record(z.string(), z.unknown()).nullable().optional(),
  base64: z.string().nullable().optional(),
  duration: z.number().nullable().optional(),
});

const FIRST_YEAR = 1900;

// An emptied part holds null: the form facility would show a part holding nothing as its default.
function datePart(minimum: number, maximum: number) {
  return z.number().min(minimum).max(maximum).nullable().optional();
}

// A part holding 0 counts as not filled in, like an empty one.
const isPresent = (part: number | null | undefined): part is number => part !== undefined && part !== null && part !== 0;

function incidentDateSchema(lastYear: number) {
  return z
    .object({ day: datePart(1, 31), month: datePart(1, 12), year: datePart(FIRST_YEAR, lastYear) })
    .superRefine(({ day, month, year }, context) => {
      const presentParts = [day, month, year].filter(isPresent).length;
      if (presentParts === 0) return;
      if (presentParts === 3 && isValidDate(day as number, month as number, year as number)) return;
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['day'], params: { i18n: 'custom.invalidDate' } });
    });
}

const EMAIL_ADDRESS = z.string().email();

function journalFormSchema(lastYear: number) {
  return z.object({
    // An empty address is not one either: it gets the same message, which says what to enter.
    email: z.string().refine((value) => EMAIL_ADDRESS.safeParse(value).success, { params: { i18n: 'custom.emailAddress' } }),
    message: z.string(),
    whatHappened: z.string().optional(),
    howDidItMakeYouFeel: z.string().optional(),
    recordingUri: recordingSchema.optional(),
    attachmentUri: pickedMediaSchema.optional(),
    incidentDate: incidentDateSchema(lastYear),
  });
}

export type JournalFormValues = z.input<ReturnType<typeof journalFormSchema>>;
export type IncidentDate = JournalFormValues['incidentDate'];

/** The journal's defaults and rules for a given day: the date starts on that day, and no year may pass it. */
export function createJournalFormDefinitions(today: Date) {
  const defaultJournalValues: JournalFormValues = {
    email: '',
    message: '',
    whatHappened: undefined,
    howDidItMakeYouFeel: undefined,
    recordingUri: undefined,
    attachmentUri: undefined,
    incidentDate: { day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() },
  };
  return { defaultJournalValues, formSchema: journalFormSchema(today.getFullYear()) };
}

/** Taken once, when the app starts: neither moves if the app stays open past midnight or the new year. */
export const { defaultJournalValues, formSchema } = createJournalFormDefinitions(new Date());

/** Whether a date has all three parts; a validated date has all or none. */
export function isCompleteDate(date: IncidentDate): date is { day: number; month: number; year: number } {
  return isPresent(date.day) && isPresent(date.month) && isPresent(date.year);
}
