import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';
import { openSpotTheSigns, openSpotTheSignsFromHub } from './support/openSpotTheSigns';
import { en } from '../src/localisation/tables/en';
import { urPK } from '../src/localisation/tables/ur-PK';
import type { Questionnaire } from '../contract/content/questionnairesSchema';
import { buildQuizDescription, type QuizAnswers } from '../src/content/quizDescription';
import {
  answeredDangerSign,
  chooseResult,
  resultParagraphs,
  scoreAnswers,
} from '../src/features/learn/quizSummary';

type Bundle = Record<string, { translation: Record<string, Questionnaire> }>;

const contentDir = path.resolve(__dirname, '../content/UK');
const questionnaires = JSON.parse(fs.readFileSync(path.join(contentDir, 'questionnaires.json'), 'utf8')) as Bundle;
const texts = JSON.parse(fs.readFileSync(path.join(contentDir, 'text.json'), 'utf8')) as Record<
  string,
  { translation: Record<string, { Text: string }> }
>;

const AM_I_AT_RISK = 'UK_Questionnaire_AmIAtRisk';
const MYTHS = 'UK_Questionnaire_DispellingMyths';

/** The text a reader sees of an HTML fragment. */
function visibleText(html: string): string {
  return html
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&amp;/g, '&')
    .trim();
}

function questionnaire(key: string, language = 'en'): Questionnaire {
  return questionnaires[language]!.translation[key]!;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A card, by the title it shows. */
const card = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Answers every question, "Next" after each and "Finish" after the last. */
async function answerAll(page: Page, labels: readonly string[], next = 'Next', finish = 'Finish') {
  for (const [position, label] of labels.entries()) {
    await expect(page.getByText(`${position + 1} of ${labels.length} Questions`)).toBeVisible();
    await button(page, label).click();
    await button(page, position === labels.length - 1 ? finish : next).click();
  }
}

test.describe('spot the signs and the questionnaires', () => {
  test('"Am I at risk?" walked with one yes, to the last question: the result the score picks, the danger text, the end links, start over', async ({
    page,
    request,
  }) => {
    await shareStatistics(page);
    const record = questionnaire(AM_I_AT_RISK);
    const last = record.Questions.length - 1;
    const answers: QuizAnswers = Object.fromEntries(record.Questions.map((_, position) => [String(position), position === last ? 'yes' : 'no']));
    const quiz = buildQuizDescription(AM_I_AT_RISK, record)!;
    const shown = resultParagraphs(chooseResult(quiz.results, scoreAnswers(quiz.questions, answers))!.ResultContent);
    expect(answeredDangerSign(quiz.questions, answers)).toBe(true);

    await page.goto('/');
    await openSpotTheSigns(page);
    await expect(headerTitle(page, 'Spot the signs')).toBeVisible();
    await expect(card(page, 'What can abuse look like?')).toBeVisible();
    await card(page, record.Title).click();
    await expect(headerTitle(page, record.Title)).toBeVisible();
    await expect(page.getByText(/This short questionnaire asks about your relationship/)).toBeVisible();
    await button(page, 'Start quiz').click();

    await answerAll(page, record.Questions.map((_, position) => (position === last ? 'Yes' : 'No')));
    await expect(headerTitle(page, 'Summary')).toBeVisible();
    for (const paragraph of shown) await expect(page.getByText(visibleText(paragraph), { exact: true })).toBeVisible();
    await expect(page.getByText('You may be in serious danger.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'summary icon' })).toBeVisible();
    for (const link of record.EndLinks) await expect(card(page, link.Title)).toBeVisible();
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((event) => event.kind === 'event' && event.name === 'questionnaire_complete_myself'))
      .toContainEqual(expect.objectContaining({ name: 'questionnaire_complete_myself', parameters: { market: 'UK' } }));

    await button(page, texts.en!.translation.UK_Button_StartOver!.Text).click();
    await expect(page.getByText(`1 of ${record.Questions.length} Questions`)).toBeVisible();
    await expect(button(page, 'Yes')).toHaveAttribute('aria-pressed', 'false');
    await expect(button(page, 'No')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the knowledge test gives its verdicts at once, and its completion event carries no answer', async ({ page, request }) => {
    await shareStatistics(page);
    const record = questionnaire(MYTHS);
    // Values are compared as text, as the app does.
    const labelOf = (value: string | number) => record.PossibleAnswers.find((answer) => String(answer.Value) === String(value))!.Title;
    const otherThan = (value: string | number) => record.PossibleAnswers.find((answer) => String(answer.Value) !== String(value))!.Title;
    const [first, second] = record.Questions;

    await page.goto('/');
    await openSpotTheSigns(page, { audience: 'someone' });
    await card(page, record.Title).click();
    await button(page, 'Start quiz').click();

    await button(page, labelOf(first!.Answer)).click();
    await expect(page.getByText(visibleText(first!.CorrectNotification!))).toBeVisible();
    await expect(button(page, otherThan(first!.Answer))).toBeDisabled();
    await button(page, 'Next').click();
    await button(page, otherThan(second!.Answer)).click();
    await expect(page.getByText(visibleText(second!.IncorrectNotification!))).toBeVisible();
    await button(page, 'Next').click();

    for (const item of record.Questions.slice(2)) {
      await button(page, labelOf(item.Answer)).click();
      await button(page, item === record.Questions.at(-1) ? 'Finish' : 'Next').click();
    }
    await expect(headerTitle(page, 'Summary')).toBeVisible();

    await expect
      .poll(async () =>
        (await collectedAnalytics(request)).filter((record) => record.kind === 'event' && record.name === 'test_your_knowledge_completion'),
      )
      .not.toHaveLength(0);
    // Other journeys share the collector: look at the questionnaires' events and at every screen name.
    const records = await collectedAnalytics(request);
    const completions = records.filter((record) => record.kind === 'event' && /questionnaire|knowledge/.test(record.name));
    for (const completion of completions) expect(completion).toMatchObject({ parameters: { market: 'UK' } });
    for (const completion of completions) expect(Object.keys((completion as { parameters: object }).parameters)).toEqual(['market']);
    const values = Object.values(questionnaires.en!.translation).flatMap((item) => item.PossibleAnswers.map((answer) => answer.Value));
    const screenNames = records.flatMap((record) => (record.kind === 'screen_view' ? [record.screenName] : []));
    expect(screenNames).toContain('Summary');
    const answerWord = new RegExp(`\\b(${values.join('|')})\\b`, 'i');
    for (const name of screenNames) expect(name).not.toMatch(answerWord);
  });

  test('with cover mode on, hiding the page during the quiz shows the cover screen; a long press returns to the app', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('cover_mode', 'on'));
    await page.goto('/');
    const dateTime = page.getByTestId('cover-date-time');
    const longPress = async () => {
      await dateTime.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
    };
    await longPress();
    await openSpotTheSigns(page);
    await card(page, questionnaire(AM_I_AT_RISK).Title).click();
    await button(page, 'Start quiz').click();
    await button(page, 'Yes').click();

    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(dateTime).toBeVisible();
    await expect(page.getByText(/1 of \d+ Questions/)).toBeHidden();
    await expect(button(page, 'Yes')).toBeHidden();

    await longPress();
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test.describe('looked at', () => {
    const shots = path.join(process.env.TMPDIR ?? '/tmp', 'screenshots');
    for (const [name, setup] of [
      ['en-light', {}],
      ['en-dark', { 'color-mode': 'dark' }],
      ['ur', { lng: 'ur-PK' }],
    ] as const) {
      test(`in ${name}`, async ({ page }) => {
        const language = name === 'ur' ? 'ur-PK' : 'en';
        const table = name === 'ur' ? urPK : en;
        const next = texts[language]!.translation.UK_Text_Next!.Text;
        await page.addInitScript((stored) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        }, setup as Record<string, string>);
        await page.goto('/');
        await openSpotTheSigns(page, { table });
        const risk = questionnaire(AM_I_AT_RISK, language);
        await expect(card(page, risk.Title)).toBeVisible();
        await page.screenshot({ path: path.join(shots, `${name}-spot-the-signs.png`) });

        await card(page, risk.Title).click();
        await page.waitForTimeout(400);
        await page.screenshot({ path: path.join(shots, `${name}-introduction.png`) });
        await button(page, table.home.start_quiz).click();
        const yes = risk.PossibleAnswers[0]!.Title;
        await button(page, next).click();
        await expect(page.getByText(table.home.quiz_select_one)).toBeVisible();
        await page.waitForTimeout(600);
        await page.screenshot({ path: path.join(shots, `${name}-question-error.png`) });
        for (const [position] of risk.Questions.entries()) {
          await button(page, yes).click();
          if (position === 7) await page.screenshot({ path: path.join(shots, `${name}-question.png`) });
          await button(page, position === risk.Questions.length - 1 ? table.common.finish : next).click();
        }
        await expect(page.getByRole('img', { name: table.home.summary_picture })).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: path.join(shots, `${name}-summary.png`) });
        await button(page, texts[language]!.translation.UK_Button_StartOver!.Text).scrollIntoViewIfNeeded();
        await page.screenshot({ path: path.join(shots, `${name}-summary-end.png`) });

        await page.getByRole('navigation').getByRole('link', { name: texts[language]!.translation.UK_Nav_Tab_Home!.Text }).click();
        await openSpotTheSignsFromHub(page, table);
        const myths = questionnaire(MYTHS, language);
        await card(page, myths.Title).click();
        await button(page, table.home.start_quiz).click();
        const wrong = myths.PossibleAnswers.find((answer) => answer.Value !== myths.Questions[0]!.Answer)!.Title;
        await button(page, wrong).click();
        await expect(page.getByTestId('verdict-wrong')).toBeVisible();
        await page.screenshot({ path: path.join(shots, `${name}-verdict.png`) });
        await page.getByRole('button', { name: table.home.quiz_leave }).click();
        await page.screenshot({ path: path.join(shots, `${name}-stop-dialog.png`) });
        // Named after where it goes.
        await button(page, table.common.back_to_spot_the_signs).click();
        await expect(page.getByRole('heading', { level: 1, name: table.home.learn_more_title })).toBeVisible();
      });
    }
  });
});
