import type pages from '../../content/UK/pages.json';
import type texts from '../../content/UK/text.json';

type EnglishRecords<Answer> = Answer extends { en: { translation: infer Records } } ? Records : never;

type RecordName<Records> = { [Key in keyof Records & string]: Key extends `UK_${infer Name}` ? Name : never }[keyof Records & string];

type RecordFieldKey<Records> = {
  [Key in keyof Records & string]: Key extends `UK_${infer Name}` ? `${Name}.${keyof Records[Key] & string}` : never;
}[keyof Records & string];

type TextRecords = EnglishRecords<typeof texts>;
type PageRecords = EnglishRecords<typeof pages>;

/** A text of the content's text records: a record's name (its "Text" field) or its name and field. */
export type ContentTextKey = RecordName<TextRecords> | RecordFieldKey<TextRecords>;

/** A field of one of the content's pages ("Page_About.Title"). */
export type ContentPageTextKey = RecordFieldKey<PageRecords>;
