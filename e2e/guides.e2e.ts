import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { cancellableWheelListeners } from './support/cancellableWheelListeners';
import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';
import { openFromMenu } from './support/openFromMenu';
import { recordOpenedLinks } from './support/recordOpenedLinks';
import type { GuideRecord } from '../contract/content/guidesSchema';
import type { PageName, PageRecordOf } from '../contract/content/pagesSchema';


const content = (file: string) =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../content/UK', file), 'utf8')) as Record<
    string,
    { translation: Record<string, unknown> }
  >;
const guides = content('guides.json');
const pages = content('pages.json');
const guide = (language: string, name: string) => guides[language]!.translation[`UK${name}`] as GuideRecord;
const pageTitle = (name: string) => (pages.en!.translation[`UK${name}`] as PageRecordOf<PageName>).Title;

async function reachHub(page: Page, audience: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: audience }).click();
  if (audience === 'For myself') await page.getByRole('button', { name: 'I’m using a trusted friend or family member’s device' }).click();
  await expect(headerTitle(page, 'Home')).toBeVisible();
}

/** The cards the screen shows below its text, by title. */
function card(page: Page, title: string) {
  return page.getByRole('button').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

test.describe('guides and advice', () => {
  test('the forms of abuse open from an end link and step through every guide in place to their own end links', async ({ page, request }) => {
    await shareStatistics(page);
    const formsOfAbuse = guide('en', '_Guide_FormsOfAbuse');
    const howCanIHelp = guide('en', '_Guide_HowCanIHelp');
    await reachHub(page, 'For a friend or family member');
    await page.getByRole('button', { name: 'Seeking support' }).click();
    await expect(headerTitle(page, 'Advice and support')).toBeVisible();

    await card(page, howCanIHelp.Guides[3]!.Title).click();
    await expect(headerTitle(page, howCanIHelp.Guides[3]!.Title)).toBeVisible();
    await card(page, howCanIHelp.Guides[4]!.Title).click();
    await card(page, howCanIHelp.Guides[5]!.Title).click();
    await card(page, 'What abuse can look like').click();

    await expect(headerTitle(page, formsOfAbuse.Title)).toBeVisible();
    expect(await cancellableWheelListeners(page, card(page, formsOfAbuse.Guides[0]!.Title))).toEqual([]);
    await card(page, formsOfAbuse.Guides[0]!.Title).click();
    for (const [index, { Title }] of formsOfAbuse.Guides.entries()) {
      await expect(headerTitle(page, Title)).toBeVisible();
      const next = formsOfAbuse.Guides[index + 1];
      if (next) await card(page, next.Title).click();
      // Pressing the card at the foot of the page brings the next guide in at its top.
      await expect.poll(() => page.getByTestId('panel-page').locator('visible=true').evaluate((area) => area.scrollTop)).toBe(0);
    }
    for (const [index, endLink] of (formsOfAbuse.EndLinks ?? []).entries()) {
      const fill = card(page, endLink.Title).getByTestId('card-icon-fill');
      await expect(fill).toHaveCSS('background-color', ['rgb(241, 188, 65)', 'rgb(43, 69, 112)', 'rgb(86, 124, 128)'][index % 3]!);
    }

    // The whole sequence was one entry: one step back is the list again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(headerTitle(page, formsOfAbuse.Title)).toBeVisible();

    await expect
      .poll(async () => (await collectedAnalytics(request)).flatMap((record) => (record.kind === 'screen_view' ? [record.screenName] : [])))
      .toEqual(expect.arrayContaining(['AdviceAndSupport', `${howCanIHelp.Title.slice(0, 35)} 4`, 'FormsOfAbuse', 'SingleAbuse 9']));

    await card(page, formsOfAbuse.Guides[8]!.Title).click();
    await card(page, 'Staying safe on your phone').click();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).not.toHaveAttribute('aria-current');
    await expect(headerTitle(page, 'Safety guidance')).toBeVisible();
  });

  test('"Taking care of yourself" shows its guide alone, and the understanding menu leads to the survivors’ stories', async ({ page }) => {
    const careGuide = guide('en', '_Guide_HowCanIHelp').Guides[5]!;
    await reachHub(page, 'For a friend or family member');
    await page.getByRole('button', { name: 'Taking care of yourself' }).click();
    await expect(headerTitle(page, careGuide.Title)).toBeVisible();
    await expect(card(page, 'Find support near you')).toHaveCount(0);

    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Understanding domestic abuse' }).click();
    await card(page, 'Hear from survivors').click();
    await expect(headerTitle(page, 'Hear from survivors')).toBeVisible();
    await expect(card(page, 'Stories of sexual consent')).toBeVisible();
  });

  test('the emergency card of the help page records "cal_999" and hands "tel:999" to the browser', async ({ page, request }) => {
    await shareStatistics(page);
    const openedLinks = await recordOpenedLinks(page);
    await reachHub(page, 'For myself');
    await page.getByRole('button', { name: 'Get help in an emergency' }).click();
    await expect(headerTitle(page, 'Get help in an emergency')).toBeVisible();
    await expect(page.getByText(/press 55/).first()).toBeVisible();

    await card(page, 'Call 999').click();

    expect(await openedLinks()).toEqual(['tel:999']);
    await expect
      .poll(async () => (await collectedAnalytics(request)).some((record) => record.kind === 'event' && record.name === 'cal_999'))
      .toBe(true);
  });

  test('a workplace reader opens every workplace page the app leads to', async ({ page }) => {
    await reachHub(page, 'Within my workplace');
    const back = page.getByRole('button', { name: 'Back', exact: true });
    const openAndReturn = async (name: string, returnTo: string) => {
      const title = pageTitle(name);
      await card(page, title).click();
      await expect(headerTitle(page, title)).toBeVisible();
      await back.click();
      await expect(headerTitle(page, returnTo)).toBeVisible();
    };

    await page.getByRole('button', { name: 'What can I do next?' }).click();
    const whatDoIDoNow = pageTitle('_Page_WhatDoIDoNow_A000066');
    await expect(headerTitle(page, whatDoIDoNow)).toBeVisible();
    for (const name of ['_Page_NotAnExpert_A000067', '_Page_PositiveOutcomes_A000068', '_Page_LookingAfterYourself_A000069']) {
      await openAndReturn(name, whatDoIDoNow);
    }

    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'What help' }).click();
    await expect(card(page, 'Preparing to leave')).toHaveCount(0);
    await openAndReturn('_Page_SupportServices_A000065', 'Advice and support');

    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Listening to and reassuring someone' }).click();
    await expect(card(page, 'Hear from survivors')).toHaveCount(0);
    await card(page, 'How to speak to people about abuse').click();
    for (const name of ['_Page_GetItWrong_A000063', '_Page_VictimBlaming_A000064']) {
      await openAndReturn(name, 'How to speak to people about abuse');
    }
  });

  test('Welsh chosen in Settings while a guide is open changes that guide’s title and text', async ({ page }) => {
    const english = guide('en', '_Guide_HowCanIHelp').Guides[1]!;
    const welsh = guide('cy', '_Guide_HowCanIHelp').Guides[1]!;
    await reachHub(page, 'For a friend or family member');
    await page.getByRole('button', { name: 'Understanding' }).click();
    await card(page, 'How to speak to people about abuse').click();
    await card(page, english.Title).click();
    await expect(headerTitle(page, english.Title)).toBeVisible();

    await openFromMenu(page, 'Settings');
    await page.getByRole('button', { name: 'Select language' }).click();
    await page.getByRole('option', { name: 'Cymraeg' }).click();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Hafan' })).toBeVisible();

    // The Home tab keeps its stack under the settings: the open guide has followed the language.
    const homeStackTitle = page.locator('[aria-level="1"]', { hasText: welsh.Title });
    await expect(homeStackTitle).toHaveCount(1);
    await expect(page.locator('[aria-level="1"]', { hasText: english.Title })).toHaveCount(0);
    const firstWords = (html: string) => html.replace(/<[^>]+>/g, ' ').trim().split(/\s+/).slice(0, 6).join(' ');
    await expect(page.getByText(firstWords(welsh.Content))).toHaveCount(1);
    await expect(page.getByText(firstWords(english.Content))).toHaveCount(0);
  });
});
