import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ContentError, loadContent } from './loadContent';
import { GUIDE_RECORDS, type GuideRecordName, type StoryCategory } from '../../contract/content/guidesSchema';
import { LANGUAGES, type Language } from '../../contract/languages';

// Any guide record reads as a story category: the same fields, its guides allowed a story type.
type GuideRecord = StoryCategory;
type GuidesFile = Record<Language, { translation: Record<string, GuideRecord> }>;

const CONTENT_DIR = path.join(__dirname, '..', '..', 'content');
const GUIDES_FILE = path.join(CONTENT_DIR, 'UK', 'guides.json');
const shipped: GuidesFile = JSON.parse(fs.readFileSync(GUIDES_FILE, 'utf8'));

const RECORD_NAMES = Object.keys(GUIDE_RECORDS) as GuideRecordName[];
const TRANSLATED_LANGUAGES = LANGUAGES.filter((language) => language !== 'en');
const STORY_CATEGORIES = ['_Guide_SexualConsent', '_Guide_StalkingHarassment'] as const;

function record(language: Language, name: GuideRecordName): GuideRecord {
  const found = shipped[language].translation[`UK${name}`];
  if (!found) throw new Error(`UK${name} is missing in ${language}`);
  return found;
}

function everyText(language: Language): string[] {
  return RECORD_NAMES.flatMap((name) => {
    const { Description, Guides } = record(language, name);
    return [Description, ...Guides.flatMap((guide) => [guide.Content, guide.LearnMore ?? ''])];
  });
}

describe('the shipped guides', () => {
  it('load with the rest of the content', () => {
    expect(() => loadContent(CONTENT_DIR)).not.toThrow();
  });

  describe.each(RECORD_NAMES.flatMap((name) => LANGUAGES.map((language) => [name, language] as const)))(
    '%s in %s',
    (name, language) => {
      it('holds the title, the description and the guides the screens show', () => {
        const guideRecord = record(language, name);
        expect(guideRecord.Title).not.toBe('');
        expect(typeof guideRecord.Description).toBe('string');
        expect(guideRecord.Guides).toHaveLength(record('en', name).Guides.length);
        for (const guide of guideRecord.Guides) {
          expect(guide.Title).not.toBe('');
          expect(guide.Content).not.toBe('');
        }
      });
    },
  );

  it.each(TRANSLATED_LANGUAGES)('are translated into %s, not copied from English', (language) => {
    for (const name of RECORD_NAMES) {
      const english = record('en', name);
      const translated = record(language, name);
      expect(translated.Title).not.toBe(english.Title);
      translated.Guides.forEach((guide, index) => {
        expect(guide.Title).not.toBe(english.Guides[index]?.Title);
        expect(guide.Content).not.toBe(english.Guides[index]?.Content);
      });
    }
  });

  it.each([
    ['pa', /[\u0A00-\u0A7F]/],
    ['ur-PK', /[\u0600-\u06FF]/],
  ] as const)('are written in the script of %s', (language, script) => {
    for (const name of RECORD_NAMES) {
      const titles = [record(language, name).Title, ...record(language, name).Guides.map((guide) => guide.Title)];
      for (const title of titles) expect(title).toMatch(script);
    }
  });

  it.each(LANGUAGES)('in %s, show every telephone number with the digits its link dials', (language) => {
    const links = everyText(language).flatMap((text) => [...text.matchAll(/<a href='tel:(\d+)'>([^<]*)<\/a>/g)]);
    expect(links.length).toBeGreaterThan(0);
    for (const [, dialled, shown] of links) {
      expect((shown ?? '').replace(/\D/g, '')).toBe(dialled);
    }
  });

  it.each(LANGUAGES)('in %s, tell how to call 999 silently and press 55 on a mobile', (language) => {
    const emergency = record(language, '_Guide_Leaving').Guides[0];
    expect(emergency?.Content).toContain("href='tel:999'");
    expect(emergency?.Content).toContain('55');
  });

  describe.each(LANGUAGES)('stories in %s', (language) => {
    it.each(STORY_CATEGORIES)('%s has an introduction, a banner and a lead-in', (name) => {
      const parts = record(language, name).Description.split('\n');
      expect(parts).toHaveLength(3);
      for (const part of parts) expect(part).not.toBe('');
    });

    it.each(STORY_CATEGORIES)('%s holds timeline stories and short ones', (name) => {
      const stories = record(language, name).Guides;
      expect(stories.some((story) => story.LearnMore)).toBe(true);
      expect(stories.some((story) => !story.LearnMore)).toBe(true);
    });

    it.each(STORY_CATEGORIES)('%s splits each timeline story into whole paragraphs, one a line', (name) => {
      for (const story of record(language, name).Guides.filter((guide) => guide.LearnMore)) {
        const lines = story.Content.split('\n');
        expect(lines.length).toBeGreaterThan(1);
        for (const line of lines) expect(line).toMatch(/^<p>[^\n]*<\/p>$/);
      }
    });

    it('groups every sexual consent story under a story type, in more than one group', () => {
      const types = record(language, '_Guide_SexualConsent').Guides.map((story) => story.StoryType);
      for (const type of types) expect(type).toBeTruthy();
      expect(new Set(types).size).toBeGreaterThan(1);
    });

    it('lists the stalking stories without story types', () => {
      const types = record(language, '_Guide_StalkingHarassment').Guides.map((story) => story.StoryType);
      expect(types.every((type) => type === undefined)).toBe(true);
    });
  });
});

describe('a malformed guides file', () => {
  let contentDir: string;

  beforeAll(() => {
    contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'guides-'));
    fs.cpSync(CONTENT_DIR, contentDir, { recursive: true });
  });

  afterAll(() => {
    fs.rmSync(contentDir, { recursive: true, force: true });
  });

  function problemWith(change: (guides: GuidesFile) => void): string {
    const guides: GuidesFile = structuredClone(shipped);
    change(guides);
    fs.writeFileSync(path.join(contentDir, 'UK', 'guides.json'), JSON.stringify(guides));
    try {
      loadContent(contentDir);
    } catch (error) {
      expect(error).toBeInstanceOf(ContentError);
      return (error as Error).message;
    }
    throw new Error('the malformed guides file was accepted');
  }

  const translation = (guides: GuidesFile, language: Language) =>
    guides[language].translation as Record<string, any>;
  const forms = (guides: GuidesFile) => translation(guides, 'en').UK_Guide_FormsOfAbuse;

  it.each<[string, (guides: GuidesFile) => void, string, string]>([
    [
      'a record missing in one language',
      (guides) => delete translation(guides, 'cy').UK_Guide_Leaving,
      'cy.translation.UK_Guide_Leaving',
      'missing in this language but present in "en"',
    ],
    [
      'a record only one language holds',
      (guides) => (translation(guides, 'pa').UK_Guide_Extra = translation(guides, 'pa').UK_Guide_Leaving),
      'pa.translation.UK_Guide_Extra',
      'present in this language but missing in "en"',
    ],
    [
      'a record missing everywhere',
      (guides) =>
        LANGUAGES.forEach((language) => delete translation(guides, language).UK_Guide_StalkingHarassment),
      'en.translation',
      'the record "_Guide_StalkingHarassment" is missing',
    ],
    [
      'a language with fewer guides than English',
      (guides) => translation(guides, 'ur-PK').UK_Guide_FormsOfAbuse.Guides.pop(),
      'ur-PK.translation.UK_Guide_FormsOfAbuse.Guides',
      'holds 8 entries where "en" holds 9',
    ],
    [
      'a guide title that is a number',
      (guides) => (forms(guides).Guides[0].Title = 7),
      'en.translation.UK_Guide_FormsOfAbuse.Guides.0.Title',
      'Expected string, received number',
    ],
    [
      'guides that are not a list',
      (guides) => (forms(guides).Guides = {}),
      'en.translation.UK_Guide_FormsOfAbuse.Guides',
      'Expected array, received object',
    ],
    [
      'a learn-more text that is null',
      (guides) => (forms(guides).Guides[1].LearnMore = null),
      'en.translation.UK_Guide_FormsOfAbuse.Guides.1.LearnMore',
      'Expected string, received null',
    ],
    [
      'an end link to a screen the app does not know',
      (guides) => (forms(guides).EndLinks[0].Screen = 'Quiz'),
      'en.translation.UK_Guide_FormsOfAbuse.EndLinks.0.Screen',
      'Invalid enum value',
    ],
    [
      'an end link with an icon the app cannot draw',
      (guides) => (forms(guides).EndLinks[0].Icon = 'Rocket'),
      'en.translation.UK_Guide_FormsOfAbuse.EndLinks.0.Icon',
      'Invalid enum value',
    ],
    [
      'fewer than the six guides advice screens open',
      (guides) => LANGUAGES.forEach((language) => translation(guides, language).UK_Guide_HowCanIHelp.Guides.pop()),
      'en.translation.UK_Guide_HowCanIHelp.Guides',
      'at least six guides',
    ],
    [
      'a story description of more than three lines',
      (guides) => (translation(guides, 'en').UK_Guide_SexualConsent.Description += '\n<p>More</p>'),
      'en.translation.UK_Guide_SexualConsent.Description',
      'more than three lines',
    ],
  ])('is refused for %s, naming the file and the field', (_case, change, field, message) => {
    const problem = problemWith(change);
    expect(problem).toContain(`guides.json: ${field}: `);
    expect(problem).toContain(message);
  });

  it.each([
    ['a script', '<p>Hello</p><script>alert(1)</script>', 'the tag <script> is not allowed'],
    ['a script written with character references', '&lt;script&gt;alert(1)&lt;/script&gt;', 'the tag <script>'],
    ['an inline handler', "<p onclick='alert(1)'>Hello</p>", "the tag <p onclick='alert(1)'> is not allowed"],
    ['a remote image', "<img src='https://example.org/pixel.png'>", 'the tag <img'],
    ['a tag the app does not style', '<p>One<br>Two</p>', 'the tag <br> is not allowed'],
    ['a javascript: link', "<a href='javascript:alert(1)'>Help</a>", 'is not a screen:, tel:, mailto: or https:'],
    ['a plain http: link', "<a href='http://example.org'>Help</a>", 'is not a screen:, tel:, mailto: or https:'],
    ['a link to a route that needs parameters', "<a href='screen:SingleAbuse'>Next</a>", 'names no route'],
    ['a link to no route at all', "<a href='screen:Nowhere'>Next</a>", 'names no route'],
    ['a stray angle bracket', '<p>1 < 2</p>', 'a stray "<" or ">"'],
  ])('is refused for guide text holding %s', (_case, html, message) => {
    const problem = problemWith((guides) => (forms(guides).Guides[2].Content = html));
    expect(problem).toContain('guides.json: en.translation.UK_Guide_FormsOfAbuse.Guides.2.Content: ');
    expect(problem).toContain(message);
  });
});
