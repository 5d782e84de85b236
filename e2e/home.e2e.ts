import { expect, test, type Page } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { headerTitle } from './support/headerTitle';

const HUB_TITLES = {
  'For myself': ['Spot the signs', 'Understanding', 'Seeking support', 'Get help'],
  'For a friend or family member': ['Spot the signs', 'Understanding', 'Seeking support', 'Taking care'],
  'Within my workplace': ['Spot the signs', 'Listening to and reassuring someone', 'What help', 'What can I do next?'],
};

const SAFETY_QUESTIONS = [
  'Does anyone else regularly use or check your phone, tablet or computer?',
  'Are you afraid of what might happen if someone found out you were using this app?',
  'Could someone have installed software on your device to track what you do?',
];

async function chooseAudience(page: Page, audience: string): Promise<void> {
  await page.goto('/');
  await expect(headerTitle(page, 'Wenmora')).toBeVisible();
  await expect(page.getByRole('heading', { name: "I'm looking for support:" })).toBeVisible();
  await page.getByRole('button', { name: audience }).click();
}

async function hubCardTitles(page: Page): Promise<string[]> {
  await expect(headerTitle(page, 'Home')).toBeVisible();
  const cardTitles = page.getByRole('button').filter({ has: page.getByRole('heading') }).getByRole('heading');
  // The header can show a moment before the screen it heads, whose code may still be on its way.
  await expect(cardTitles.first()).toBeVisible();
  return cardTitles.allInnerTexts();
}

test.describe('the audience choice and the hub', () => {
  test('"For a friend or family member" and "Within my workplace" lead to the hub with their own cards', async ({ page }) => {
    for (const audience of ['For a friend or family member', 'Within my workplace'] as const) {
      await chooseAudience(page, audience);
      expect(await hubCardTitles(page)).toEqual(HUB_TITLES[audience]);
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    }
  });

  test('"For myself", then one’s own device, shows the safety check; its info button opens the spyware page and Close returns', async ({ page }) => {
    await chooseAudience(page, 'For myself');
    await expect(headerTitle(page, 'For myself')).toBeVisible();
    await page.getByRole('button', { name: 'I’m using my own device' }).click();

    await expect(headerTitle(page, 'I’m using my own device')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'For Your Safety' })).toBeVisible();
    // Questions to think over, listed: no box drawn or read as already ticked.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    const questions = page.getByRole('main').getByRole('listitem');
    await expect(questions).toHaveCount(3);
    for (const [index, question] of SAFETY_QUESTIONS.entries()) {
      await expect(questions.nth(index)).toContainText(question);
      await expect(page.getByText(question)).toBeVisible();
    }

    await page.getByRole('button', { name: 'About spyware' }).click();
    await expect(page.getByText(/are programs that someone can install/)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'For Your Safety' })).toBeVisible();
    await expect(page.getByText(/are programs that someone can install/)).toBeHidden();

    await page.getByRole('button', { name: 'Skip' }).click();
    expect(await hubCardTitles(page)).toEqual(HUB_TITLES['For myself']);
  });

  test('the first screen offers the five languages in their own names; Cymraeg turns the app Welsh at once', async ({ page }) => {
    await page.goto('/');
    const languages = page.getByRole('group', { name: 'Language' }).getByRole('button');
    await expect(languages).toHaveText(['English', 'Polski', 'Cymraeg', 'ਪੰਜਾਬੀ', 'اردو']);
    await expect(page.getByRole('button', { name: 'English', pressed: true })).toBeVisible();
    // The app's own buttons: the page's drawn-in ones may not have gone yet.
    await expect(page.locator('#root').getByText('اردو', { exact: true })).toHaveAttribute('lang', 'ur');

    await page.getByRole('button', { name: 'Cymraeg', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Rydw i’n chwilio am gymorth:' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'cy');
    await expect(page.getByRole('button', { name: 'Cymraeg', pressed: true })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Dyddiadur', exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('cy');
  });

  test('who the support is for can be changed from the hub and from the menu', async ({ page }) => {
    await chooseAudience(page, 'For a friend or family member');
    expect(await hubCardTitles(page)).toEqual(HUB_TITLES['For a friend or family member']);
    await page.getByRole('main').getByRole('button', { name: 'Change who the support is for' }).click();
    await page.getByRole('button', { name: 'Within my workplace' }).click();
    expect(await hubCardTitles(page)).toEqual(HUB_TITLES['Within my workplace']);

    await page.getByRole('navigation').getByRole('link', { name: 'Journal', exact: true }).click();
    await page.getByRole('banner').getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Change who the support is for' }).click();
    await expect(page.getByRole('heading', { name: "I'm looking for support:" })).toBeVisible();
    await page.getByRole('button', { name: 'For a friend or family member' }).click();
    expect(await hubCardTitles(page)).toEqual(HUB_TITLES['For a friend or family member']);
  });

  test('the collector receives the audience and device choices with their categories', async ({ page, request }) => {
    await shareStatistics(page);
    await chooseAudience(page, 'For myself');
    await page.getByRole('button', { name: 'I’m using my own phone in a Safe Space (such as a pharmacy or bank consultation room)' }).click();
    await expect(page.getByRole('heading', { name: 'For Your Safety' })).toBeVisible();
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: 'audience_selection', parameters: { category: 'self', market: 'UK' } }),
          expect.objectContaining({ name: 'self_type', parameters: { category: 'Safe Spaces', market: 'UK' } }),
        ]),
      );
  });

  test('a hub card opens its section, and the Home tab brings the hub back', async ({ page }) => {
    await chooseAudience(page, 'Within my workplace');
    await page.getByRole('button', { name: /^Spot the signs/ }).click();
    await expect(headerTitle(page, 'Spot the signs')).toBeVisible();
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    expect(await hubCardTitles(page)).toEqual(HUB_TITLES['Within my workplace']);
  });
});
