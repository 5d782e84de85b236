/*
 * Walks through the survivors' stories as a reader would, from the audience choice to the
 * categories, a list and the stories themselves. Each test opens the app afresh, with any stored
 * settings written before the first navigation, and small helpers carry it to the screen it needs.
 * Progress through a timeline story is read from the checked state of its step circles, while
 * scrolling is done by setting the story view's position directly. The closing loop repeats one
 * journey in English light, English dark and Urdu, taking screenshots and running accessibility
 * scans on the way.
 */
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { headerTitle } from './support/headerTitle';

/**
 * The order matters: the jump links are compared with this list as a sequence.
 */
const CONSENT_GROUPS = ['In a relationship', 'On a night out', 'Online'];
/**
 * Written the way browsers serialise computed colours, because the style checks compare exact
 * strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Storage must be filled before the page loads, so the entries go in through an init script. It
 * runs again on later page loads, which would put the same values back.
 */
async function openApp(page: Page, storage: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto('/');
}

/** From the audience choice through the understanding menu to the story categories. */
async function openStoriesCategories(page: Page, storage: Record<string, string> = {}) {
  await openApp(page, storage);
  await page.getByRole('button', { name: 'For a friend or family member' }).click();
  await page.getByRole('button', { name: /^Understanding/ }).click();
  await page.getByRole('button', { name: 'Hear from survivors' }).click();
  await expect(headerTitle(page, 'Hear from survivors')).toBeVisible();
}

/**
 * Suits only cards whose screen repeats the card's text in the header. Some stories keep the
 * category's title there, so they are opened by hand.
 */
async function openCategory(page: Page, card: string) {
  await page.getByRole('button', { name: card }).click();
  await expect(headerTitle(page, card)).toBeVisible();
}

async function goBack(page: Page) {
  // Without the exact match, any button whose name merely contains "back" would match too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

const storyPage = (page: Page) => page.getByTestId('story-page');
const steps = (page: Page) => page.getByRole('checkbox');

/**
 * Returns one flag per step in document order, or an empty list when the story has no steps. It
 * reads the page once without waiting, so callers poll it after scrolling.
 */
async function reachedSteps(page: Page): Promise<boolean[]> {
  return steps(page).evaluateAll((circles) => circles.map((circle) => circle.getAttribute('aria-checked') === 'true'));
}

/** Scrolls the story so that this element's top sits `distance` points below the top of the view. */
async function scrollTopTo(scroller: Locator, element: Locator, distance: number) {
  // A locator cannot be passed into the page, but an element handle can.
  const elementHandle = await element.elementHandle();
  await scroller.evaluate(
    (view, { target, distance: wanted }) => {
      // Both positions are relative to the window, so their difference is the element's distance
      // below the top of the view, however far it has scrolled.
      const offset = target!.getBoundingClientRect().top - view.getBoundingClientRect().top;
      // With the element 300 points down and 102 wanted, the view scrolls on by 198 and leaves it
      // at 102. A negative difference scrolls back.
      view.scrollTop += offset - wanted;
    },
    { target: elementHandle, distance },
  );
}

/** No WCAG A or AA violation in the part of the page the screen draws. */
async function expectNoAccessibilityViolations(page: Page, testId: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Each violation becomes a line with its rule and elements, so a failed comparison says what to
  // look at.
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function scrollToEnd(scroller: Locator) {
  // The scroll view's node carries the app's own scrollTo; the browser's scrolling is set directly.
  await scroller.evaluate((view) => {
    // The browser limits this to the furthest position: a height of 3000 in a view of 800 ends at
    // 2200.
    view.scrollTop = view.scrollHeight;
  });
}

test.describe('survivors’ stories', () => {
  test('the understanding menu leads to each category and a story from each of its groups', async ({ page }) => {
    await openStoriesCategories(page);

    await openCategory(page, 'Stories of sexual consent');
    await expect(page.getByText('Choose a story to read.')).toBeVisible();
    await expect(page.getByText(/Rape Crisis 24\/7 Support Line/)).toBeVisible();
    // The banner's helpline number, then one jump link a group.
    expect(await page.getByRole('main').getByRole('link').allInnerTexts()).toEqual(['0808 500 2222', ...CONSENT_GROUPS]);
    for (const group of CONSENT_GROUPS) await expect(page.getByRole('heading', { name: group, exact: true })).toBeAttached();

    // The third value is the header to expect: Amira's and Kai's stories keep the category's
    // title, while Ravi's shows its own.
    for (const [group, story, shownTitle, opening] of [
      ['In a relationship', 'Amira’s story', 'Stories of sexual consent', 'Amira and Sam had been together for three years.'],
      ['On a night out', 'Ravi’s story', 'Ravi’s story', /Ravi met a man at a club/],
      ['Online', 'Kai’s story', 'Stories of sexual consent', 'Kai started chatting with someone he met on a gaming app.'],
    ] as const) {
      await page.getByRole('link', { name: group }).click();
      await page.getByRole('button', { name: story }).click();
      await expect(headerTitle(page, shownTitle)).toBeVisible();
      // The opening words may occur more than once on the page, and a locator matching several
      // elements would fail the check.
      await expect(page.getByText(opening).first()).toBeVisible();
      await goBack(page);
      // The next round's jump link is on the list, so the list has to be back first.
      await expect(headerTitle(page, 'Stories of sexual consent')).toBeVisible();
    }

    await goBack(page);
    await openCategory(page, 'Stories of stalking and harassment');
    // This category has no jump links, which leaves the helpline number as the only link.
    expect(await page.getByRole('main').getByRole('link').allInnerTexts()).toEqual(['0808 802 0300']);
    await page.getByRole('button', { name: 'Daniel’s story' }).click();
    await expect(headerTitle(page, 'Daniel’s story')).toBeVisible();
    await expect(steps(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Nearby support' })).toBeVisible();
  });

  test('a jump link brings its group into view', async ({ page }) => {
    await openStoriesCategories(page);
    await openCategory(page, 'Stories of sexual consent');
    const online = page.getByRole('heading', { name: 'Online', exact: true });
    // Shows that the heading starts out of view; otherwise the check after the click would prove
    // nothing.
    await expect(online).not.toBeInViewport();
    await page.getByRole('link', { name: 'Online' }).click();
    await expect(online).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Kai’s story' })).toBeInViewport();
  });

  test('a timeline story marks its steps as the page scrolls, and the next story replaces it in place', async ({ page }) => {
    await openStoriesCategories(page);
    await openCategory(page, 'Stories of sexual consent');
    await page.getByRole('button', { name: 'Amira’s story' }).click();
    await expect(headerTitle(page, 'Stories of sexual consent')).toBeVisible();
    // The header reads the same on the list and in this story, so the first step is what proves
    // the story has opened. Waiting for it also matters because the count below does not wait.
    await expect(steps(page).first()).toHaveAccessibleName('Amira and Sam had been together for three years.');
    const count = await steps(page).count();
    // At least four steps, so the loop below runs at least twice.
    expect(count).toBeGreaterThan(3);
    // The first step counts as reached before any scrolling.
    expect(await reachedSteps(page)).toEqual([true, ...Array(count - 1).fill(false)]);

    // Each step is reached once the top of the one before it comes within 100 points of the top.
    for (let index = 1; index < count - 1; index++) {
      // For index 1, the first step's top at 102 leaves only that step marked; at 98 it has
      // crossed the 100 point line and the second is marked too. The last step is left to the
      // scroll to the end.
      await scrollTopTo(storyPage(page), steps(page).nth(index - 1), 102);
      await expect.poll(() => reachedSteps(page)).toEqual(Array.from({ length: count }, (_, step) => step < index));
      await scrollTopTo(storyPage(page), steps(page).nth(index - 1), 98);
      await expect.poll(() => reachedSteps(page)).toEqual(Array.from({ length: count }, (_, step) => step <= index));
    }
    await scrollToEnd(storyPage(page));
    await expect.poll(() => reachedSteps(page)).toEqual(Array(count).fill(true));
    await expect(page.getByRole('heading', { name: 'What happened here' })).toBeVisible();

    await page.getByRole('button', { name: 'Tom’s story' }).click();
    await expect(headerTitle(page, 'Tom’s story')).toBeVisible();
    await expect(page.getByText(/Tom’s girlfriend would wake him up/)).toBeVisible();
    // A single Back must lead to the list, since the second story took the first one's place
    // instead of opening on top of it.
    await goBack(page);
    await expect(headerTitle(page, 'Stories of sexual consent')).toBeVisible();
    // Amira's story has the same header title as the list, so this button is what tells the list
    // apart.
    await expect(page.getByRole('button', { name: 'Amira’s story' })).toBeVisible();
  });

  test('after the last story, "For someone else" returns to the list and "Nearby support" opens the Locate support tab', async ({ page }) => {
    await openStoriesCategories(page);
    await openCategory(page, 'Stories of stalking and harassment');
    await page.getByRole('button', { name: 'Mei’s story' }).click();
    await scrollToEnd(storyPage(page));
    await expect.poll(async () => (await reachedSteps(page)).every(Boolean)).toBe(true);
    await page.getByRole('button', { name: 'For someone else' }).click();
    await expect(headerTitle(page, 'Stories of stalking and harassment')).toBeVisible();

    // The story is opened again because the previous button led back to the list.
    await page.getByRole('button', { name: 'Mei’s story' }).click();
    await page.getByRole('button', { name: 'Nearby support' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter a town, city or postcode' })).toBeVisible();
  });

  // The first row holds the buttons to press in order, the second the timeline story, the story
  // after it and the support button. The loop unpacks both by position, so the Urdu table must
  // keep the same order.
  const ENGLISH = [
    ['For a friend or family member', 'Understanding', 'Hear from survivors', 'Stories of sexual consent'],
    ['Jess’s story', 'Ravi’s story', 'Nearby support'],
  ] as const;
  const URDU = [
    ['کسی دوست یا گھر کے فرد کے لیے', 'سمجھنا', 'تشدد سہنے والوں کی زبانی سنیں', 'جنسی رضامندی کے بارے میں کہانیاں'],
    ['جیس کی کہانی', 'روی کی کہانی', 'قریبی مدد'],
  ] as const;
  for (const [label, storage, [[audience, understanding, category, list], [story, next, nearbySupport]]] of [
    ['English, light', {}, ENGLISH],
    ['English, dark', { 'color-mode': 'dark' }, ENGLISH],
    ['Urdu', { lng: 'ur-PK' }, URDU],
  ] as const) {
    test(`the categories, a grouped list, a timeline story and a short one in ${label}, with no accessibility violation`, async ({ page }, testInfo) => {
      // The label becomes part of the file name: "English, light" and "categories" give
      // "english-light-categories.png".
      const shot = (name: string) =>
        page.screenshot({ path: path.join(testInfo.outputDir, `${label.replace(/\W+/g, '-').toLowerCase()}-${name}.png`) });
      await openApp(page, storage);
      await page.getByRole('button', { name: audience }).click();
      // Anchored at the start only, because the button's name may go on after this word.
      await page.getByRole('button', { name: new RegExp(`^${understanding}`) }).click();
      await page.getByRole('button', { name: category }).click();
      await expect(headerTitle(page, category)).toBeVisible();
      await shot('categories');
      await expectNoAccessibilityViolations(page, 'stories-categories');

      await page.getByRole('button', { name: list }).click();
      await expect(headerTitle(page, list)).toBeVisible();
      await expect(page.getByRole('link', { name: '0808 500 2222' })).toBeVisible();
      const box = page.getByTestId('story-box').first();
      // Expected in every variant, so the story box stays white with a black heading in the dark
      // scheme too.
      expect(await box.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(WHITE);
      expect(await box.getByRole('heading').evaluate((element) => getComputedStyle(element).color)).toBe(BLACK);
      await shot('grouped-list');
      await expectNoAccessibilityViolations(page, 'stories-list');

      await page.getByRole('button', { name: story }).click();
      await expect(steps(page).nth(2)).toBeVisible();
      await shot('timeline-story-top');
      // Puts the second step's top at 60, inside the 100 point line, which marks the third step as
      // well: three in all. This relies on the third step's own top still lying beyond that line,
      // or a fourth would be marked.
      await scrollTopTo(storyPage(page), steps(page).nth(1), 60);
      await expect.poll(async () => (await reachedSteps(page)).filter(Boolean).length).toBe(3);
      await shot('timeline-story');
      await scrollToEnd(storyPage(page));
      await shot('timeline-story-end');
      await expectNoAccessibilityViolations(page, 'story-page');
      await page.getByRole('button', { name: next }).click();
      await expect(page.getByRole('button', { name: nearbySupport })).toBeVisible();
      await shot('short-story');
      // Timeline and short stories share this test id, so the second scan covers the short one.
      await expectNoAccessibilityViolations(page, 'story-page');
    });
  }
});
