import { decode } from 'html-entities';
import { z } from 'zod';

import { CONTENT_ICON_NAMES } from '../iconNames';
import { LANGUAGES, type Language } from '../languages';

/** The country code that starts every record name of this content. */
export const RECORD_PREFIX = 'UK_';

// Checked, not trimmed: the screens compare these values exactly as the file holds them.
export const nonEmptyText = z.string().refine((text) => text.trim() !== '', 'must not be empty');

/** Shown through the HTML-entity decoder, so what counts is the decoded text. */
export const displayText = z.string().refine((text) => decode(text).trim() !== '', 'must not be empty');

/** Shown as it stands, without the HTML-entity decoder. */
export const plainText = displayText.refine(
  (text) => !/[<>]|&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/i.test(text),
  'must be plain text, without HTML tags or character references',
);

/** Opened by the link opener; only a secure web address is accepted from content. */
export const webAddress = z.string().refine((text) => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}, 'must be a web address starting with https://');

/** Dialled as "tel:" + the number, so it may hold only digits, spaces and a leading "+". */
export const phoneNumber = z.string().regex(/^\+?[0-9][0-9 ]*$/, 'must be a phone number of digits and spaces');

export const emailAddress = z.string().email('must be an e-mail address');

export const iconName = z.enum(CONTENT_ICON_NAMES, {
  errorMap: () => ({ message: 'must be an icon name the app knows' }),
});

/** A field of an item list that holds one value per language. */
export function perLanguage<Value extends z.ZodTypeAny>(value: Value) {
  return z.object(Object.fromEntries(LANGUAGES.map((language) => [language, value])) as Record<Language, Value>);
}

/** A field of an item list whose value does not depend on the language. */
export function languageFree<Value extends z.ZodTypeAny>(value: Value) {
  return z.object({ iv: value });
}

/** Reports each item whose `Id` an earlier item already has. */
export function reportRepeatedIds(items: readonly { Id: string }[], context: z.RefinementCtx): void {
  const seen = new Set<string>();
  items.forEach((item, index) => {
    if (seen.has(item.Id)) {
      context.addIssue({ code: z.ZodIssueCode.custom, path: [index, 'Id'], message: `"${item.Id}" is used twice` });
    }
    seen.add(item.Id);
  });
}
