import { decode } from 'html-entities';
import { z } from 'zod';

import { HOME_STACK_LINK_ROUTES, LOCATE_SUPPORT_STACK_LINK_ROUTES, TAB_ROUTES } from '../screenNames';
import { contentRecord, translationBundleOf } from './translationBundle';
import { LANGUAGES } from '../languages';

// The app is built for one market, and every record name carries its code.
const COUNTRY = 'UK';

const FROM_HOME_STACK = [...TAB_ROUTES, ...HOME_STACK_LINK_ROUTES];
const FROM_LOCATE_SUPPORT_STACK = [...TAB_ROUTES, ...LOCATE_SUPPORT_STACK_LINK_ROUTES];
const FROM_OWN_TAB = TAB_ROUTES;

// Only the tags that rich text styles; `br` is left out because rich text does not show it.
const ALLOWED_TAGS = ['p', 'strong', 'i', 'a', 'ul', 'ol', 'li'];
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=<>"'/]+(?:\s*=\s*(?:"[^"<>]*"|'[^'<>]*'))?)*)\s*>/;
const ATTRIBUTE = /([^\s=<>"'/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'))?/g;
const CHARACTER_REFERENCE = /&(?:#[0-9]+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/;

function linkProblem(target: string, reachableRoutes: readonly string[]): string | undefined {
  if (target.includes('screen:')) {
    const route = /^screen:([A-Za-z]+)$/.exec(target)?.[1];
    if (route === undefined) return `link "${target}" is not of the form screen:<Route>`;
    if (!reachableRoutes.includes(route)) return `link "${target}" leads to no screen reachable from here`;
    return undefined;
  }
  if (/^tel:\+?[0-9]+$/.test(target)) return undefined;
  if (/^mailto:[^\s@<>]+@[^\s@<>]+$/.test(target)) return undefined;
  if (/^https:\/\/[^\s<>]+$/.test(target)) return undefined;
  return `link "${target}" is not a screen:, tel:, mailto: or https:// link`;
}

function tagProblems(
  closing: boolean,
  tag: string,
  attributes: string,
  reachableRoutes: readonly string[],
): string[] {
  if (!ALLOWED_TAGS.includes(tag)) {
    return [`<${tag}> is not allowed in rich text (allowed: ${ALLOWED_TAGS.join(', ')})`];
  }
  const problems: string[] = [];
  let href: string | undefined;
  for (const [, name = '', doubleQuoted, singleQuoted] of attributes.matchAll(ATTRIBUTE)) {
    const attribute = name.toLowerCase();
    if (closing || tag !== 'a' || attribute !== 'href') {
      problems.push(`attribute "${attribute}" on <${closing ? '/' : ''}${tag}> is not allowed`);
    } else {
      href = (doubleQuoted ?? singleQuoted ?? '').trim();
    }
  }
  if (tag === 'a' && !closing) {
    if (href === undefined) problems.push('<a> without href');
    else {
      const problem = linkProblem(href, reachableRoutes);
      if (problem) problems.push(problem);
    }
  }
  return problems;
}

/**
 * What is wrong with an HTML fragment that rich text would show. Character references are resolved
 * first, as rich text does (and the content text lookup before it), so encoded markup is checked too.
 */
export function richTextProblems(html: string, reachableRoutes: readonly string[]): string[] {
  let source = html;
  for (let decoded = decode(source); decoded !== source; decoded = decode(source)) source = decoded;

  const problems: string[] = [];
  const open: string[] = [];
  for (let index = source.indexOf('<'); index !== -1; index = source.indexOf('<', index + 1)) {
    const match = TAG.exec(source.slice(index));
    if (!match) {
      problems.push(`stray "<" or malformed tag at "${source.slice(index, index + 20)}"`);
      continue;
    }
    const [, slash, name = '', attributes = ''] = match;
    const tag = name.toLowerCase();
    const closing = slash === '/';
    problems.push(...tagProblems(closing, tag, attributes, reachableRoutes));
    if (!closing) open.push(tag);
    else if (open.at(-1) === tag) open.pop();
    else problems.push(`</${tag}> does not close the open <${open.at(-1) ?? 'nothing'}>`);
  }
  if (open.length > 0) problems.push(`<${open.join('>, <')}> left open`);
  return problems;
}

// Several screens show a title as it stands, without resolving character references.
const titleText = z
  .string({ required_error: 'a Title (text) is required', invalid_type_error: 'Title must be text' })
  .refine((title) => title.trim() !== '', 'Title is empty')
  .refine(
    (title) => !/[<>]/.test(title) && !CHARACTER_REFERENCE.test(title),
    'Title must be plain text, without markup or character references',
  );

function richText(field: string, reachableRoutes: readonly string[]) {
  return z
    .string({
      required_error: `${field} (HTML text) is required`,
      invalid_type_error: `${field} must be HTML text`,
    })
    .refine((html) => html.trim() !== '', `${field} is empty`)
    .superRefine((html, context) => {
      for (const message of richTextProblems(html, reachableRoutes)) {
        context.addIssue({ code: z.ZodIssueCode.custom, message });
      }
    });
}

function pageRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .object(shape, { required_error: 'the record is missing', invalid_type_error: 'the record must be an object' })
    .passthrough();
}

function titleAndContent(reachableRoutes: readonly string[]) {
  return pageRecord({ Title: titleText, Content: richText('Content', reachableRoutes) });
}

/** The page records that screens read, by name after the country code, with the fields they read. */
const PAGE_RECORDS = {
  // The workplace pages of the Home stack.
  _Page_WhatAreTheSigns_A000061: titleAndContent(FROM_HOME_STACK),
  _Page_ShowingSigns_A000062: titleAndContent(FROM_HOME_STACK),
  _Page_GetItWrong_A000063: titleAndContent(FROM_HOME_STACK),
  _Page_VictimBlaming_A000064: titleAndContent(FROM_HOME_STACK),
  _Page_SupportServices_A000065: titleAndContent(FROM_HOME_STACK),
  _Page_WhatDoIDoNow_A000066: titleAndContent(FROM_HOME_STACK),
  _Page_NotAnExpert_A000067: titleAndContent(FROM_HOME_STACK),
  _Page_PositiveOutcomes_A000068: titleAndContent(FROM_HOME_STACK),
  _Page_LookingAfterYourself_A000069: titleAndContent(FROM_HOME_STACK),
  _Page_Helplines: titleAndContent(FROM_HOME_STACK),
  // The locate-support stack reads these two through the content text lookup.
  _Page_LocateSupportResults: titleAndContent(FROM_LOCATE_SUPPORT_STACK),
  _Page_SafeSpacesResults: pageRecord({ Title: titleText }),
  // Pages with a tab of their own.
  _Page_About: titleAndContent(FROM_OWN_TAB),
  _Page_PrivacyPolicy: titleAndContent(FROM_OWN_TAB),
  _Page_SafetyGuidance: titleAndContent(FROM_OWN_TAB),
  _Page_Web_Feedback: pageRecord({
    Title: titleText,
    Content: richText('Content', FROM_OWN_TAB),
    LearnMore: richText('LearnMore', FROM_OWN_TAB).optional(),
    AdditionalContent: richText('AdditionalContent', FROM_OWN_TAB).optional(),
  }),
};

/** A page record's name after the country code and its underscore ("Page_About"). */
export type PageName = keyof typeof PAGE_RECORDS extends `_${infer Name}` ? Name : never;
/** The page record of that name, as the service has checked it. */
export type PageRecordOf<Name extends PageName> = z.infer<(typeof PAGE_RECORDS)[`_${Name}`]>;

/** The records under their full names ("UK_Page_About"). */
function withCountry<Records extends Record<string, z.ZodTypeAny>>(records: Records) {
  return Object.fromEntries(Object.entries(records).map(([name, record]) => [COUNTRY + name, record])) as {
    [Name in keyof Records & string as `${typeof COUNTRY}${Name}`]: Records[Name];
  };
}

const pagesTranslation = z.object(withCountry(PAGE_RECORDS)).catchall(contentRecord);

type Translation = Record<string, Record<string, unknown>>;

function missing(path: (string | number)[], message: string): z.IssueData {
  return { code: z.ZodIssueCode.custom, path, message };
}

// A language change makes no request, so every language must hold what English holds, field by field.
function matchEnglish(
  bundle: Record<(typeof LANGUAGES)[number], { translation?: Translation }>,
  context: z.RefinementCtx,
) {
  const english = bundle.en.translation ?? {};
  for (const language of LANGUAGES.filter((code) => code !== 'en')) {
    const translation = bundle[language].translation ?? {};
    for (const [name, record] of Object.entries(english)) {
      const translated = translation[name];
      if (translated === undefined) {
        context.addIssue(missing([language, 'translation', name], 'missing in this language but present in en'));
        continue;
      }
      for (const field of Object.keys(record).filter((field) => !(field in translated))) {
        context.addIssue(
          missing([language, 'translation', name, field], 'missing in this language but present in en'),
        );
      }
    }
    for (const name of Object.keys(translation).filter((name) => !(name in english))) {
      context.addIssue(missing([language, 'translation', name], 'present in this language but missing in en'));
    }
  }
}

export const pagesSchema = translationBundleOf(pagesTranslation).superRefine(matchEnglish);
