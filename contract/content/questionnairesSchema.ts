import { decode } from 'html-entities';
import { z } from 'zod';

import { endLinkSchema } from './endLinkSchema';
import { displayText, iconName, plainText } from './fieldSchemas';
import { QUESTIONNAIRE_KEYS } from './recordNames';
import { completeTranslationBundleOf, recordsOf, sameSchemaFor } from './translationBundle';


/** The summary shows at most this many paragraphs of a result; a sixth would be dropped unseen. */
const MOST_RESULT_PARAGRAPHS = 5;

/** The paragraphs the summary finds: a bare "<p>", a run without a line break, "</p>". */
function resultParagraphs(resultContent: string): string[] {
  return decode(resultContent).match(/<p>[^\n\r]*?<\/p>/g) ?? [];
}

// Not trimmed: the app compares answers exactly as written.
const answerValue = z.union([z.string().refine((value) => value.trim() !== '', 'must not be empty'), z.number()]);

const question = z
  .object({
    Question: displayText,
    LearnMore: z.string().optional(),
    Answer: answerValue,
    CorrectNotification: z.string().optional(),
    IncorrectNotification: z.string().optional(),
    /** Its `Answer` is a sign of serious danger: the summary then shows the questionnaire's `DangerContent`. */
    DangerSign: z.literal(true).optional(),
  })
  // With only one of the two, the question silently stops being a knowledge question.
  .refine((item) => !item.CorrectNotification === !item.IncorrectNotification, {
    message: 'a knowledge question needs both CorrectNotification and IncorrectNotification',
    path: ['IncorrectNotification'],
  })
  // A knowledge question's answer is right or wrong, never a sign of anything.
  .refine((item) => !(item.DangerSign && item.CorrectNotification), {
    message: 'a knowledge question cannot be a danger sign',
    path: ['DangerSign'],
  });

const result = z.object({
  ResultThreshold: z.number().min(0).max(100),
  ResultContent: z.string().refine((content) => {
    const count = resultParagraphs(content).length;
    return count >= 1 && count <= MOST_RESULT_PARAGRAPHS;
  }, `must hold 1 to ${MOST_RESULT_PARAGRAPHS} paragraphs, each "<p>…</p>" on one line`),
});

const questionnaire = z
  .object({
    // The quiz header shows the title without decoding it.
    Title: plainText,
    Order: z.number(),
    ListIcon: iconName,
    PossibleAnswers: z.array(z.object({ Title: plainText, Value: answerValue })).min(1),
    Questions: z.array(question).min(1),
    Results: z.array(result).min(1),
    EndLinks: z.array(endLinkSchema),
    DangerContent: displayText.optional(),
  })
  .superRefine((record, context) => {
    const marksDanger = record.Questions.some((item) => item.DangerSign);
    if (marksDanger && record.DangerContent === undefined) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['DangerContent'],
        message: 'a questionnaire with a DangerSign question needs the DangerContent that the summary shows',
      });
    }
    if (!marksDanger && record.DangerContent !== undefined) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['DangerContent'],
        message: 'is never shown: no question is marked DangerSign',
      });
    }
    // The app compares answers as text, so 1 and "1" are the same value.
    const values = record.PossibleAnswers.map((answer) => String(answer.Value));
    values.forEach((value, index) => {
      if (values.indexOf(value) !== index) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          path: ['PossibleAnswers', index, 'Value'],
          message: `"${value}" is used twice`,
        });
      }
    });
    record.Questions.forEach((item, index) => {
      if (!values.includes(String(item.Answer))) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          path: ['Questions', index, 'Answer'],
          message: `must be the Value of one of the PossibleAnswers (${values.join(', ')})`,
        });
      }
    });
  });

export type Questionnaire = z.infer<typeof questionnaire>;
export type QuestionnaireQuestion = z.infer<typeof question>;
export type QuestionnaireResult = z.infer<typeof result>;

/** Every record of a language is offered as a questionnaire, so each must be one. */
export const questionnairesSchema = completeTranslationBundleOf(
  recordsOf(sameSchemaFor(QUESTIONNAIRE_KEYS, questionnaire), questionnaire),
);
