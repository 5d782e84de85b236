import { expect, test, type Page } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { recordOpenedLinks } from './support/recordOpenedLinks';

const LEEDS = { latitude: 53.7997, longitude: -1.5492 };

/** Every address the page asks for, so that a journey can show that none left the app's origin. */
function recordRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  return requested;
}

async function openLocateSupport(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Locate support' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter a town, city or postcode' })).toBeVisible();
}

async function searchFor(page: Page, place: string) {
  await page.getByRole('textbox', { name: 'Enter a town, city or postcode' }).fill(place);
  await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
}

const cards = (page: Page) => page.getByTestId('result-item');
const map = (page: Page) => page.getByRole('region', { name: 'Map of the support services found' });

test.describe('locating support', () => {
  test('a typed town lists its services nearest first, numbered alike on the map, whose pins lead to their cards', async ({
    page,
    baseURL,
  }) => {
    const requested = recordRequests(page);
    await openLocateSupport(page);
    await searchFor(page, 'Cardiff');

    await expect(page.getByRole('heading', { name: 'Cardiff', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Sample Domestic Abuse Support – Cardiff');
    await expect(cards(page).first()).toContainText('1');
    // The sample directory names every service "Sample …"; the map's other buttons are its zoom.
    const pins = map(page).getByRole('button', { name: /^Sample/ });
    await expect(pins.first()).toBeVisible();
    const count = await cards(page).count();
    expect(await pins.count()).toBeGreaterThan(1);

    // The pin of a service far down the list scrolls to that service's card, with the same number.
    const lastPin = pins.last();
    const serviceName = (await lastPin.getAttribute('aria-label')) ?? '';
    // The pin's text is its glyph and its number.
    const pinNumber = (await lastPin.textContent())?.replace(/\D/g, '') ?? '';
    await lastPin.click();
    const card = cards(page).filter({ hasText: serviceName });
    await expect(card).toBeInViewport();
    await expect(card.getByRole('button', { name: `${pinNumber}. ${serviceName}` })).toBeVisible();
    expect(count).toBeGreaterThanOrEqual(Number(pinNumber));

    const origin = new URL(baseURL!).origin;
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  });

  test('filtering by a type of support narrows the list and the count, and clearing brings all back', async ({ page }) => {
    await openLocateSupport(page);
    await searchFor(page, 'Leeds');
    const count = page.getByRole('heading', { name: /^\d+ results$/ });
    await expect(count).toBeVisible();
    const allServices = Number((await count.textContent())!.split(' ')[0]);

    await page.getByRole('button', { name: 'Filter results', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Refuge and safe housing' }).click();
    await page.getByRole('button', { name: 'Update Results' }).click();

    await expect(page.getByRole('button', { name: 'Filter results (1)' })).toBeVisible();
    await expect(count).not.toHaveText(`${allServices} results`);
    const refuges = Number((await count.textContent())!.split(' ')[0]);
    expect(refuges).toBeGreaterThan(0);
    expect(refuges).toBeLessThan(allServices);
    await expect(cards(page)).toHaveCount(refuges);

    await page.getByRole('button', { name: 'Clear filters: Filter results' }).click();
    await expect(count).toHaveText(`${allServices} results`);
  });

  test('with the position allowed, the current location finds the services of Leeds', async ({ page, context, request }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LEEDS);
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'Use my current location' }).click();

    await expect(page.getByRole('heading', { name: 'Leeds', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Leeds');
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toContainEqual(expect.objectContaining({ name: 'directory_search', parameters: { market: 'UK' } }));
  });

  test('with the position refused, the current location does nothing and records nothing', async ({ page, request }) => {
    await openLocateSupport(page);
    const eventsBefore = (await collectedAnalytics(request)).filter((record) => record.kind === 'event').length;
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await page.waitForTimeout(1000);

    await expect(page.getByRole('textbox', { name: 'Enter a town, city or postcode' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    const events = (await collectedAnalytics(request)).filter((record) => record.kind === 'event');
    expect(events.slice(eventsBefore).filter((event) => event.kind === 'event' && event.name === 'directory_search')).toEqual([]);
  });

  test('a phone button records its event and hands the number to the browser', async ({ page, request }) => {
    const openedLinks = await recordOpenedLinks(page);
    await openLocateSupport(page);
    await searchFor(page, 'York');
    const card = cards(page).first();
    await expect(card).toContainText('York');
    await card.getByRole('button', { name: 'Phone' }).click();

    expect(await openedLinks()).toEqual([expect.stringMatching(/^tel:0\d{9,10}$/)]);
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toContainEqual(expect.objectContaining({ name: 'phone_directory_listing', parameters: { market: 'UK' } }));
  });

  for (const [scheme, language] of [
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ur-PK'],
  ] as const) {
    test(`the results with their map in ${language}, ${scheme}`, async ({ page }, testInfo) => {
      await page.addInitScript(
        ({ storedScheme, storedLanguage }) => {
          localStorage.setItem('color-mode', storedScheme);
          localStorage.setItem('lng', storedLanguage);
        },
        { storedScheme: scheme, storedLanguage: language },
      );
      await page.goto('/');
      await page.getByRole('tab').nth(2).click();
      await page.getByRole('textbox').fill('Cardiff');
      await page.getByRole('textbox').press('Tab');
      await page.getByRole('button').filter({ hasText: language === 'en' ? 'Find nearby support' : 'قریبی مدد تلاش کریں' }).click();
      await expect(cards(page).first()).toBeVisible();
      await expect(page.locator('.leaflet-marker-icon[role="button"]').first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: testInfo.outputPath(`results-${language}-${scheme}.png`) });
    });
  }
});
