import { z } from 'zod';

import { LANGUAGES, type Language } from '../languages';

export const contentRecord = z.record(z.string(), z.unknown());

/**
 * A translation bundle: every language the app offers, each with its records under "translation".
 * A language change makes no request, so a missing language is an error.
 */
export function translationBundleOf<Translation extends z.ZodTypeAny>(translation: Translation) {
  const languageBundle = z.object({ translation });
  return z.object(
    Object.fromEntries(LANGUAGES.map((language) => [language, languageBundle])) as Record<
      Language,
      typeof languageBundle
    >,
  );
}

export const translationBundle = translationBundleOf(z.record(z.string(), contentRecord));

type Bundle = Record<Language, { translation: Record<string, unknown> }>;

/**
 * Reports, under the language that lacks it, every record that another language holds: a reader who
 * switches language would otherwise meet an empty screen or a raw record name.
 */
export function reportRecordsMissingInALanguage(bundle: Bundle, context: z.RefinementCtx): void {
  const holders = new Map<string, Language>();
  for (const language of LANGUAGES) {
    for (const name of Object.keys(bundle[language].translation)) {
      if (!holders.has(name)) holders.set(name, language);
    }
  }
  for (const language of LANGUAGES) {
    for (const [name, holder] of holders) {
      if (!Object.prototype.hasOwnProperty.call(bundle[language].translation, name)) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          path: [language, 'translation', name],
          message: `record missing in this language ("${holder}" has it)`,
        });
      }
    }
  }
}

/** A translation bundle whose languages all hold the same records. */
export function completeTranslationBundleOf<Translation extends z.ZodTypeAny>(translation: Translation) {
  return translationBundleOf(translation).superRefine((bundle, context) =>
    reportRecordsMissingInALanguage(bundle as Bundle, context),
  );
}

/** The same schema for each of the names, keyed by name. */
export function sameSchemaFor<Name extends string, Schema extends z.ZodTypeAny>(
  names: readonly Name[],
  schema: Schema,
): Record<Name, Schema> {
  return Object.fromEntries(names.map((name) => [name, schema])) as Record<Name, Schema>;
}

/** The records of one language: the named records are required, any other record takes `otherRecord`. */
export function recordsOf<Required extends z.ZodRawShape, Other extends z.ZodTypeAny = typeof contentRecord>(
  required: Required,
  otherRecord: Other = contentRecord as z.ZodTypeAny as Other,
) {
  return z.object(required).catchall(otherRecord);
}
