import { expect, test, type Page } from '@playwright/test';

import { collectedAnalytics } from './support/collectedAnalytics';
import { shareStatistics } from './support/shareStatistics';
import {
  expectNoAccessibilityViolations,
  journal,
  LANGUAGES,
  messagesTo,
  openJournal,
  shoot,
  startJournalService,
  useMailedJournalService,
  type RunningService,
} from './support/journalPage';
import { freePort } from './support/startService';

test.use({ timezoneId: 'Europe/London' });

async function setDate(page: Page, day: string, month: string, year: string) {
  const fields = journal(page);
  await fields.day.fill('');
  await fields.day.pressSequentially(day);
  await expect(fields.month).toBeFocused();
  await fields.month.fill('');
  await fields.month.pressSequentially(month);
  await expect(fields.year).toBeFocused();
  await fields.year.fill(year);
}

const lastYear = String(new Date().getFullYear() - 1);
// The service writes its log in batches: a check that a text is absent waits for the entry's line first.
const JOURNAL_REQUEST_LINE = /POST \/_api\/v2\/+Journal \d{3}/;

test.describe('my journal', () => {
  const mailed = useMailedJournalService();

  test('an entry written with the prompts reaches the safe address once and leaves no trace', async ({ page, request }) => {
    await shareStatistics(page);
    const address = 'prompts-entry@example.org';
    const whatHappened = 'He took my phone and read my messages.';
    const feelings = 'Frightened and watched.';
    await openJournal(page, mailed.service.origin);
    const fields = journal(page);

    for (const field of [fields.email, fields.message]) {
      await expect(field).toHaveAttribute('autocomplete', 'off');
      await expect(field).toHaveAttribute('autocorrect', 'off');
      await expect(field).toHaveAttribute('spellcheck', 'false');
    }
    await fields.email.fill(address);
    await fields.promptsTab.click();
    await setDate(page, '15', '05', lastYear);
    await fields.whatHappened.fill(whatHappened);
    await fields.feelings.fill(feelings);
    await fields.agree.click();
    const posted = page.waitForRequest((sent) => sent.url().endsWith('/Journal'));
    await fields.submit.click();

    const entryRequest = await posted;
    // The midnight that starts the next day, in British Summer Time.
    expect(entryRequest.postDataJSON()).toMatchObject({ incidentDate: `${lastYear}-05-15T23:00:00.000Z` });
    expect(entryRequest.headers()['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The page moves up to the success text, which stands above the form.
    await expect(fields.success).toBeInViewport();
    await expect(fields.email).toHaveValue('');
    await expect(fields.whatHappened).toHaveValue('');
    await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);
    const [email] = await messagesTo(mailed.smtp, address);
    expect(email?.text).toContain(whatHappened);
    expect(email?.text).toContain(feelings);
    expect(email?.text).toContain(`15 May ${lastYear}`);

    const storedKeys = await page.evaluate(() => Object.keys(localStorage));
    expect(storedKeys.every((key) => ['lng', 'color-mode', 'cover_mode', 'share_statistics'].includes(key))).toBe(true);
    const sessionKeys = await page.evaluate(() => Object.keys(sessionStorage));
    expect(sessionKeys).toEqual([]);
    const collected = async () => JSON.stringify(await collectedAnalytics(request, mailed.service.origin));
    await expect.poll(collected).toContain('submit_entry_journal');
    const analytics = await collected();
    await expect.poll(() => mailed.service.log.join('\n')).toMatch(JOURNAL_REQUEST_LINE);
    for (const secret of [address, whatHappened, feelings, 'example.org']) {
      expect(analytics).not.toContain(secret);
      expect(mailed.service.log.join('\n')).not.toContain(secret);
    }
  });

  test('erase asks first, then empties the form and puts the date back to today', async ({ page }) => {
    await openJournal(page, mailed.service.origin);
    const fields = journal(page);
    await fields.email.fill('erase@example.org');
    await fields.message.fill('Something I want gone');
    await fields.promptsTab.click();
    await setDate(page, '01', '02', lastYear);
    await fields.whatHappened.fill('Also gone');

    // One slip of the finger under Submit loses nothing: the question comes first, and is read first.
    await fields.erase.click();
    await expect(fields.eraseQuestion).toBeVisible();
    await expect(page.locator(':focus')).toContainText(await fields.eraseQuestion.innerText());
    await fields.eraseCancel.click();
    await expect(fields.eraseQuestion).toBeHidden();
    await expect(fields.erase).toBeFocused();
    await expect(fields.whatHappened).toHaveValue('Also gone');
    await expect(fields.email).toHaveValue('erase@example.org');

    await fields.erase.click();
    await fields.eraseConfirm.click();
    await expect(fields.email).toHaveValue('');
    await expect(fields.whatHappened).toHaveValue('');
    const today = new Date();
    await expect(fields.day).toHaveValue(String(today.getDate()));
    await expect(fields.month).toHaveValue(String(today.getMonth() + 1));
    await expect(fields.year).toHaveValue(String(today.getFullYear()));
    await fields.freeTextTab.click();
    await expect(fields.message).toHaveValue('');
  });

  for (const [language, colorMode] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['ur-PK', 'light'],
  ] as const) {
    test(`both tabs, a field error and a success, in ${language} ${colorMode}`, async ({ page }) => {
      const address = `screens-${language}-${colorMode}@example.org`;
      await openJournal(page, mailed.service.origin, language, colorMode);
      const fields = journal(page, language);
      await shoot(page, `${language}-${colorMode}-top`, page.getByRole('heading').first());
      await fields.message.fill('Written in my own words');
      await fields.submit.click();
      await expect(fields.submit).toBeDisabled();
      await expect(fields.email).toHaveCSS('border-top-color', 'rgb(219, 55, 29)');
      await shoot(page, `${language}-${colorMode}-email-error`, fields.email);
      await expectNoAccessibilityViolations(page);
      await shoot(page, `${language}-${colorMode}-free-text`, fields.erase);

      await fields.email.fill(address);
      await expect(fields.submit).toBeEnabled();
      await fields.promptsTab.click();
      await fields.year.fill('1850');
      await shoot(page, `${language}-${colorMode}-prompts-date-error`, fields.year);
      await expectNoAccessibilityViolations(page);
      await fields.year.fill(lastYear);
      await fields.whatHappened.fill('Answered with the prompts');
      await shoot(page, `${language}-${colorMode}-prompts`, fields.erase);

      await fields.agree.click();
      await fields.submit.click();
      await expect(fields.success).toBeVisible();
      await shoot(page, `${language}-${colorMode}-success`, fields.success);
      await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);
    });
  }
});

test.describe('the consent step of my journal', () => {
  const mailed = useMailedJournalService();

  for (const [language, colorMode] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['ur-PK', 'light'],
  ] as const) {
    test(`comes before the first entry is sent, and is asked once for the screen, in ${language} ${colorMode}`, async ({ page }) => {
      const address = `consent-${language}-${colorMode}@example.org`;
      const journalRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/Journal')) journalRequests.push(request.method());
      });
      await openJournal(page, mailed.service.origin, language, colorMode);
      const fields = journal(page, language);
      const required = page.getByText(LANGUAGES[language].table.myJournal.form.consent.required);
      await fields.email.fill(address);
      await fields.message.fill('Asked before it is sent');
      await expect(fields.agree).not.toBeChecked();
      await fields.submit.click();
      await expect(required).toBeVisible();
      await shoot(page, `${language}-${colorMode}-consent`, fields.agree);
      expect(journalRequests).toEqual([]);

      await fields.agree.click();
      await expect(required).toBeHidden();
      await fields.submit.click();
      await expect(fields.success).toBeVisible();
      await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);

      await expect(fields.agree).toBeChecked();
      await fields.email.fill(address);
      await fields.message.fill('Sent without being asked again');
      await fields.submit.click();
      await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(2);
    });
  }
});

test.describe('my journal with the mail server down', () => {
  let service: RunningService;

  test.beforeAll(async () => {
    // Nothing listens here, so the service cannot hand the e-mail on.
    service = await startJournalService(`smtp://127.0.0.1:${await freePort()}`);
  });
  test.afterAll(() => {
    service.process.kill('SIGTERM');
  });

  for (const language of ['en', 'ur-PK'] as const) {
    test(`the form says the entry was not sent and still holds everything, in ${language}`, async ({ page }) => {
      await openJournal(page, service.origin, language);
      const fields = journal(page, language);
      await fields.email.fill('down@example.org');
      await fields.message.fill('Kept while the mail is down');
      await fields.promptsTab.click();
      await fields.whatHappened.fill('Also kept');
      await fields.agree.click();
      await fields.submit.click();

      await expect(fields.notSent).toBeVisible();
      // A screen reader hears it from the status region, there from the start.
      await expect(page.getByRole('status')).toHaveText(LANGUAGES[language].table.myJournal.form.notSent);
      await expect(fields.success).toHaveCount(0);
      await expect(fields.submit).toBeEnabled();
      await expect(fields.email).toHaveValue('down@example.org');
      await expect(fields.whatHappened).toHaveValue('Also kept');
      await shoot(page, `${language}-not-sent`, fields.notSent);
      await fields.freeTextTab.click();
      await expect(fields.message).toHaveValue('Kept while the mail is down');
      await expect.poll(() => service.log.join('\n')).toMatch(JOURNAL_REQUEST_LINE);
      expect(service.log.join('\n')).not.toContain('down@example.org');
    });
  }
});
