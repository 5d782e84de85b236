import { expect, test, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { cancellableWheelListeners } from './support/cancellableWheelListeners';
import { guardOrigin, type ServedPage } from './support/guardOrigin';
import { headerTitle } from './support/headerTitle';
import { recordOpenedLinks } from './support/recordOpenedLinks';
import { lookInChoices, SCREENSHOT_CHOICES } from './support/screenshotChoices';

// The address the web build was made with; the journeys serve that page themselves.
const SAFE_SPACES_URL = appConfig({ config: {} } as never).extra!.safeSpacesUrl as string;
const ELSEWHERE_URL = 'https://elsewhere.example.net/';

const SAFE_SPACES_PAGE = `<!doctype html>
<html lang="en"><body style="font-family: sans-serif; padding: 16px">
<h1>Safe spaces near you</h1>
<p>A pharmacy, a bank or a shop where you can ask for a private room.</p>
<p><a href="${ELSEWHERE_URL}" target="_top">Another site, in place of the app</a></p>
<p><a href="${ELSEWHERE_URL}">Another site</a></p>
<button onclick="try { top.location.href = '${ELSEWHERE_URL}'; } catch (error) {} try { document.getElementById('reach').textContent = top.document.title; } catch (error) { document.getElementById('reach').textContent = 'The app is out of reach'; }">Reach the app</button>
<p id="reach"></p>
</body></html>`;
const ELSEWHERE_PAGE = '<!doctype html><html lang="en"><body><h1>Another site</h1></body></html>';

const cards = (page: Page) => page.getByTestId('result-item');

async function openLocateSupport(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter a town, city or postcode' })).toBeVisible();
}

test.describe('service details, helplines and safe spaces', () => {
  test('a search result opens its details, whose phone, e-mail and website buttons hand their addresses to the browser', async ({
    page,
    baseURL,
  }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    const openedLinks = await recordOpenedLinks(page);
    await openLocateSupport(page);
    await page.getByRole('textbox', { name: 'Enter a town, city or postcode' }).fill('Cardiff');
    await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
    const name = 'Sample Domestic Abuse Support – Cardiff';
    await cards(page).filter({ hasText: name }).getByRole('button', { name: 'View details' }).click();

    await expect(headerTitle(page, name)).toBeVisible();
    for (const label of ['Opening hours', 'About this service', 'Support offered']) {
      await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
    }
    await expect(page.getByText('02920180101', { exact: true })).toBeVisible();
    await expect(page.getByText('Last checked: 2026-01-15')).toBeVisible();
    for (const button of ['Phone', 'Email', 'Website']) await page.getByRole('button', { name: button, exact: true }).last().click();
    expect(await openedLinks()).toEqual([
      'tel:02920180101',
      'mailto:cardiff.domestic-abuse@example.org',
      'https://example.org/sample-services/sample-cardiff-domestic-abuse',
    ]);
    expect(requestsElsewhere()).toEqual([]);
  });

  test('the national helplines narrow with a filter, and say calmly when a filter matches none', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(headerTitle(page, 'National helplines')).toBeVisible();
    await expect(page.getByText(/most are free to call/)).toBeVisible();
    const all = await cards(page).count();
    expect(all).toBeGreaterThan(3);
    // Scrolled by the browser alone: nothing on a card's way up to the window may cancel the wheel.
    expect(await cancellableWheelListeners(page, cards(page).first())).toEqual([]);

    await page.getByRole('button', { name: 'Filter results', exact: true }).click();
    await expect(page.getByText('Types of support', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Scotland' }).click();
    await page.getByRole('button', { name: 'Update Results' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Scotland’s Domestic Abuse' }).or(cards(page).filter({ hasText: "Scotland's Domestic Abuse" }))).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Rape Crisis Scotland Helpline' })).toHaveCount(1);
    await expect(cards(page).filter({ hasText: 'Live Fear Free' })).toHaveCount(0);
    await expect(cards(page).filter({ hasText: 'Rape Crisis 24/7 Support Line (England and Wales)' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filter results', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Scotland' }).click();
    await page.getByRole('checkbox', { name: 'Legal advice' }).click();
    await page.getByRole('button', { name: 'Update Results' }).click();
    await expect(page.getByText('No result for this search')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filter results', exact: true })).toBeEnabled();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('the safe-spaces page shows in its sandboxed frame, and its links to another site never move the app', async ({
    page,
    baseURL,
  }) => {
    const pageRequestHeaders: Record<string, string>[] = [];
    const served: Record<string, ServedPage> = {
      [SAFE_SPACES_URL]: { html: SAFE_SPACES_PAGE, onRequest: (headers) => pageRequestHeaders.push(headers) },
      [ELSEWHERE_URL]: { html: ELSEWHERE_PAGE },
    };
    const requestsElsewhere = await guardOrigin(page, baseURL, served);
    await openLocateSupport(page);
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Find a Safe Space' }).click();
    await expect(headerTitle(page, 'Safe Spaces')).toBeVisible();

    const frame = page.frameLocator('iframe[title="Safe Spaces"]');
    await expect(frame.getByRole('heading', { name: 'Safe spaces near you' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The page learns nothing of where the app is.
    expect(pageRequestHeaders[0]?.referer).toBeUndefined();

    await frame.getByRole('button', { name: 'Reach the app' }).click();
    await expect(frame.getByText('The app is out of reach')).toBeVisible();
    await frame.getByRole('link', { name: 'Another site, in place of the app' }).click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appUrl);
    await expect(headerTitle(page, 'Safe Spaces')).toBeVisible();

    // A plain link moves the frame alone.
    await frame.getByRole('link', { name: 'Another site', exact: true }).click();
    await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(headerTitle(page, 'Safe Spaces')).toBeVisible();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a safe-spaces page that does not load gives way after 15 seconds to a calm message, the page for the browser and the helplines', async ({
    page,
    baseURL,
  }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    // The page never answers.
    await page.route(SAFE_SPACES_URL, () => new Promise(() => undefined));
    const openedLinks = await recordOpenedLinks(page);
    await page.clock.install();
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'Find a Safe Space' }).click();
    await expect(page.getByRole('progressbar', { name: 'Safe Spaces' })).toBeVisible();

    await page.clock.fastForward(14_000);
    await expect(page.getByRole('progressbar', { name: 'Safe Spaces' })).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(page.getByRole('alert')).toContainText('The safe spaces page is not opening here');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open the safe spaces page' }).click();
    expect(await openedLinks()).toEqual([SAFE_SPACES_URL]);

    await page.getByRole('button', { name: 'National helplines' }).click();
    await expect(headerTitle(page, 'National helplines')).toBeVisible();
    expect(requestsElsewhere()).toEqual([]);
  });

  // One load of the app for all of them: every load asks the service for its content again.
  for (const [scheme, language] of SCREENSHOT_CHOICES) {
    test(`the details, the helplines with a filter and the safe spaces in ${language}, ${scheme}`, async ({ page, baseURL }, testInfo) => {
      await guardOrigin(page, baseURL, { [SAFE_SPACES_URL]: { html: SAFE_SPACES_PAGE } });
      const shot = await lookInChoices(page, testInfo, scheme, language);
      const isEnglish = language === 'en';
      const back = () => page.getByRole('button', { name: isEnglish ? 'Back' : 'واپس', exact: true }).filter({ visible: true }).click();
      const safeSpacesCard = page.getByRole('button', { name: isEnglish ? 'Find a Safe Space' : 'محفوظ جگہ تلاش کریں' });
      await page.goto('/');
      await page.getByRole('navigation').getByRole('link').nth(2).click();

      await safeSpacesCard.click();
      await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Safe spaces near you' })).toBeVisible();
      await shot('safe-spaces');
      await back();

      await page.getByRole('button', { name: isEnglish ? 'National helplines' : 'قومی ہیلپ لائنز' }).click();
      // The hours of 999, once the rich text has come.
      await expect(cards(page).first()).toContainText('24');
      await shot('helplines');
      await page.getByRole('button').filter({ hasText: isEnglish ? 'Filter results' : 'نتائج فلٹر کریں' }).first().click();
      await page.getByRole('checkbox').nth(2).click();
      await shot('helplines-filters');
      await page.getByRole('button').filter({ hasText: isEnglish ? 'Update Results' : 'نتائج اپ ڈیٹ کریں' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByRole('button').filter({ hasText: isEnglish ? 'Filter results' : 'نتائج فلٹر کریں' }).first().scrollIntoViewIfNeeded();
      await shot('helplines-filtered');

      // Back from the helplines leads to the search they were opened from.
      await back();
      await page.getByRole('textbox').fill('Cardiff');
      await page.getByRole('button').filter({ hasText: isEnglish ? 'Find nearby support' : 'قریبی مدد تلاش کریں' }).click();
      await cards(page).filter({ hasText: 'Cardiff' }).first().getByRole('button', { name: isEnglish ? 'View details' : 'تفصیلات دیکھیں' }).click();
      await expect(page.getByText(/2026-01-15/)).toBeVisible();
      await shot('details');
      await page.getByText(/2026-01-15/).scrollIntoViewIfNeeded();
      await shot('details-actions');

      await back();
      await back();
      await page.route(SAFE_SPACES_URL, () => new Promise(() => undefined));
      await page.clock.install();
      await safeSpacesCard.click();
      await expect(page.getByRole('progressbar')).toBeVisible();
      await shot('safe-spaces-loading');
      await page.clock.fastForward(15_000);
      await expect(page.getByRole('alert')).toBeVisible();
      await shot('safe-spaces-not-opening');
    });
  }
});
