import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import PostalMime from 'postal-mime';

import { startServiceOnFreePort } from './startService';
import { startSmtpServer, type TestSmtpServer } from '../../service/test-support/startSmtpServer';
import { en } from '../../src/localisation/tables/en';
import { urPK } from '../../src/localisation/tables/ur-PK';

const screenshots = path.join(process.env.TMPDIR ?? '/tmp', 'journal-screenshots');

export type RunningService = { origin: string; log: string[]; process: ChildProcess };

export async function startJournalService(smtpUrl: string): Promise<RunningService> {
  const { child, port } = await startServiceOnFreePort({ SMTP_URL: smtpUrl });
  const log: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => log.push(...chunk.toString().split('\n')));
  return { origin: `http://127.0.0.1:${port}`, log, process: child };
}

export type MailedJournal = { smtp: TestSmtpServer; service: RunningService };

/** A test mail server and a journal service sending to it, for the tests of the block it is called in. */
export function useMailedJournalService(): MailedJournal {
  const running = {} as MailedJournal;
  test.beforeAll(async () => {
    running.smtp = await startSmtpServer();
    running.service = await startJournalService(running.smtp.url);
  });
  test.afterAll(async () => {
    running.service.process.kill('SIGTERM');
    await running.smtp.close();
  });
  return running;
}

export const LANGUAGES = {
  en: { table: en, journalTab: 'Journal' },
  'ur-PK': { table: urPK, journalTab: 'ڈائری' },
} as const;
export type Language = keyof typeof LANGUAGES;

/** The journal's fields and buttons, found by their names in the given language. */
export function journal(page: Page, language: Language = 'en') {
  const { form, message_sent: messageSent } = LANGUAGES[language].table.myJournal;
  const { fields } = form;
  return {
    email: page.getByRole('textbox', { name: `${fields.email.label} (${form.required})` }),
    message: page.getByRole('textbox', { name: fields.freeMessage.label, exact: true }),
    whatHappened: page.getByRole('textbox', { name: fields.circumstancesDescription.label }),
    feelings: page.getByRole('textbox', { name: fields.feelingsDescription.label }),
    day: page.getByRole('textbox', { name: fields.date.day, exact: true }),
    month: page.getByRole('textbox', { name: fields.date.month, exact: true }),
    year: page.getByRole('textbox', { name: fields.date.year, exact: true }),
    freeTextTab: page.getByRole('tab', { name: form.freeTextSubForm.name }),
    promptsTab: page.getByRole('tab', { name: form.journalPromptSubForm.name }),
    agree: page.getByRole('checkbox', { name: form.consent.agree }),
    submit: page.getByRole('button', { name: form.submit }),
    erase: page.getByRole('button', { name: form.erase }),
    eraseQuestion: page.getByText(form.eraseQuestion),
    eraseConfirm: page.getByRole('button', { name: form.eraseConfirm }),
    eraseCancel: page.getByRole('button', { name: form.eraseCancel }),
    success: page.getByText(messageSent),
    // Shown by the buttons; the status region, unseen, reads it out too.
    notSent: page.getByRole('region').getByText(form.notSent),
  };
}

export async function openJournal(page: Page, origin: string, language: Language = 'en', colorMode = 'light') {
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('lng', stored.language);
      localStorage.setItem('color-mode', stored.colorMode);
    },
    { language, colorMode },
  );
  await page.goto(`${origin}/`);
  await page.getByRole('navigation').getByRole('link', { name: LANGUAGES[language].journalTab, exact: true }).click();
  await expect(journal(page, language).email).toBeVisible();
}

export async function shoot(page: Page, name: string, target: ReturnType<Page['getByRole']>) {
  await target.scrollIntoViewIfNeeded();
  // The expandable message boxes finish moving.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(screenshots, `${name}.png`) });
}

export async function expectNoAccessibilityViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="journal-screen"]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

export async function messagesTo(smtp: TestSmtpServer, address: string) {
  const parsed = await Promise.all(smtp.messages.map((raw) => PostalMime.parse(raw)));
  return parsed.filter((email) => email.to?.some((recipient) => recipient.address === address));
}
