import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadContent } from './loadContent';
import { LANGUAGES } from '../../contract/languages';

const CONTENT_DIR = path.join(__dirname, '..', '..', 'content');
const TRANSLATIONS = LANGUAGES.filter((language) => language !== 'en');

type PageRecord = Record<string, unknown>;
type PagesFile = Record<string, { translation: Record<string, PageRecord> }>;

// What the screens read from the pages file: each record and the fields its screens show.
const PAGES_READ_BY_SCREENS: [record: string, fields: string[]][] = [
  ['UK_Page_WhatAreTheSigns_A000061', ['Title', 'Content']],
  ['UK_Page_ShowingSigns_A000062', ['Title', 'Content']],
  ['UK_Page_GetItWrong_A000063', ['Title', 'Content']],
  ['UK_Page_VictimBlaming_A000064', ['Title', 'Content']],
  ['UK_Page_SupportServices_A000065', ['Title', 'Content']],
  ['UK_Page_WhatDoIDoNow_A000066', ['Title', 'Content']],
  ['UK_Page_NotAnExpert_A000067', ['Title', 'Content']],
  ['UK_Page_PositiveOutcomes_A000068', ['Title', 'Content']],
  ['UK_Page_LookingAfterYourself_A000069', ['Title', 'Content']],
  ['UK_Page_Helplines', ['Title', 'Content']],
  ['UK_Page_LocateSupportResults', ['Title', 'Content']],
  ['UK_Page_SafeSpacesResults', ['Title']],
  ['UK_Page_About', ['Title', 'Content']],
  ['UK_Page_PrivacyPolicy', ['Title', 'Content']],
  ['UK_Page_SafetyGuidance', ['Title', 'Content']],
  ['UK_Page_Web_Feedback', ['Title', 'Content', 'LearnMore', 'AdditionalContent']],
];

describe('the shipped pages', () => {
  const pages = loadContent(CONTENT_DIR).get('UK')?.pages as PagesFile;
  const record = (language: string, name: string) => pages[language]?.translation[name];

  describe.each(PAGES_READ_BY_SCREENS)('%s', (name, fields) => {
    it.each(LANGUAGES)('holds every field its screens read, as text, in %s', (language) => {
      for (const field of fields) {
        const value = record(language, name)?.[field];
        expect(typeof value).toBe('string');
        expect(String(value).trim()).not.toBe('');
      }
    });

    it.each(TRANSLATIONS)('is translated into %s, not copied from English', (language) => {
      for (const field of fields) expect(record(language, name)?.[field]).not.toEqual(record('en', name)?.[field]);
    });
  });
});

describe('a malformed pages file', () => {
  let contentDir: string;

  beforeEach(() => {
    contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pages-'));
    fs.cpSync(path.join(CONTENT_DIR, 'UK'), path.join(contentDir, 'UK'), { recursive: true });
  });

  afterEach(() => fs.rmSync(contentDir, { recursive: true, force: true }));

  function loadWithPages(change: (translations: (language: string) => Record<string, PageRecord>) => void) {
    const file = path.join(contentDir, 'UK', 'pages.json');
    const pages = JSON.parse(fs.readFileSync(file, 'utf8')) as PagesFile;
    change((language) => pages[language]!.translation);
    fs.writeFileSync(file, JSON.stringify(pages));
    return () => loadContent(contentDir);
  }

  it.each<[string, (translations: (language: string) => Record<string, PageRecord>) => void, RegExp]>([
    [
      'a record missing in Welsh',
      (translations) => delete translations('cy').UK_Page_About,
      /cy\.translation\.UK_Page_About: the record is missing/,
    ],
    [
      'a title that is not text',
      (translations) => (translations('en').UK_Page_About!.Title = 42),
      /en\.translation\.UK_Page_About\.Title: Title must be text/,
    ],
    [
      'a missing content',
      (translations) => delete translations('pa').UK_Page_Helplines!.Content,
      /pa\.translation\.UK_Page_Helplines\.Content: Content \(HTML text\) is required/,
    ],
    [
      'a blank title',
      (translations) => (translations('pl-PL').UK_Page_SafeSpacesResults!.Title = '  '),
      /pl-PL\.translation\.UK_Page_SafeSpacesResults\.Title: Title is empty/,
    ],
    [
      'a title with a character reference, which some screens show as it stands',
      (translations) => (translations('en').UK_Page_About!.Title = 'Safety &amp; you'),
      /en\.translation\.UK_Page_About\.Title: Title must be plain text/,
    ],
    [
      'an optional text of the wrong type',
      (translations) => (translations('cy').UK_Page_Web_Feedback!.LearnMore = ['More']),
      /cy\.translation\.UK_Page_Web_Feedback\.LearnMore: LearnMore must be HTML text/,
    ],
    [
      'a record that only English has',
      (translations) => (translations('en').UK_Page_Extra = { Title: 'Extra' }),
      /pl-PL\.translation\.UK_Page_Extra: missing in this language but present in en/,
    ],
    [
      'a field that only English has',
      (translations) => (translations('en').UK_Page_About!.LearnMore = '<p>More</p>'),
      /ur-PK\.translation\.UK_Page_About\.LearnMore: missing in this language but present in en/,
    ],
  ])('refuses %s, naming the file and the field', (_case, change, message) => {
    const load = loadWithPages(change);
    expect(load).toThrow(/pages\.json is malformed/);
    expect(load).toThrow(message);
  });

  it.each([
    ['a script', '<p>Hello</p><script>alert(1)</script>', /<script> is not allowed/],
    ['a script written with character references', '<p>Hi</p>&lt;script&gt;alert(1)&lt;/script&gt;', /<script> is/],
    ['an inline handler', '<p onclick="steal()">Hello</p>', /attribute "onclick" on <p> is not allowed/],
    ['a remote image', '<p>Hello <img src="https://tracker.example/pixel.png"></p>', /<img> is not allowed/],
    ['a javascript: link', '<p><a href="javascript:alert(1)">Hello</a></p>', /link "javascript:alert\(1\)" is not a/],
    ['a plain http link', '<p><a href="http://example.org">Hello</a></p>', /link "http:\/\/example.org" is not a/],
    ['a link to a route that does not exist', '<p><a href="screen:Nowhere">Go</a></p>', /"screen:Nowhere" leads to no/],
    ['a line break, which rich text does not show', '<p>Call<br>999</p>', /<br> is not allowed/],
    ['an unclosed bold text', '<p><strong>Hello</p>', /<\/p> does not close the open <strong>/],
    ['a stray angle bracket', '<p>1 < 2</p>', /stray "<" or malformed tag/],
  ])('refuses content holding %s', (_case, content, message) => {
    const load = loadWithPages((translations) => (translations('cy').UK_Page_About!.Content = content));
    expect(load).toThrow(/cy\.translation\.UK_Page_About\.Content: /);
    expect(load).toThrow(message);
  });

  it('accepts a feedback page without its optional texts', () => {
    const load = loadWithPages((translations) => {
      for (const language of LANGUAGES) {
        delete translations(language).UK_Page_Web_Feedback!.LearnMore;
        delete translations(language).UK_Page_Web_Feedback!.AdditionalContent;
      }
    });
    expect(load).not.toThrow();
  });

  it.each([
    ['UK_Page_About', 'screen:SafetyGuidance', true],
    ['UK_Page_About', 'screen:Help', false],
    ['UK_Page_Helplines', 'screen:Help', true],
    ['UK_Page_Helplines', 'screen:SafeSpaces', false],
    ['UK_Page_LocateSupportResults', 'screen:SafeSpaces', true],
    ['UK_Page_Helplines', 'screen:SingleAbuse', false],
  ])('on %s, a link to %s reaches a screen: %s', (name, target, reachable) => {
    const content = `<p><a href="${target}">Go</a> <a href="tel:999">999</a> <a href="mailto:a@example.org">Write</a></p>`;
    const load = loadWithPages((translations) => (translations('en')[name]!.Content = content));
    if (reachable) expect(load).not.toThrow();
    else expect(load).toThrow(`en.translation.${name}.Content: link "${target}" leads to no screen reachable from here`);
  });
});
