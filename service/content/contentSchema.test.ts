/*
 * Checks that loadContent refuses content that would break a screen and says where the fault is.
 * Before each test the shipped content is copied to a temporary folder; a test then alters one
 * file there through changeFile and loads the whole folder. loadError turns the expected refusal
 * into a value, whose message must hold the file's path and the path of the field. A few tests go
 * the other way and check that unusual but valid content still loads.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ContentError, loadContent } from './loadContent';

/**
 * The cases start from the real content, so indices such as Questions 7 or MenuItems 8 depend on
 * its order; reordering the shipped files can make a case hit another item.
 */
const SHIPPED_CONTENT = path.resolve(__dirname, '../../content');
/**
 * Paths run from language through 'translation' to the record; the cases append the steps below
 * it.
 */
const AM_I_AT_RISK = ['en', 'translation', 'UK_Questionnaire_AmIAtRisk'];
const MENU_ITEMS = ['en', 'translation', 'UK_Menu_Primary', 'MenuItems'];

type Json = Record<string, unknown>;

/** The object found by walking `steps` from `json`; the test fails if a step is missing. */
function objectAt(json: unknown, steps: (string | number)[]): Json {
  // Returns the object inside the parsed JSON, not a copy, so assigning to its fields changes what
  // changeFile writes back. Arrays pass the check as well, which is why some callers cast the
  // result to Json[]. The last step must lead to an object too: to set a text or a number, walk to
  // its parent.
  return steps.reduce<Json>((current, step) => {
    const next = current[step];
    if (typeof next !== 'object' || next === null) throw new Error(`no object at ${steps.join('.')}`);
    return next as Json;
  }, json as Json);
}

let contentDir: string;
beforeEach(() => {
  contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-content-'));
  // A fresh copy for each test keeps one test's damage away from the next and from the shipped
  // files.
  fs.cpSync(SHIPPED_CONTENT, contentDir, { recursive: true });
});
afterEach(() => fs.rmSync(contentDir, { recursive: true, force: true }));

/**
 * The change works on the parsed JSON in place and its return value is ignored, so a bare
 * assignment will do as a change. The returned path is the one the error message is expected to
 * name.
 */
function changeFile(fileName: string, change: (json: unknown) => void): string {
  const file = path.join(contentDir, 'UK', fileName);
  const json: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  change(json);
  fs.writeFileSync(file, JSON.stringify(json));
  return file;
}

function loadError(): ContentError {
  try {
    loadContent(contentDir);
  } catch (error) {
    // Only a ContentError counts as a refusal; anything else is thrown again, so a crash inside
    // the loader fails the test.
    if (error instanceof ContentError) return error;
    throw error;
  }
  // Stands outside the try, so the catch above cannot swallow it.
  throw new Error('the content was accepted');
}

describe('a content file that would break a screen', () => {
  // Each row holds the file, the case for the test's title, the change, and the start of the field
  // path the error must name.
  it.each<[string, string, (json: unknown) => void, string]>([
    [
      'questionnaires.json',
      'an answer that is none of the possible answers',
      (json) => {
        objectAt(json, [...AM_I_AT_RISK, 'Questions', 0]).Answer = 'maybe';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Questions.0.Answer',
    ],
    [
      'questionnaires.json',
      'a possible answer whose value differs from the answer by a blank',
      (json) => {
        // The blank is added to the possible answer, yet the error is expected at the question,
        // whose answer now matches none. Values are therefore not trimmed before they are
        // compared.
        objectAt(json, [...AM_I_AT_RISK, 'PossibleAnswers', 0]).Value = 'yes ';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Questions.0.Answer',
    ],
    [
      'questionnaires.json',
      'two possible answers with the same value, one a number',
      (json) => {
        const answers = objectAt(json, [...AM_I_AT_RISK, 'PossibleAnswers']) as unknown as Json[];
        // The number 1 and the text '1' count as the same value because values are compared as
        // text.
        answers.push({ Title: 'One', Value: 1 }, { Title: 'Also one', Value: '1' });
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.PossibleAnswers.3.Value',
    ],
    [
      'questionnaires.json',
      'a knowledge question with only a right-answer text',
      (json) => {
        delete objectAt(json, ['pa', 'translation', 'UK_Questionnaire_DispellingMyths', 'Questions', 2])
          .IncorrectNotification;
      },
      'pa.translation.UK_Questionnaire_DispellingMyths.Questions.2.IncorrectNotification',
    ],
    [
      'questionnaires.json',
      'a result of six paragraphs',
      (json) => {
        objectAt(json, [...AM_I_AT_RISK, 'Results', 1]).ResultContent = '<p>One</p>'.repeat(6);
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Results.1.ResultContent',
    ],
    [
      'questionnaires.json',
      'a result whose only paragraph holds a line break, which the summary cannot find',
      (json) => {
        objectAt(json, [...AM_I_AT_RISK, 'Results', 0]).ResultContent = '<p>Call 999\nif you are in danger.</p>';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Results.0.ResultContent',
    ],
    [
      'questionnaires.json',
      'a questionnaire without results',
      (json) => {
        objectAt(json, AM_I_AT_RISK).Results = [];
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Results',
    ],
    [
      'questionnaires.json',
      'a title with a character reference, which the quiz header would show raw',
      (json) => {
        // The reference stands for a question mark, but a place that shows the title without
        // decoding it would print the five characters as they are.
        objectAt(json, AM_I_AT_RISK).Title = 'Am I at risk&#63;';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Title',
    ],
    [
      'questionnaires.json',
      'an end link to a screen the app cannot open',
      (json) => {
        objectAt(json, [...AM_I_AT_RISK, 'EndLinks', 0]).Screen = 'Quiz';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.EndLinks.0.Screen',
    ],
    [
      'questionnaires.json',
      'a list icon the app does not know',
      (json) => {
        objectAt(json, AM_I_AT_RISK).ListIcon = 'Smiley';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.ListIcon',
    ],
    [
      'questionnaires.json',
      'a further record that is not a questionnaire',
      (json) => {
        // The expected path ends with a dot, so an error at whichever field of the extra record is
        // accepted.
        objectAt(json, ['ur-PK', 'translation']).UK_Questionnaire_Extra = { Title: 'Extra' };
      },
      'ur-PK.translation.UK_Questionnaire_Extra.',
    ],
    [
      'questionnaires.json',
      'a questionnaire missing in one language',
      (json) => {
        // What remains is well formed; the fault shows only against the other languages, and is
        // reported where the record is absent.
        delete objectAt(json, ['cy', 'translation']).UK_Questionnaire_DispellingMyths;
      },
      'cy.translation.UK_Questionnaire_DispellingMyths',
    ],
    [
      'questionnaires.json',
      'a danger sign without the danger text that the summary shows',
      (json) => {
        // Signs and text must come together: this case keeps the marked questions and drops the
        // text, and the next one does the reverse. Both are reported at DangerContent.
        delete objectAt(json, AM_I_AT_RISK).DangerContent;
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.DangerContent',
    ],
    [
      'questionnaires.json',
      'a danger text that no marked question reaches',
      (json) => {
        const questionnaire = objectAt(json, ['pl-PL', 'translation', 'UK_Questionnaire_FriendFamilyAtRisk']);
        for (const item of questionnaire.Questions as Json[]) delete item.DangerSign;
      },
      'pl-PL.translation.UK_Questionnaire_FriendFamilyAtRisk.DangerContent',
    ],
    [
      'questionnaires.json',
      'a danger sign that is not simply true',
      (json) => {
        // A non-empty text would pass a loose truth test; only the boolean true is accepted as a
        // mark.
        objectAt(json, [...AM_I_AT_RISK, 'Questions', 7]).DangerSign = 'yes';
      },
      'en.translation.UK_Questionnaire_AmIAtRisk.Questions.7.DangerSign',
    ],
    [
      'questionnaires.json',
      'a knowledge question marked as a danger sign',
      (json) => {
        const myths = objectAt(json, ['cy', 'translation', 'UK_Questionnaire_DispellingMyths']);
        objectAt(myths, ['Questions', 0]).DangerSign = true;
        // Supplies the text that a danger sign requires, so that the refusal can only come from
        // marking a knowledge question.
        myths.DangerContent = '<p>Call 999.</p>';
      },
      'cy.translation.UK_Questionnaire_DispellingMyths.Questions.0.DangerSign',
    ],
    [
      'text.json',
      'an interface text missing in one language',
      (json) => {
        delete objectAt(json, ['pl-PL', 'translation']).UK_Button_StartOver;
      },
      'pl-PL.translation.UK_Button_StartOver',
    ],
    [
      'text.json',
      'an interface text that decodes to a blank',
      (json) => {
        // Not empty as written, but only a no-break space once decoded, so the check has to look
        // at the decoded text.
        objectAt(json, ['en', 'translation', 'UK_Text_Next']).Text = '&nbsp;';
      },
      'en.translation.UK_Text_Next.Text',
    ],
    [
      'menus.json',
      'a menu item that opens nothing',
      (json) => {
        const item = objectAt(json, [...MENU_ITEMS, 1]);
        // Both targets go, so the item is left with nothing to open whichever of them it had; the
        // error is placed at Screen.
        delete item.Screen;
        delete item.Link;
      },
      'en.translation.UK_Menu_Primary.MenuItems.1.Screen',
    ],
    [
      'menus.json',
      'a menu link that is not a secure web address',
      (json) => {
        objectAt(json, [...MENU_ITEMS, 8]).Link = 'http://www.nationaldahelpline.org.uk/';
      },
      'en.translation.UK_Menu_Primary.MenuItems.8.Link',
    ],
    [
      'lists.json',
      'a drop-down with two items of the same identifier',
      (json) => {
        const items = objectAt(json, ['cy', 'translation', 'UK_Dropdown_Gender', 'Items']) as unknown as Json[];
        // The copy carries the first item's identifier along with its other fields. The expected
        // path stops after 'Items.' and so does not depend on the length of the list.
        items.push({ ...items[0] });
      },
      'cy.translation.UK_Dropdown_Gender.Items.',
    ],
    [
      'helplines.json',
      'a phone number the dialler cannot take',
      (json) => {
        objectAt(json, [1]).PrimaryPhoneNumber = '0808 2000 247 (free)';
      },
      '1.PrimaryPhoneNumber',
    ],
    [
      'helplines.json',
      'a helpline name missing in one language',
      (json) => {
        // In this file the languages sit inside each text field, so the path starts with the
        // helpline's index and ends with the language.
        delete objectAt(json, [2, 'Name'])['ur-PK'];
      },
      '2.Name.ur-PK',
    ],
    [
      'tags.json',
      'a tag of a type the filters do not group',
      (json) => {
        objectAt(json, [0, 'Type']).iv = 'Area';
      },
      '0.Type.iv',
    ],
    [
      'tags.json',
      'two tags with the same id',
      (json) => {
        // Of two equal ids the later one is reported, here at index 1 rather than 0.
        objectAt(json, [1]).Id = objectAt(json, [0]).Id;
      },
      '1.Id',
    ],
    [
      'version.json',
      'no version',
      (json) => {
        delete (json as Json).Version;
      },
      'Version',
    ],
  ])('%s: refuses %s, naming the file and the field', (fileName, _case, change, field) => {
    // The file is changed before the load, and toContain looks for a part of the message, so a
    // path given only up to a dot matches too.
    const file = changeFile(fileName, change);
    expect(loadError().message).toContain(`${file}: ${field}`);
  });

  it('accepts numbers as answer values, compared as text', () => {
    changeFile('questionnaires.json', (json) => {
      const questionnaire = objectAt(json, AM_I_AT_RISK);
      questionnaire.PossibleAnswers = [
        { Title: 'Yes', Value: 1 },
        { Title: 'No', Value: 0 },
      ];
      // The old possible answers are gone, so each question needs an answer from the new set. The
      // text '1' must match the number 1 for the content to load.
      for (const item of questionnaire.Questions as Json[]) item.Answer = '1';
    });
    expect(() => loadContent(contentDir)).not.toThrow();
  });
});

describe('phone numbers in right-to-left text', () => {
  const URDU_LEAVING = ['ur-PK', 'translation', 'UK_Guide_Leaving', 'Guides', 0];
  const ENGLISH_LEAVING = ['en', 'translation', 'UK_Guide_Leaving', 'Guides', 0];
  // Only the visible digits vary; the link target stays unbroken, so a refusal comes from the
  // spacing of the shown text.
  const numberIn = (spaced: string) => `<p>ہیلپ لائن <a href='tel:08082000247'>${spaced}</a></p>`;

  // One row for each file that holds such text, as each has to apply the rule itself or through
  // its own schema.
  it.each<[string, string, (json: unknown) => void, string]>([
    [
      'guides.json',
      'an Urdu guide',
      (json) => (objectAt(json, URDU_LEAVING).Content = numberIn('0808 2000 247')),
      'ur-PK.translation.UK_Guide_Leaving.Guides.0.Content',
    ],
    [
      'pages.json',
      'an Urdu page with one plain space among no-break spaces',
      (json) => (objectAt(json, ['ur-PK', 'translation', 'UK_Page_About']).Content = numberIn('0808\u00A02000 247')),
      'ur-PK.translation.UK_Page_About.Content',
    ],
    [
      'questionnaires.json',
      'an Urdu result',
      (json) => (objectAt(json, ['ur-PK', 'translation', 'UK_Questionnaire_AmIAtRisk', 'Results', 0]).ResultContent =
        numberIn('0808 2000&nbsp;247')),
      'ur-PK.translation.UK_Questionnaire_AmIAtRisk.Results.0.ResultContent',
    ],
    [
      'helplines.json',
      'the Urdu field of a helpline',
      (json) => (objectAt(json, [1, 'Description'])['ur-PK'] = numberIn('0808 2000 247')),
      '1.Description.ur-PK',
    ],
  ])('%s: refuses %s whose digit groups a plain space joins, naming the field', (fileName, _case, change, field) => {
    const file = changeFile(fileName, change);
    const message = loadError().message;
    // The reason is checked along with the field, so that a refusal of the same field on other
    // grounds does not pass.
    expect(message).toContain(`${file}: ${field}: digit groups joined by a plain space in right-to-left text`);
  });

  it('accepts no-break spaces in right-to-left text and plain spaces in left-to-right text', () => {
    changeFile('guides.json', (json) => {
      // Uses the no-break space both as a character and as a reference, since either form must be
      // accepted. The English guide in the same file keeps its plain spaces, which shows that the
      // rule depends on the language's direction.
      objectAt(json, URDU_LEAVING).Content = numberIn('0808\u00A02000&nbsp;247');
      objectAt(json, ENGLISH_LEAVING).Content = "<p>Call <a href='tel:08082000247'>0808 2000 247</a></p>";
    });
    expect(() => loadContent(contentDir)).not.toThrow();
  });
});
