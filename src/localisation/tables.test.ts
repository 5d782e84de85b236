import { cy } from '@/localisation/tables/cy';
import { en } from '@/localisation/tables/en';
import { pa } from '@/localisation/tables/pa';
import { plPL } from '@/localisation/tables/pl-PL';
import { urPK } from '@/localisation/tables/ur-PK';
import { enValidationDefault, enValidationJournalForm } from '@/localisation/validation/en';
import { plPLValidationDefault, plPLValidationJournalForm } from '@/localisation/validation/pl-PL';

type Table = { readonly [key: string]: unknown };

/** Every text of a table under its dotted path; list items get their index as the last part. */
function textsByPath(table: unknown, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table as Table)) {
    const path = prefix + key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [innerPath, text] of textsByPath(value, `${path}.`)) texts.set(innerPath, text);
  }
  return texts;
}

const english = textsByPath(en);
const translations = { 'pl-PL': plPL, cy, pa, 'ur-PK': urPK };
const translationEntries = Object.entries(translations).map(
  ([code, table]) => [code, textsByPath(table)] as const,
);

/** The tags of an HTML fragment in order, with the address of each link. */
function markup(text: string): string[] {
  return [...text.matchAll(/<(\/?[a-z0-9]+)(?:[^>]*?href="([^"]*)")?[^>]*>/g)].map(([, tag, href]) =>
    href === undefined ? tag! : `${tag} ${href}`,
  );
}

describe('translation tables', () => {
  it('hold the English keys and list lengths in every language, Polish lacking only common.start_over', () => {
    const englishPaths = [...english.keys()];
    const expectedPaths = {
      'pl-PL': englishPaths.filter((path) => path !== 'common.start_over'),
      cy: englishPaths,
      pa: englishPaths,
      'ur-PK': englishPaths,
    };
    for (const [code, texts] of translationEntries) {
      expect({ code, paths: [...texts.keys()].sort() }).toEqual({
        code,
        paths: [...expectedPaths[code as keyof typeof expectedPaths]].sort(),
      });
    }
  });

  it('count the English keys per section, a list counting once', () => {
    const keyCounts = Object.fromEntries(
      Object.entries(en).map(([section, keys]) => {
        const paths = [...textsByPath(keys).keys()].map((path) => path.replace(/\.\d+$/, ''));
        return [section, new Set(paths).size];
      }),
    );
    expect(keyCounts).toEqual({
      common: 22,
      locateSupport: 14,
      filters: 5,
      home: 74,
      settings: 21,
      myJournal: 40,
      navigation: 9,
      startup: 6,
    });
  });

  it('keep the form and the links of every HTML fragment', () => {
    const fragments = [...english].filter(([, text]) => text.includes('<'));
    expect(fragments.map(([path]) => path)).toEqual(
      expect.arrayContaining(['home.my_own_device_body', 'home.helping_someone_leave_content']),
    );
    expect(markup(en.home.my_own_device_body)).toEqual(
      expect.arrayContaining(['a screen:SafetyGuidance', 'a https://wenmora.org', 'a tel:08082000247', 'a tel:999']),
    );
    for (const [code, texts] of translationEntries) {
      for (const [path, text] of fragments) {
        expect({ code, path, markup: markup(texts.get(path)!) }).toEqual({ code, path, markup: markup(text) });
      }
    }
  });

  it.each([['en', english] as const, ...translationEntries])(
    'break the sentences of every HTML entry into paragraphs, never with <br>, in %s',
    (_code, texts) => {
      const withLineBreaks = [...texts].filter(([, text]) => /<br\b/i.test(text)).map(([path]) => path);
      expect(withLineBreaks).toEqual([]);
    },
  );

  it('are translations, not English copies, and Punjabi and Urdu are written in their own scripts', () => {
    const scripts: Record<string, RegExp> = { pa: /[\u0A00-\u0A7F]/, 'ur-PK': /[\u0600-\u06FF]/ };
    for (const [code, texts] of translationEntries) {
      for (const [path, text] of texts) {
        if (path === 'common.app_title' || !/\p{L}/u.test(text)) continue;
        expect({ code, path, sameAsEnglish: text === english.get(path) }).toEqual({ code, path, sameAsEnglish: false });
        const script = scripts[code];
        if (script) expect({ code, path, inScript: script.test(text) }).toEqual({ code, path, inScript: true });
      }
    }
  });

  it('keep each Urdu phone number in one left-to-right run', () => {
    const urdu = translationEntries.find(([code]) => code === 'ur-PK')![1];
    const numbersSplitBySpaces = [...urdu].filter(([, text]) => /\d \d/.test(text)).map(([path]) => path);
    expect(numbersSplitBySpaces).toEqual([]);
    expect(urdu.get('startup.callHelpline')).toContain('0808\u00A02000\u00A0247');
  });

  it.each([['en', en], ...Object.entries(translations)])(
    'keep the product name and the empty texts in %s',
    (_code, table) => {
      expect(table.common.app_title).toBe('Wenmora');
      expect(table.home.get_help_workplace_description).toBe('');
      expect(table.home.stories_title_description_workplace).toBe('');
    },
  );
});

describe('validation tables', () => {
  it('hold the same 78 standard keys in English and Polish, and the three journal keys', () => {
    const englishPaths = [...textsByPath(enValidationDefault).keys()];
    expect(englishPaths).toHaveLength(78);
    expect([...textsByPath(plPLValidationDefault).keys()]).toEqual(englishPaths);
    expect([...textsByPath(plPLValidationJournalForm).keys()]).toEqual([
      ...textsByPath(enValidationJournalForm).keys(),
    ]);
    expect(Object.keys(enValidationJournalForm.custom)).toEqual(['invalidDate', 'emptyEntry', 'emailAddress']);
  });

  it('name each English value type by its own key', () => {
    const types = Object.entries(enValidationDefault.types);
    expect(types).toHaveLength(20);
    for (const [key, text] of types) expect(text).toBe(key);
  });

  it('keep the placeholders of every English message in Polish, except where Polish names the format in full', () => {
    const namesFormatInFull = /^errors\.invalid_string\.(email|url|uuid|cuid|datetime)$/;
    const placeholders = (text: string) => [...text.matchAll(/{{[^}]*}}/g)].map(([match]) => match).sort();
    const polish = textsByPath(plPLValidationDefault);
    for (const [path, text] of textsByPath(enValidationDefault)) {
      const expected = namesFormatInFull.test(path) ? [] : placeholders(text);
      expect({ path, placeholders: placeholders(polish.get(path)!) }).toEqual({ path, placeholders: expected });
    }
  });
});
