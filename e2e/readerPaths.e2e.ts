import { expect, test, type Dialog, type Page } from '@playwright/test';

import appConfig from '../app.config';

import { collectedAnalytics } from './support/collectedAnalytics';
import { guardOrigin } from './support/guardOrigin';
import { headerTitle } from './support/headerTitle';
import { journal, openJournal } from './support/journalPage';
import { lookInChoices, SCREENSHOT_CHOICES } from './support/screenshotChoices';
import { shareStatistics } from './support/shareStatistics';
import { startServiceOnFreePort } from './support/startService';

// The address the web build was made with; the journeys answer for its host themselves.
const SAFE_SPACES_URL = appConfig({ config: {} } as never).extra!.safeSpacesUrl as string;

const cards = (page: Page) => page.getByTestId('result-item');
const placeField = (page: Page) => page.getByRole('textbox', { name: 'Enter a town, city or postcode' });

async function openLocateSupport(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
  await expect(placeField(page)).toBeVisible();
}

async function search(page: Page, place: string) {
  await placeField(page).fill(place);
  await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
}

test.describe('the paths a reader takes', () => {
  test('Back from the national helplines returns to Locate support, and each number stands as text to copy', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(headerTitle(page, 'National helplines')).toBeVisible();

    const england = cards(page).filter({ hasText: 'National Domestic Abuse Helpline (England)' });
    const number = england.getByTestId('phone-number');
    await expect(number).toHaveText('0808 2000 247');
    expect(await number.evaluate((element) => getComputedStyle(element).userSelect)).not.toBe('none');
    await expect(england.getByRole('button', { name: 'Phone' })).toBeVisible();
    // Selected and copied as a reader would, to dial it on another phone.
    await number.selectText();
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('0808 2000 247');

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(placeField(page)).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Locate support' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByText('I’m looking for support:')).toBeHidden();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a place that is not found says so, suggests a town or postcode, and leads to the helplines and back', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await openLocateSupport(page);
    await search(page, 'Qwzxv Nowhere');
    await expect(page.getByText(/could not find that place\. Try the name of a town or city, or a postcode/)).toBeVisible();
    await expect(page.getByText(/^0 results$/)).toHaveCount(0);

    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(headerTitle(page, 'National helplines')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(page.getByText(/could not find that place/)).toBeVisible();

    // A place that is found shows its services, not the message.
    await page.getByRole('button', { name: 'Change location' }).click();
    await search(page, 'Cardiff');
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByText(/could not find that place/)).toHaveCount(0);
    expect(requestsElsewhere()).toEqual([]);
  });

  test('the service going down mid-journey leaves a calm message on the search, and the helplines still open', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await openLocateSupport(page);
    // From here on the service answers nothing: neither the place nor the search.
    await page.route('**/_api/**', (route) => route.abort('connectionrefused'));
    await search(page, 'Cardiff');
    await expect(page.getByText(/could not search for support just now/)).toBeVisible();
    await expect(page.getByText(/^0 results$/)).toHaveCount(0);
    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(cards(page).filter({ hasText: 'National Domestic Abuse Helpline (England)' })).toBeVisible();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a safe-spaces site that cannot be reached says so at once, not after the time limit, and offers the helplines', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await page.route(SAFE_SPACES_URL, (route) => route.abort('connectionrefused'));
    // Shown within the wait below, which is shorter than the 15-second time limit: only the site's
    // failure can have brought it.
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'Find a Safe Space' }).click();
    await expect(page.getByRole('alert')).toContainText('The safe spaces page is not opening here');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(headerTitle(page, 'National helplines')).toBeVisible();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a reload asks first while the journal holds text, keeps it when the reader stays, and asks nothing once it is empty', async ({
    page,
    baseURL,
  }) => {
    await openJournal(page, baseURL!);
    const fields = journal(page);
    await fields.message.click();
    await fields.message.pressSequentially('Not to be lost');

    const asked = new Promise<Dialog>((resolve) => page.once('dialog', resolve));
    const reload = page.reload().catch(() => 'stayed');
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.dismiss();
    await expect(fields.message).toHaveValue('Not to be lost');

    await fields.message.fill('');
    const dialogs: string[] = [];
    page.on('dialog', (other) => {
      dialogs.push(other.type());
      void other.accept();
    });
    await page.reload();
    await reload;
    await expect(page.getByRole('navigation')).toBeVisible();
    expect(dialogs).toEqual([]);
  });

  test('what the app records just before the page is left still reaches the collector', async ({ page, request }) => {
    // A service of its own, whose collector no other journey writes to.
    const { child: service, port } = await startServiceOnFreePort();
    try {
      const origin = `http://127.0.0.1:${port}`;
      await shareStatistics(page);
      await page.goto(`${origin}/`);
      await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
      await expect(placeField(page)).toBeVisible();
      // The journal's screen view waits for its batch's half-second timer, which dies with the page: it
      // must leave as the page goes.
      await page.getByRole('navigation').getByRole('link', { name: 'Journal' }).click();
      await page.goto('about:blank');
      await expect
        .poll(async () => (await collectedAnalytics(request, origin)).filter((record) => record.kind === 'screen_view' && record.screenName === 'Journal'))
        .toHaveLength(1);
    } finally {
      const ended = new Promise((resolve) => service.once('exit', resolve));
      service.kill('SIGTERM');
      await ended;
    }
  });

  for (const [scheme, language] of SCREENSHOT_CHOICES) {
    test(`the place-not-found message and the helplines' numbers in ${language}, ${scheme}`, async ({ page, baseURL }, testInfo) => {
      await guardOrigin(page, baseURL);
      const shot = await lookInChoices(page, testInfo, scheme, language);
      const isEnglish = language === 'en';
      await page.goto('/');
      await page.getByRole('navigation').getByRole('link').nth(2).click();
      await page.getByRole('textbox').fill('Qwzxv');
      await page.getByRole('button').filter({ hasText: isEnglish ? 'Find nearby support' : 'قریبی مدد تلاش کریں' }).click();
      await expect(page.getByText(isEnglish ? /could not find that place/ : /ہمیں یہ جگہ نہیں ملی/)).toBeVisible();
      await shot('place-not-found');

      await page.getByRole('button', { name: isEnglish ? 'National helplines' : 'قومی ہیلپ لائنز' }).click();
      const number = cards(page).nth(1).getByTestId('phone-number');
      await expect(number).toHaveText('0808 2000 247');
      // Read left to right, as numbers are, inside right-to-left text too.
      expect(await number.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      await number.scrollIntoViewIfNeeded();
      await shot('helplines-numbers');
    });
  }
});
