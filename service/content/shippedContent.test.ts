import path from 'node:path';

import { decode } from 'html-entities';

import { cy } from '../../src/localisation/tables/cy';
import { en } from '../../src/localisation/tables/en';
import { pa } from '../../src/localisation/tables/pa';
import { plPL } from '../../src/localisation/tables/pl-PL';
import { urPK } from '../../src/localisation/tables/ur-PK';
import type { PolishTranslationTable } from '../../src/localisation/tables/TranslationTable';
import { loadContent } from './loadContent';
import { buildQuizDescription } from '../../src/content/quizDescription';
import {
  answeredDangerSign,
  chooseResult as chooseShownResult,
  scoreAnswers,
} from '../../src/features/learn/quizSummary';
import type { GuideRecord } from '../../contract/content/guidesSchema';
import { RECORD_PREFIX } from '../../contract/content/fieldSchemas';
import { LIST_NAMES } from '../../contract/content/listsSchema';
import type { Questionnaire, QuestionnaireResult } from '../../contract/content/questionnairesSchema';
import { QUESTIONNAIRE_KEYS, type QuestionnaireKey } from '../../contract/content/recordNames';
import { TEXT_KEYS } from '../../contract/content/textSchema';
import { LANGUAGES, type Language } from '../../contract/languages';

type Bundle = Record<string, { translation: Record<string, Record<string, unknown>> }>;

const content = loadContent(path.resolve(__dirname, '../../content')).get('UK')!;
const { tags } = content;
const helplines = content['Locations/Helplines'];

function questionnaire(language: Language, key: QuestionnaireKey): Questionnaire {
  return content.questionnaires[language].translation[key];
}

describe('the records every language holds', () => {
  const records: [string, Bundle, readonly string[], string[]][] = [
    ['text', content.text as Bundle, TEXT_KEYS.map((key) => RECORD_PREFIX + key), ['Text']],
    ['menus', content.menus as Bundle, [`${RECORD_PREFIX}Menu_Primary`], ['MenuItems']],
    ['lists', content.Lists as Bundle, LIST_NAMES.map((name) => RECORD_PREFIX + name), ['Items']],
    [
      'questionnaires',
      content.questionnaires,
      QUESTIONNAIRE_KEYS,
      ['Title', 'Order', 'ListIcon', 'PossibleAnswers', 'Questions', 'Results', 'EndLinks'],
    ],
  ];

  describe.each(records)('%s', (_segment, bundle, names, fields) => {
    it.each(LANGUAGES)('holds every record with its fields in %s', (language) => {
      for (const name of names) {
        const record = bundle[language]!.translation[name];
        expect({ name, fields: fields.filter((field) => record?.[field] !== undefined) }).toEqual({ name, fields });
      }
    });
  });
});

describe('questionnaires', () => {
  /** What must not differ between languages: the values compared, the scoring and the links. */
  function shape(record: Questionnaire) {
    return {
      order: record.Order,
      icon: record.ListIcon,
      values: record.PossibleAnswers.map((answer) => answer.Value),
      questions: record.Questions.map((item) => ({
        answer: item.Answer,
        learnMore: item.LearnMore !== undefined,
        knowledge: Boolean(item.CorrectNotification && item.IncorrectNotification),
        dangerSign: item.DangerSign === true,
      })),
      dangerLinks: record.DangerContent?.match(/href="[^"]*"/g),
      results: record.Results.map((result) => ({
        threshold: result.ResultThreshold,
        paragraphs: decode(result.ResultContent).match(/<p>[^\n\r]*?<\/p>/g)?.length,
        links: result.ResultContent.match(/href="[^"]*"/g),
      })),
      endLinks: record.EndLinks.map(({ Screen, Icon }) => ({ Screen, Icon })),
    };
  }

  it.each(QUESTIONNAIRE_KEYS)('%s scores and links alike in every language', (key) => {
    const english = shape(questionnaire('en', key));
    for (const language of LANGUAGES) {
      expect({ language, shape: shape(questionnaire(language, key)) }).toEqual({ language, shape: english });
    }
  });

  it('marks as signs of serious danger being hurt, strangling, sexual violence, threats, leaving and abuse getting worse', () => {
    const markedQuestions = (key: QuestionnaireKey) =>
      questionnaire('en', key).Questions.filter((item) => item.DangerSign).map((item) => item.Question);
    expect(markedQuestions('UK_Questionnaire_AmIAtRisk')).toEqual([
      expect.stringContaining('hit, pushed'),
      expect.stringContaining('around your neck'),
      expect.stringContaining('sexual acts'),
      expect.stringContaining('threatened to hurt'),
      expect.stringContaining('threatened to kill'),
      expect.stringContaining('got worse'),
      expect.stringContaining('recently left them'),
    ]);
    expect(markedQuestions('UK_Questionnaire_FriendFamilyAtRisk')).toEqual([
      expect.stringContaining('injuries'),
      expect.stringContaining('threatened them'),
      expect.stringContaining('afraid for their life'),
    ]);
  });

  it('asks only knowledge questions in the myths quiz', () => {
    for (const language of LANGUAGES) {
      for (const item of questionnaire(language, 'UK_Questionnaire_DispellingMyths').Questions) {
        expect(item.CorrectNotification && item.IncorrectNotification).toBeTruthy();
      }
    }
  });

  describe.each<QuestionnaireKey>(['UK_Questionnaire_AmIAtRisk', 'UK_Questionnaire_FriendFamilyAtRisk'])('risk check %s', (key) => {
    // The summary keeps the first result and replaces it only with a strictly nearer threshold.
    function chosenResult(results: QuestionnaireResult[], score: number): QuestionnaireResult {
      return results.reduce((kept, result) =>
        Math.abs(result.ResultThreshold - score) < Math.abs(kept.ResultThreshold - score) ? result : kept,
      );
    }

    it('never gives a reader who answered yes the result for no yes at all', () => {
      const { Questions, Results } = questionnaire('en', key);
      const forNoYes = chosenResult(Results, 0);
      for (let yes = 1; yes <= Questions.length; yes += 1) {
        const score = Math.round((yes / Questions.length) * 100);
        expect({ yes, chosen: chosenResult(Results, score) === forNoYes }).toEqual({ yes, chosen: false });
      }
    });

    it('points every result to 999 and to the National Domestic Abuse Helpline, in every language', () => {
      for (const language of LANGUAGES) {
        for (const { ResultContent } of questionnaire(language, key).Results) {
          expect(ResultContent).toContain('999');
          expect(ResultContent).toContain('href="tel:08082000247"');
        }
      }
    });

    const { Questions } = questionnaire('en', key);
    const marked = Questions.flatMap((item, position) => (item.DangerSign ? [position] : []));

    /** Every question answered "no", but for the positions answered "yes". */
    function answering(yes: readonly number[]): Record<string, string> {
      return Object.fromEntries(Questions.map((_, position) => [String(position), yes.includes(position) ? 'yes' : 'no']));
    }

    it.each(LANGUAGES)('in %s, a single yes to a marked question reaches the danger text, whatever the score', (language) => {
      const quiz = buildQuizDescription(key, questionnaire(language, key))!;
      expect(quiz.dangerText).toContain('href="tel:999"');
      expect(quiz.dangerText).toContain('href="tel:08082000247"');
      const others = Questions.map((_, position) => position).filter((position) => !marked.includes(position));
      const cases = marked.flatMap((position) => [[position], [position, ...others]]);
      for (const yes of cases) {
        const answers = answering(yes);
        const shown = chooseShownResult(quiz.results, scoreAnswers(quiz.questions, answers));
        expect({ yes, shown: Boolean(shown), danger: answeredDangerSign(quiz.questions, answers) }).toEqual({
          yes,
          shown: true,
          danger: true,
        });
      }
      expect(answeredDangerSign(quiz.questions, answering(others))).toBe(false);
    });

    it('never tells the reader that all is well', () => {
      const { Results } = questionnaire('en', key);
      for (const { ResultContent } of Results) {
        expect(ResultContent).not.toMatch(/\bfine\b|\bnot at risk\b|\bno risk\b|nothing to worry/i);
      }
    });
  });
});

describe('tags', () => {
  it('use the ids of the support directory, of both types', () => {
    const idsByType = (type: string) => tags.filter((tag) => tag.Type.iv === type).map((tag) => tag.Id);
    expect(idsByType('Type of Support')).toEqual([
      'support-domestic-abuse',
      'support-sexual-violence',
      'support-refuge',
      'support-counselling',
      'support-children-young-people',
      'support-lgbtq',
      'support-men',
      'support-legal-advice',
      'support-language',
    ]);
    expect(idsByType('Location')).toEqual([
      'location-london',
      'location-south-east',
      'location-south-west',
      'location-east-of-england',
      'location-midlands',
      'location-north-west',
      'location-north-east-and-yorkshire',
      'location-wales',
      'location-scotland',
      'location-northern-ireland',
    ]);
  });

  it('include every tag a helpline carries', () => {
    const known = new Set(tags.map((tag) => tag.Id));
    const unknown = helplines.flatMap((helpline) => helpline.Tags.iv.filter((id) => !known.has(id)));
    expect(unknown).toEqual([]);
  });
});

describe('helplines', () => {
  it.each([
    ['helpline-emergency-999', '999'],
    ['helpline-national-domestic-abuse', '0808 2000 247'],
    ['helpline-live-fear-free', '0808 80 10 800'],
    ['helpline-scotland-domestic-abuse-forced-marriage', '0800 027 1234'],
    ['helpline-northern-ireland-domestic-sexual-abuse', '0808 802 1414'],
    ['helpline-rape-crisis', '0808 500 2222'],
    ['helpline-rape-crisis-scotland', '08088 01 03 02'],
    ['helpline-mens-advice-line', '0808 8010 327'],
    ['helpline-galop-lgbt', '0800 999 5428'],
    ['helpline-karma-nirvana', '0800 5999 247'],
    ['helpline-forced-marriage-unit', '020 7008 0151'],
    ['helpline-national-stalking', '0808 802 0300'],
    ['helpline-hourglass', '0808 808 8141'],
    ['helpline-childline', '0800 1111'],
    ['helpline-samaritans', '116 123'],
  ])('%s dials %s', (id, number) => {
    expect(helplines.find((helpline) => helpline.Id === id)?.PrimaryPhoneNumber).toBe(number);
  });
});

/** Every text of `json` in `language` under its dotted path, with the language left out of the path. */
function textsByPath(json: unknown, language: Language, path = '', inLanguage = false): Map<string, string> {
  const texts = new Map<string, string>();
  if (typeof json === 'string') {
    if (inLanguage) texts.set(path, json);
  } else if (typeof json === 'object' && json !== null) {
    for (const [key, value] of Object.entries(json)) {
      const isLanguage = (LANGUAGES as readonly string[]).includes(key);
      if (isLanguage && key !== language) continue;
      const inner = isLanguage ? path : `${path}.${key}`;
      for (const entry of textsByPath(value, language, inner, inLanguage || isLanguage)) texts.set(...entry);
    }
  }
  return texts;
}


describe('advice on private browsing', () => {
  const TABLES: Record<Language, unknown> = { en, 'pl-PL': plPL, cy, pa, 'ur-PK': urPK };

  // How each language names private browsing, and the words that say what it cannot hide.
  const WORDING: Record<Language, { mentions: RegExp; limits: RegExp }> = {
    en: { mentions: /private (browsing|window|tab)|incognito/i, limits: /spy software/i },
    'pl-PL': { mentions: /(tryb|okn|kart)\w* prywatn|incognito/i, limits: /szpieg/i },
    cy: { mentions: /pori preifat|ffenestr (bori )?breifat|tab preifat|incognito/i, limits: /ysbïo/i },
    pa: { mentions: /ਪ੍ਰਾਈਵੇਟ (ਬ੍ਰਾਊਜ਼ਿੰਗ|ਵਿੰਡੋ)|incognito/i, limits: /ਜਾਸੂਸੀ/ },
    'ur-PK': { mentions: /پرائیویٹ (براؤزنگ|ونڈو)|incognito/i, limits: /جاسوسی/ },
  };

  it.each(LANGUAGES)('says what it does not hide beside every mention in the content and the app, in %s', (language) => {
    const texts = [
      ...Object.entries(content).flatMap(([segment, json]) => [...textsByPath(json, language, segment)]),
      ...textsByPath(TABLES[language], language, 'table', true),
    ];
    const { mentions, limits } = WORDING[language];
    // Said in the same paragraph or list item, where a reader meets the advice.
    const paragraphs = texts.flatMap(([path, text]) =>
      text.split(/<\/p>|<\/li>/).map((paragraph) => [path, paragraph] as const),
    );
    const mentioning = paragraphs.filter(([, paragraph]) => mentions.test(paragraph));
    expect(mentioning.length).toBeGreaterThan(0);
    expect(mentioning.filter(([, paragraph]) => !limits.test(paragraph)).map(([path]) => path)).toEqual([]);
  });
});

describe('advice that could alert the person or lose evidence', () => {
  const TABLES: Record<Language, PolishTranslationTable> = { en, 'pl-PL': plPL, cy, pa, 'ur-PK': urPK };
  const guides = (language: Language, name: string) =>
    (content.guides[language].translation[name] as GuideRecord).Guides;

  // How each language says each thing; every passage is written so that these words find it.
  const WORDING: Record<
    Language,
    {
      highStreet: RegExp;
      ownPhone: RegExp;
      lockScreen: RegExp;
      lockCode: RegExp;
      alerts: RegExp;
      syncCheck: RegExp;
      takePhotos: RegExp;
      androidBin: RegExp;
      checkForTrackers: RegExp;
      mayNotice: RegExp;
    }
  > = {
    en: {
      highStreet: /high street/i,
      ownPhone: /own phone/,
      lockScreen: /lock screen/,
      lockCode: /lock it with a code/,
      alerts: /alert/,
      syncCheck: /sync/,
      takePhotos: /take photos of your papers/,
      androidBin: /Bin \(Android\)/,
      checkForTrackers: /check[^.]*trackers/,
      mayNotice: /don’t remove it straight away|should not remove it straight away/,
    },
    'pl-PL': {
      highStreet: /ulic/,
      ownPhone: /własnego telefonu/,
      lockScreen: /ekranie blokady/,
      lockCode: /blokuj je kodem/,
      alerts: /zaalarmować/,
      syncCheck: /synchronizują/,
      takePhotos: /zrób zdjęcia dokumentów/,
      androidBin: /Kosza \(Android\)/,
      checkForTrackers: /sprawd[^.]*lokalizator/,
      mayNotice: /nie usuwa\w* ich od razu/,
    },
    cy: {
      highStreet: /stryd/,
      ownPhone: /ffôn fy hun/,
      lockScreen: /sgrin glo/,
      lockCode: /chloi gyda chod/,
      alerts: /rhybuddio/,
      syncCheck: /cysoni/,
      takePhotos: /tynnwch luniau o’ch papurau/,
      androidBin: /Bin \(Android\)/,
      checkForTrackers: /wiri\w*[^.]*am ddyfeisiau (olrhain|tracio)/,
      mayNotice: /(peidiwch â’i|ddylen nhw ddim ei) dynnu ar unwaith/,
    },
    pa: {
      highStreet: /ਬਾਜ਼ਾਰ/,
      ownPhone: /ਆਪਣਾ ਫ਼ੋਨ/,
      lockScreen: /ਲੌਕ ਸਕ੍ਰੀਨ/,
      lockCode: /ਕੋਡ ਨਾਲ ਲੌਕ/,
      alerts: /ਚੌਕੰਨਾ/,
      syncCheck: /ਸਿੰਕ/,
      takePhotos: /ਕਾਗ਼ਜ਼ਾਂ ਦੀਆਂ ਫ਼ੋਟੋਆਂ ਖਿੱਚੋ/,
      androidBin: /Bin \(Android\)/,
      checkForTrackers: /ਟ੍?ਰੈਕਰ (ਦੀ )?ਜਾਂਚ/,
      mayNotice: /ਤੁਰੰਤ ਨਾ ਹਟਾ/,
    },
    'ur-PK': {
      highStreet: /بازار/,
      ownPhone: /اپنا فون/,
      lockScreen: /لاک اسکرین/,
      lockCode: /کوڈ سے لاک/,
      alerts: /خبردار/,
      syncCheck: /سنک/,
      takePhotos: /کاغذات کی تصاویر لیں/,
      androidBin: /Bin \(Android\)/,
      checkForTrackers: /ٹریکر چیک/,
      mayNotice: /فوراً نہ ہٹائیں/,
    },
  };

  /** Every paragraph and list item of the content and the app's table in `language`, with its path. */
  function passages(language: Language): (readonly [string, string])[] {
    const texts = [
      ...Object.entries(content).flatMap(([segment, json]) => [...textsByPath(json, language, segment)]),
      ...textsByPath(TABLES[language], language, 'table', true),
    ];
    return texts.flatMap(([path, text]) => text.split(/<\/p>|<\/li>/).map((passage) => [path, passage] as const));
  }

  describe.each(LANGUAGES)('in %s', (language) => {
    const words = WORDING[language];
    const table = TABLES[language];

    it('offers the answer for a Safe Space as the reader’s own phone there, never as a safe street', () => {
      expect(table.home.for_myself_safespace).not.toMatch(words.highStreet);
      expect(table.home.for_myself_safespace).toMatch(words.ownPhone);
    });

    it('warns in the journal’s banner that a journal e-mail can show on the lock screen', () => {
      expect(table.myJournal.banner).toMatch(words.lockScreen);
    });

    it('says beside a new lock code that changing it may alert the person', () => {
      const lockCodeAdvice = passages(language).filter(([, passage]) => words.lockCode.test(passage));
      expect(lockCodeAdvice.length).toBeGreaterThan(0);
      expect(lockCodeAdvice.filter(([, passage]) => !words.alerts.test(passage)).map(([path]) => path)).toEqual([]);
    });

    it('checks that photos do not sync before they are taken, and names the Android bin', () => {
      const advice = guides(language, 'UK_Guide_Leaving')[2]!.LearnMore!;
      expect(advice).toMatch(words.takePhotos);
      expect(advice.search(words.syncCheck)).toBeGreaterThan(-1);
      expect(advice.search(words.syncCheck)).toBeLessThan(advice.search(words.takePhotos));
      expect(advice).toMatch(words.androidBin);
    });

    it('tells the reader not to remove a tracker straight away wherever it says to check for trackers', () => {
      const trackerChecks = passages(language).filter(([, passage]) => words.checkForTrackers.test(passage));
      expect(trackerChecks.map(([path]) => path)).toEqual(
        expect.arrayContaining(['guides.translation.UK_Guide_Leaving.Guides.6.Content', 'table.home.helping_someone_leave_content']),
      );
      expect(trackerChecks.filter(([, passage]) => !words.mayNotice.test(passage)).map(([path]) => path)).toEqual([]);
    });
  });
});

describe('the numbers a reader dials', () => {
  const TRANSLATED = LANGUAGES.filter((language) => language !== 'en');
  const dialled = (text: string) => [...text.matchAll(/tel:(\+?\d+)/g)].map(([, number]) => number).sort();

  // One rule for every language: a passage sends the reader to the same helplines as in English.
  it.each(TRANSLATED)('are the numbers English dials, passage by passage, in %s', (language) => {
    for (const [segment, json] of Object.entries(content)) {
      const english = textsByPath(json, 'en', segment);
      for (const [path, text] of textsByPath(json, language, segment)) {
        expect({ path, dialled: dialled(text) }).toEqual({ path, dialled: dialled(english.get(path) ?? '') });
      }
    }
  });
});
