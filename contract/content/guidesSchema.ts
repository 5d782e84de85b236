import { decode } from 'html-entities';
import { z } from 'zod';

import { CONTENT_ICON_NAMES } from '../iconNames';
import { END_LINK_SCREENS } from '../screenNames';
import { translationBundleOf } from './translationBundle';
import { LANGUAGES } from '../languages';

/**
 * Routes that a "screen:" link may name. A link navigates without parameters, and the guides are shown
 * inside the Home stack, so only routes that need no parameters and can be found from there are allowed.
 */
export const LINKABLE_ROUTES = [
  'Home', 'MyOwnDevice', 'Spyware', 'FormsOfAbuse', 'Help', 'Support', 'Understanding',
  'HowToSpeakAboutAbuse', 'HelpingSomeoneLeave', 'SupportingCoworkers', 'WhatAreTheSigns', 'ShowingSigns',
  'WhatIfIGetItWrong', 'HowToAvoidVictimBlaming', 'SupportServices', 'YouAreNotAnExpert',
  'PositiveOutcomes', 'LookingAfterYourself', 'SpotTheSigns', 'StoriesCategories', 'NationalHelpines',
  'MyJournal', 'LocateSupport', 'Settings', 'SafetyGuidance', 'About', 'PrivacyPolicy', 'Feedback',
] as const;

const FORMATTING_TAGS = ['p', 'strong', 'i'];

function problemWithLink(target: string): string | undefined {
  if (target.startsWith('screen:')) {
    const route = target.slice('screen:'.length).split(':')[0] ?? '';
    return (LINKABLE_ROUTES as readonly string[]).includes(route)
      ? undefined
      : `the link "${target}" names no route that a link can open`;
  }
  if (/^tel:\+?[0-9]+$/.test(target)) return undefined;
  if (/^mailto:[^\s@]+@[^\s@]+$/.test(target)) return undefined;
  if (/^https:\/\/[^\s]+$/.test(target)) return undefined;
  return `the link "${target}" is not a screen:, tel:, mailto: or https: link`;
}

function problemWithTag(tag: string): string | undefined {
  const closing = /^<\/([a-z]+)>$/.exec(tag);
  if (closing) {
    return [...FORMATTING_TAGS, 'a'].includes(closing[1] ?? '') ? undefined : `the tag ${tag} is not allowed`;
  }
  const opening = /^<([a-z]+)>$/.exec(tag);
  if (opening && FORMATTING_TAGS.includes(opening[1] ?? '')) return undefined;
  const link = /^<a href=(?:"([^"]*)"|'([^']*)')>$/.exec(tag);
  if (link) return problemWithLink(link[1] ?? link[2] ?? '');
  return `the tag ${tag} is not allowed: use <p>, <strong>, <i> and <a href> only`;
}

/**
 * The app decodes character references before it parses the markup, so "&lt;script&gt;" arrives as a
 * script tag: the check runs on the decoded text. Only the tags the app styles and links it handles pass.
 */
export function problemsWithHtml(html: string): string[] {
  const decoded = decode(html);
  const problems: string[] = [];
  const tags = decoded.match(/<[^<>]*>/g) ?? [];
  for (const tag of tags) {
    const problem = problemWithTag(tag);
    if (problem) problems.push(problem);
  }
  if (/[<>]/.test(decoded.replace(/<[^<>]*>/g, ''))) problems.push('a stray "<" or ">" is not allowed');
  return problems;
}

function checkHtml(text: string, context: z.RefinementCtx): void {
  for (const problem of problemsWithHtml(text)) {
    context.addIssue({ code: z.ZodIssueCode.custom, message: problem });
  }
}

const html = z.string().superRefine(checkHtml);
const nonEmptyHtml = z.string().min(1, 'must not be empty').superRefine(checkHtml);

const title = z.string().min(1, 'must not be empty');

const guide = z.object({
  Title: title,
  Content: nonEmptyHtml,
  LearnMore: html.optional(),
});

const endLink = z.object({
  Screen: z.enum(END_LINK_SCREENS),
  Icon: z.enum(CONTENT_ICON_NAMES),
  Title: title,
});

const guideRecord = z.object({
  Title: title,
  Description: html,
  Guides: z.array(guide).min(1, 'a guide record must hold at least one guide'),
  EndLinks: z.array(endLink).optional(),
});

// Advice screens open the guides at the fixed indexes 0 to 3 and 5 of this record.
const howCanIHelpRecord = guideRecord.extend({
  Guides: z.array(guide).min(6, 'this record must hold at least six guides: screens open the guides 0 to 5'),
});

const story = guide.extend({ StoryType: z.string().optional() });

const storyCategory = guideRecord.extend({
  Description: html.refine(
    (text) => text.split('\n').length <= 3,
    'holds more than three lines; only the introduction, the banner and the lead-in are shown',
  ),
  Guides: z.array(story).min(1, 'a story category must hold at least one story'),
});

/** The guide records the screens read, by their name after the country code. */
export const GUIDE_RECORDS = {
  _Guide_FormsOfAbuse: guideRecord,
  _Guide_HowCanIHelp: howCanIHelpRecord,
  _Guide_Leaving: guideRecord,
  _Guide_TypesOfSupport: guideRecord,
  _Guide_SexualConsent: storyCategory,
  _Guide_StalkingHarassment: storyCategory,
} as const;

export type GuideRecordName = keyof typeof GUIDE_RECORDS;

export type Guide = z.infer<typeof guide>;
export type GuideEndLink = z.infer<typeof endLink>;
export type GuideRecord = z.infer<typeof guideRecord>;
export type Story = z.infer<typeof story>;
export type StoryCategory = z.infer<typeof storyCategory>;

/** "UK_Guide_Leaving" → "_Guide_Leaving". */
function nameAfterCountry(recordName: string): string {
  const underscore = recordName.indexOf('_');
  return underscore < 0 ? recordName : recordName.slice(underscore);
}

const guidesTranslation = z.record(z.string(), z.unknown()).superRefine((records, context) => {
  const recordNames = Object.keys(records);
  for (const [name, recordSchema] of Object.entries(GUIDE_RECORDS)) {
    const matching = recordNames.filter((recordName) => nameAfterCountry(recordName) === name);
    if (matching.length === 0) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: `the record "${name}" is missing` });
    }
    for (const recordName of matching) {
      const result = recordSchema.safeParse(records[recordName]);
      if (result.success) continue;
      for (const issue of result.error.issues) {
        const path = [recordName, ...issue.path];
        context.addIssue({ code: z.ZodIssueCode.custom, message: issue.message, path });
      }
    }
  }
});

type GuidesBundle = Record<(typeof LANGUAGES)[number], { translation?: unknown }>;

function recordsOf(bundle: GuidesBundle, language: (typeof LANGUAGES)[number]): Record<string, unknown> {
  return (bundle[language].translation ?? {}) as Record<string, unknown>;
}

function listLength(record: unknown, field: 'Guides' | 'EndLinks'): number {
  const list = (record as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(list) ? list.length : 0;
}

/**
 * A language change keeps the screen and its guide index, so every language must hold the records of
 * English, with as many guides and end links.
 */
function compareWithEnglish(bundle: GuidesBundle, context: z.RefinementCtx): void {
  const english = recordsOf(bundle, 'en');
  for (const language of LANGUAGES.filter((code) => code !== 'en')) {
    const translated = recordsOf(bundle, language);
    for (const recordName of Object.keys(english)) {
      const path = [language, 'translation', recordName];
      if (!(recordName in translated)) {
        context.addIssue({
          code: z.ZodIssueCode.custom,
          path,
          message: 'the record is missing in this language but present in "en"',
        });
        continue;
      }
      for (const field of ['Guides', 'EndLinks'] as const) {
        const expected = listLength(english[recordName], field);
        const found = listLength(translated[recordName], field);
        if (found !== expected) {
          context.addIssue({
            code: z.ZodIssueCode.custom,
            path: [...path, field],
            message: `holds ${found} entries where "en" holds ${expected}`,
          });
        }
      }
    }
    for (const recordName of Object.keys(translated).filter((name) => !(name in english))) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: [language, 'translation', recordName],
        message: 'the record is present in this language but missing in "en"',
      });
    }
  }
}

export const guidesSchema = translationBundleOf(guidesTranslation).superRefine(compareWithEnglish);
