/*
 * Measures the movement of an expandable section in a browser, on a small harness page instead of
 * the whole app. The harness is bundled once before the tests, and openSection serves that bundle
 * to each new page and returns the closed header. The tests then compare the height of the outer
 * box, which moves, with that of the body inside it, which gives the fully open height.
 */
import { expect, test, type Page } from '@playwright/test';

import { buildHarness, serveHarness } from './support/buildHarness';

test.describe.configure({ mode: 'serial' });

let bundle: string;

test.beforeAll(() => {
  // Applies to this hook, which bundles the harness and may need longer than a test's usual limit.
  test.setTimeout(180_000);
  bundle = buildHarness('e2e/harness/accordionHarness.tsx');
});

async function openSection(page: Page) {
  await serveHarness(page, bundle, '**/harness/accordion');
  await page.goto('/harness/accordion');
  const header = page.getByRole('button', { name: 'Change location Show more', exact: true });
  await expect(header).toBeVisible();
  return header;
}

function boxHeight(page: Page): Promise<number> {
  return page.getByTestId('expandable-box').evaluate((box) => box.getBoundingClientRect().height);
}

function bodyHeight(page: Page): Promise<number> {
  return page.getByTestId('expandable-box-body').evaluate((body) => body.getBoundingClientRect().height);
}

function chevronTransform(page: Page): Promise<string> {
  return page.getByTestId('accordion-chevron').evaluate((chevron) => getComputedStyle(chevron).transform);
}

test.describe('expandable sections', () => {
  test('an accordion slides open and closed over half a second, its chevron turning', async ({ page }) => {
    const header = await openSection(page);
    const region = page.getByTestId('expandable-box-body');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(region).toHaveAttribute('aria-hidden', 'true');
    await expect(region).toHaveAttribute('aria-live', 'assertive');
    expect(await boxHeight(page)).toBe(0);
    // The body keeps its full height while the box around it is 0, so the target can be read
    // before anything opens.
    const fullHeight = await bodyHeight(page);
    expect(fullHeight).toBeGreaterThan(20);

    await header.click();
    // The label is part of the button's name, so the header locator stops matching once the
    // section opens and a second one is needed.
    const opened = page.getByRole('button', { name: 'Change location Show less', exact: true });
    await expect(opened).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Show less')).toBeVisible();
    await expect(region).not.toHaveAttribute('aria-hidden', 'true');
    await page.waitForTimeout(150);
    const midway = await boxHeight(page);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(fullHeight);
    await expect.poll(() => boxHeight(page)).toBeCloseTo(fullHeight, 0);
    // A half turn has cosine -1 on the diagonal and sine 0 beside it; the pattern also takes -0.
    await expect.poll(() => chevronTransform(page)).toMatch(/^matrix\(-1, [-0.e]+, [-0.e]+, -1, 0, 0\)$/);
    await expect(page.getByText('Type a town or a postcode to search again.')).toBeInViewport();

    await opened.click();
    await expect(page.getByText('Show more')).toBeVisible();
    await expect.poll(() => boxHeight(page)).toBe(0);
    await expect(region).toHaveAttribute('aria-hidden', 'true');
  });

  test('a second press during the movement turns it back from where it is', async ({ page }) => {
    const header = await openSection(page);
    const fullHeight = await bodyHeight(page);
    await header.click();
    await page.waitForTimeout(120);
    await page.getByRole('button', { name: 'Change location Show less', exact: true }).click();
    const turnedAt = await boxHeight(page);
    expect(turnedAt).toBeGreaterThan(0);
    expect(turnedAt).toBeLessThan(fullHeight);
    await page.waitForTimeout(150);
    // Had the opening run on to its end first, the box would still be growing here: 120 + 150 ms
    // is short of the half second.
    expect(await boxHeight(page)).toBeLessThan(turnedAt);
    await expect.poll(() => boxHeight(page)).toBe(0);
    await expect(page.getByRole('button', { name: 'Change location Show more', exact: true })).toHaveAttribute('aria-expanded', 'false');
  });
});
