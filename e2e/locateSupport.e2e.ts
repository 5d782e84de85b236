/*
 * Browser tests of finding support services, by a typed place or the browser's position, through
 * to numbered cards and a map with pins. Small helpers open the screen, run a search and locate
 * cards, map and pin names; the tests build on them to compare pins with cards, filter, fail and
 * retry, and check what is recorded. Watchers on requests and opened links are set up before the
 * screen is opened, and their findings are read once the journey has settled. Card and pin
 * locators are looked up afresh at each use, so they follow the list as it changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { cancellableWheelListeners } from './support/cancellableWheelListeners';
import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import { guardOrigin } from './support/guardOrigin';
import { recordOpenedLinks } from './support/recordOpenedLinks';
import { lookInChoices, SCREENSHOT_CHOICES } from './support/screenshotChoices';

/**
 * Degrees, with west of Greenwich negative. The browser is made to report this point as its
 * position.
 */
const LEEDS = { latitude: 53.7997, longitude: -1.5492 };

/**
 * Returns once the search field is visible, so a search can follow directly.
 */
async function openLocateSupport(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('link', { name: 'Locate support' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter a town, city or postcode' })).toBeVisible();
}

/**
 * Returns right after the click, without waiting for an answer: callers wait for the cards or the
 * message they expect.
 */
async function searchFor(page: Page, place: string) {
  await page.getByRole('textbox', { name: 'Enter a town, city or postcode' }).fill(place);
  await page.getByRole('button', { name: 'Find nearby support', exact: true }).click();
}

const cards = (page: Page) => page.getByTestId('result-item');
const map = (page: Page) => page.getByRole('region', { name: 'Map of the support services found' });
/** "3. Sample …" → the number and the service's name. */
const pinNameParts = (name: string) => {
  // '3. Sample Refuge' gives ['3', 'Sample Refuge']; the skipped first element is the whole match.
  // A name of another shape makes exec return null, and both parts become empty strings.
  const [, number = '', service = ''] = /^(\d+)\. (.*)$/.exec(name) ?? [];
  return [number, service] as const;
};

test.describe('locating support', () => {
  test('a typed town lists its services nearest first, numbered alike on the map, whose pins lead to their cards', async ({
    page,
    baseURL,
  }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    const searchRequests: string[] = [];
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      // Geocoding requests are gathered along with searches, so a separate lookup of the place
      // would show up in the check at the end.
      if (/\/Content\/Locations$|\/Geocoding\//.test(pathname)) searchRequests.push(`${sent.method()} ${pathname}`);
    });
    await openLocateSupport(page);
    // Waiting starts before the search is sent and the promise is awaited further down. Started
    // after the click, it could miss a quick answer.
    const searchAnswer = page.waitForResponse((answer) => answer.url().endsWith('/Content/Locations'));
    await searchFor(page, 'Cardiff');

    await expect(page.getByRole('heading', { name: 'Cardiff', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Sample Domestic Abuse Support – Cardiff');
    await expect(cards(page).first()).toContainText('1');
    // A pin reads its number, then the service ("3. Sample …"); the map's other buttons are its zoom.
    const pins = map(page).getByRole('button', { name: /^\d+\. Sample/ });
    // count() does not wait, so a visible pin is awaited before the pins are counted.
    await expect(pins.first()).toBeVisible();
    const count = await cards(page).count();
    // With a single pin, the last one would also be the first, and following it would show little
    // about finding a card down the list.
    expect(await pins.count()).toBeGreaterThan(1);

    // The pin of a service far down the list scrolls to that service's card, with the same number.
    const lastPin = pins.last();
    const [pinNumber, serviceName] = pinNameParts((await lastPin.getAttribute('aria-label')) ?? '');
    // The pin shows its number, as its name says.
    expect((await lastPin.textContent())?.replace(/\D/g, '')).toBe(pinNumber);
    await lastPin.click();
    // The card is picked by the service's name alone; the check of its button then shows that it
    // carries the pin's number too.
    const card = cards(page).filter({ hasText: serviceName });
    await expect(card).toBeInViewport();
    await expect(card.getByRole('button', { name: `${pinNumber} ${serviceName}`, exact: true })).toBeVisible();
    // Pins take their numbers from the cards, so the last pin's number cannot be higher than the
    // count of cards.
    expect(count).toBeGreaterThanOrEqual(Number(pinNumber));

    // A card's header leads back up to the map.
    await card.getByRole('button', { name: `${pinNumber} ${serviceName}`, exact: true }).click();
    await expect(map(page)).toBeInViewport();

    // One request found the place and its services: the map stands on the point the list was found around.
    expect(searchRequests).toEqual(['POST /_api/v2/Content/Locations']);
    const { searchPoint } = (await (await searchAnswer).json()) as { searchPoint: { latitude: number; longitude: number } };
    // One decimal place means a difference under 0.05, so a latitude of 51.50 passes and 51.55
    // does not.
    expect(searchPoint.latitude).toBeCloseTo(51.48, 1);
    expect(searchPoint.longitude).toBeCloseTo(-3.18, 1);
    expect(requestsElsewhere()).toEqual([]);
  });

  test('filtering by a type of support narrows the list and the count, and clearing brings all back', async ({ page, baseURL }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    await openLocateSupport(page);
    await searchFor(page, 'Leeds');
    // Matches by pattern and not by a fixed number, so the same locator follows the heading while
    // filters change it.
    const count = page.getByRole('heading', { name: /^\d+ results$/ });
    await expect(count).toBeVisible();
    // '24 results' splits at the space into '24' and becomes 24, kept to compare with the filtered
    // and the restored count.
    const allServices = Number((await count.textContent())!.split(' ')[0]);

    await page.getByRole('button', { name: 'Filter results', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Refuge and safe housing' }).click();
    await page.getByRole('button', { name: 'Update Results' }).click();

    // The number in brackets counts the filters in use, here the one box ticked.
    await expect(page.getByRole('button', { name: 'Filter results (1)' })).toBeVisible();
    // Waits until the old count is gone. The next line reads the heading once and could otherwise
    // take the unfiltered number.
    await expect(count).not.toHaveText(`${allServices} results`);
    const refuges = Number((await count.textContent())!.split(' ')[0]);
    expect(refuges).toBeGreaterThan(0);
    expect(refuges).toBeLessThan(allServices);
    // The number in the heading must be the number of cards really listed.
    await expect(cards(page)).toHaveCount(refuges);

    await page.getByRole('button', { name: 'Clear filters: Filter results' }).click();
    await expect(count).toHaveText(`${allServices} results`);
    expect(requestsElsewhere()).toEqual([]);
  });

  test('with the position allowed, the current location finds the services of Leeds, each pin numbered as its card', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    await shareStatistics(page);
    const requestsElsewhere = await guardOrigin(page, baseURL);
    // Permission and position are given before the button is pressed, so the browser can answer
    // with the point in Leeds without asking.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LEEDS);
    await openLocateSupport(page);
    await page.getByRole('button', { name: 'Use my current location' }).click();

    await expect(page.getByRole('heading', { name: 'Leeds', exact: true })).toBeVisible();
    await expect(cards(page).first()).toContainText('Leeds');
    // Leeds lists a refuge kept off the map: the pins after it still carry their cards' numbers.
    const pins = map(page).getByRole('button', { name: /^\d+\. Sample/ });
    await expect(pins.first()).toBeVisible();
    const cardCount = await cards(page).count();
    expect(await pins.count()).toBeLessThan(cardCount);
    // all() takes the pins present at that moment without waiting, which is why a visible pin is
    // awaited first.
    for (const pin of await pins.all()) {
      const [number, name] = pinNameParts((await pin.getAttribute('aria-label')) ?? '');
      expect((await pin.textContent())?.replace(/\D/g, '')).toBe(number);
      // Number and name must meet in one card's button. If the third card has no pin, the fourth
      // card's pin must still read 4; numbering the pins on their own would make it 3 and match no
      // card.
      await expect(page.getByRole('main').getByRole('button', { name: `${number} ${name}`, exact: true })).toHaveCount(1);
    }
    expect(requestsElsewhere()).toEqual([]);
    // Polled, because the event may reach the collector after the cards show. Other records may
    // lie beside it, so the list must contain this one and not equal it.
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toContainEqual(expect.objectContaining({ name: 'directory_search', parameters: { market: 'UK' } }));
  });

  test('with the position refused, the current location says why, offers typing a place and records nothing', async ({
    page,
    baseURL,
  }) => {
    const requestsElsewhere = await guardOrigin(page, baseURL);
    // Other journeys share the service's collector: this page's own sendings are read instead.
    const sentAnalytics: string[] = [];
    // Listens from before the page opens. A request without a body gives null, kept as an empty
    // string so the texts can be joined.
    page.on('request', (sent) => {
      if (sent.url().includes('/analytics/events')) sentAnalytics.push(sent.postData() ?? '');
    });
    await openLocateSupport(page);
    // No geolocation permission is granted in this test, unlike the one before, and the browser's
    // refusal is what brings the message.
    await page.getByRole('button', { name: 'Use my current location' }).click();

    await expect(page.getByRole('alert')).toHaveText(
      'Your location was not shared, so it cannot be used. You can type a town, city or postcode instead.',
    );
    const field = page.getByRole('textbox', { name: 'Enter a town, city or postcode' });
    // With the field focused, the reader can follow the message's advice and type at once.
    await expect(field).toBeFocused();
    await expect(cards(page)).toHaveCount(0);
    // Read before the typed search below, so it speaks for the refused attempt alone.
    expect(sentAnalytics.join('\n')).not.toContain('directory_search');

    await field.fill('Leeds');
    await page.getByRole('button', { name: 'Find nearby support' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a phone button records its event and hands the number to the browser', async ({ page, request, baseURL }) => {
    await shareStatistics(page);
    const requestsElsewhere = await guardOrigin(page, baseURL);
    const openedLinks = await recordOpenedLinks(page);
    await openLocateSupport(page);
    await searchFor(page, 'York');
    const card = cards(page).first();
    await expect(card).toContainText('York');
    await card.getByRole('button', { name: 'Phone' }).click();

    // A single opened link: 0 and then 9 or 10 digits, with no spaces or other signs in the
    // number.
    expect(await openedLinks()).toEqual([expect.stringMatching(/^tel:0\d{9,10}$/)]);
    await expect
      .poll(async () => (await collectedAnalytics(request)).filter((record) => record.kind === 'event'))
      .toContainEqual(expect.objectContaining({ name: 'phone_directory_listing', parameters: { market: 'UK' } }));
    expect(requestsElsewhere()).toEqual([]);
  });

  test('a failed search says so calmly and never reads as no support near you; trying again finds it', async ({ page }) => {
    // The request is answered, but with status 503, so this tests a service that reports failure
    // and not a lost connection.
    await page.route('**/Content/Locations', (route) => route.fulfill({ status: 503, body: '{"error":"Unavailable"}' }));
    await openLocateSupport(page);
    await searchFor(page, 'Cardiff');

    await expect(page.getByText(/could not search for support just now/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'National helplines' })).toBeVisible();
    // Checked after the failure message is visible. A count of 0 here would tell the reader that
    // there is no support nearby, when the search did not succeed at all.
    await expect(page.getByText(/^0 results$/)).toHaveCount(0);

    await page.unroute('**/Content/Locations');
    // The place is not typed again: the retry has to repeat the search for Cardiff by itself.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toContainText('Cardiff');
    await expect(page.getByText(/could not search for support/)).toHaveCount(0);
  });

  test('the wheel scrolls the results without waiting for the page: nothing on the way may cancel it', async ({ page }) => {
    await openLocateSupport(page);
    await searchFor(page, 'Cardiff');
    // A third card in the list shows that there are results enough to scroll. It need not be on
    // screen, so being attached is enough.
    await expect(cards(page).nth(2)).toBeAttached();

    expect(await cancellableWheelListeners(page, cards(page).first())).toEqual([]);

    const box = (await cards(page).first().boundingBox())!;
    // The wheel acts on what lies under the pointer. 20 pixels below the card's top edge stays
    // near its start, even if its lower part is off screen.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    const firstTop = box.y;
    await page.mouse.wheel(0, 400);
    // Positions are measured from the viewport, so scrolling down lowers y. From 500 it must fall
    // below 200: 300 of the 400 pixels are demanded, and polling gives the scroll time.
    await expect.poll(async () => (await cards(page).first().boundingBox())?.y).toBeLessThan(firstTop - 300);
  });

  for (const [scheme, language] of SCREENSHOT_CHOICES) {
    test(`the search, the results with their map and the filters in ${language}, ${scheme}`, async ({ page }, testInfo) => {
      const shot = await lookInChoices(page, testInfo, scheme, language);
      await page.goto('/');
      // Picked by place, the third link, because its name differs between the languages.
      await page.getByRole('navigation').getByRole('link').nth(2).click();
      await page.getByRole('textbox').fill('Cardiff');
      await shot('search');
      await page.getByRole('button').filter({ hasText: language === 'en' ? 'Find nearby support' : 'قریبی مدد تلاش کریں' }).click();
      await expect(cards(page).first()).toBeVisible();
      // Found by Leaflet's own class for markers, which is the same in both languages.
      await expect(page.locator('.leaflet-marker-icon[role="button"]').first()).toBeVisible();
      // The map settles on its pins.
      await page.waitForTimeout(800);
      await shot('results');
      await page.getByRole('button').filter({ hasText: language === 'en' ? 'Filter results' : 'نتائج فلٹر کریں' }).first().click();
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      // The second checkbox, again by place, so the picture shows a ticked filter in either
      // language.
      await page.getByRole('checkbox').nth(1).click();
      await shot('filters');
    });
  }
});
