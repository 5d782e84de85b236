import { expect, test, type Page } from '@playwright/test';

import textContent from '../content/UK/text.json';
import {
  LANGUAGES,
  expectNoAccessibilityViolations,
  journal,
  messagesTo,
  openJournal,
  shoot,
  useMailedJournalService,
  type Language,
} from './support/journalPage';

// The browser's fake microphone and camera, granted without a prompt.
test.use({
  timezoneId: 'Europe/London',
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--no-sandbox',
      '--no-zygote',
      '--disable-gpu',
      '--use-angle=swiftshader',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** The smallest PNG: one transparent pixel. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const EXIF_MARKER = Buffer.from('Exif\0\0', 'latin1');

/** A small JPEG as the browser encodes it, with no metadata of its own. */
async function drawnJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 8;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, 16, 8);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return btoa(String.fromCharCode(...bytes));
  });
  return Buffer.from(base64, 'base64');
}

/** The JPEG with an Exif block as a phone writes it: a latitude reference and the time it was taken. */
function withPlaceAndTime(jpeg: Buffer): Buffer {
  const entry = (tag: number, type: number, count: number, value: Buffer) => {
    const bytes = Buffer.alloc(12);
    bytes.writeUInt16BE(tag, 0);
    bytes.writeUInt16BE(type, 2);
    bytes.writeUInt32BE(count, 4);
    value.copy(bytes, 8);
    return bytes;
  };
  const offset = (value: number) => {
    const bytes = Buffer.alloc(4);
    bytes.writeUInt32BE(value, 0);
    return bytes;
  };
  const taken = Buffer.from('2026:05:15 21:04:00\0', 'latin1');
  // First directory at 8: two entries (the time, stored after both directories, and the pointer to the
  // place); the place's directory at 38 holds its latitude reference; the time follows at 56.
  const tiff = Buffer.concat([
    Buffer.from('MM\0*', 'latin1'),
    offset(8),
    Buffer.from([0, 2]),
    entry(0x9003, 2, taken.length, offset(56)),
    entry(0x8825, 4, 1, offset(38)),
    offset(0),
    Buffer.from([0, 1]),
    entry(0x0001, 2, 2, Buffer.from('N\0\0\0', 'latin1')),
    offset(0),
    taken,
  ]);
  const body = Buffer.concat([EXIF_MARKER, tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2, 0);
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1]), length, body, jpeg.subarray(2)]);
}

/** Keeps every object URL the page makes, with what it stands for, so that the test can look at both. */
async function watchObjectUrls(page: Page) {
  await page.addInitScript(() => {
    const made: { url: string; blob: Blob }[] = [];
    (window as unknown as { madeObjectUrls: typeof made }).madeObjectUrls = made;
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      if (object instanceof Blob) made.push({ url, blob: object });
      return url;
    };
  });
}

/** The attachments the page made object URLs for, in Base64. */
function attachmentsMade(page: Page): Promise<{ type: string; base64: string }[]> {
  return page.evaluate(async () => {
    const made = (window as unknown as { madeObjectUrls: { url: string; blob: Blob }[] }).madeObjectUrls;
    return Promise.all(
      made.map(async ({ blob }) => {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return { type: blob.type, base64: btoa(binary) };
      }),
    );
  });
}

/** Object URLs the page made that still answer. */
function liveObjectUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const made = (window as unknown as { madeObjectUrls: { url: string }[] }).madeObjectUrls;
    const answers = await Promise.all(
      made.map(({ url }) =>
        fetch(url).then(
          () => url,
          () => undefined,
        ),
      ),
    );
    return answers.filter((url): url is string => url !== undefined);
  });
}

async function expectNothingOfTheEntryStored(page: Page) {
  const stored = await page.evaluate(async () => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
    databases: (await indexedDB.databases()).map((database) => database.name),
    caches: await caches.keys(),
  }));
  expect(stored.local.every((key) => ['lng', 'color-mode', 'cover_mode', 'share_statistics'].includes(key))).toBe(true);
  expect(stored).toMatchObject({ session: [], databases: [], caches: [] });
}

const contentText = (language: Language, key: string) =>
  (textContent[language].translation as Record<string, { Text: string }>)[`UK_${key}`]!.Text;

function attachments(page: Page, language: Language = 'en') {
  const { form, common } = { form: LANGUAGES[language].table.myJournal.form, common: LANGUAGES[language].table.common };
  return {
    record: page.getByRole('button', { name: contentText(language, 'Button_RecordVoice'), exact: true }),
    stop: page.getByRole('button', { name: contentText(language, 'Button_StopRecording') }),
    camera: page.getByRole('button', { name: contentText(language, 'Button_AccessCamera') }),
    library: page.getByRole('button', { name: contentText(language, 'Button_AddFromLibrary') }),
    card: page.getByText(`${common.attached}: `),
    remove: page.getByRole('button', { name: form.attachmentSubForm.remove }),
    refusal: page.getByRole('alert'),
    heading: page.getByRole('heading', { name: form.attachmentSubForm.recordVoice }),
  };
}

async function chooseFile(page: Page, button: ReturnType<Page['getByRole']>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

test.describe('journal attachments', () => {
  const mailed = useMailedJournalService();

  test('a voice message recorded with the microphone reaches the safe address whole, and leaves nothing behind', async ({ page }) => {
    const address = 'voice@example.org';
    await watchObjectUrls(page);
    await openJournal(page, mailed.service.origin);
    const fields = journal(page);
    const attached = attachments(page);
    await fields.email.fill(address);
    await fields.message.fill('Listen to what he said');

    await attached.record.click();
    await expect(attached.stop).toContainText('00:01');
    await attached.stop.click();
    await expect(attached.card).toHaveText(/^Attached: 00:00:0[1-9]$/);
    for (const button of [attached.record, attached.camera, attached.library]) await expect(button).toBeDisabled();
    const [recorded] = await attachmentsMade(page);
    expect(recorded?.type).toMatch(/^audio\//);

    await fields.agree.click();
    await fields.submit.click();
    await expect(fields.success).toBeVisible();
    await expect(attached.card).toHaveCount(0);
    await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);
    const [email] = await messagesTo(mailed.smtp, address);
    expect(email?.attachments).toHaveLength(1);
    const [attachment] = email!.attachments;
    expect(attachment?.mimeType).toMatch(/^audio\//);
    expect(Buffer.from(attachment!.content as ArrayBuffer).toString('base64')).toBe(recorded?.base64);

    expect(await liveObjectUrls(page)).toEqual([]);
    await expectNothingOfTheEntryStored(page);
  });

  test('a photo chosen through the file input is sent without where and when it was taken, and its object URL goes', async ({ page }) => {
    const address = 'picture@example.org';
    await watchObjectUrls(page);
    await openJournal(page, mailed.service.origin);
    const fields = journal(page);
    const attached = attachments(page);
    await fields.email.fill(address);
    await fields.message.fill('The bruise on my arm');

    const photo = withPlaceAndTime(await drawnJpeg(page));
    expect(photo.includes(EXIF_MARKER)).toBe(true);
    await chooseFile(page, attached.library, { name: 'arm.jpeg', mimeType: 'image/jpeg', buffer: photo });
    await expect(attached.card).toHaveText('Attached: arm.jpg');
    await fields.agree.click();
    await fields.submit.click();
    await expect(fields.success).toBeVisible();

    await expect.poll(async () => (await messagesTo(mailed.smtp, address)).length).toBe(1);
    const [email] = await messagesTo(mailed.smtp, address);
    const [attachment] = email!.attachments;
    expect(attachment?.filename).toBe('attachment.jpg');
    const sent = Buffer.from(attachment!.content as ArrayBuffer);
    expect(sent.subarray(0, 2).equals(Buffer.from([0xff, 0xd8]))).toBe(true);
    expect(sent.includes(EXIF_MARKER)).toBe(false);
    expect(sent.includes(Buffer.from('2026:05:15'))).toBe(false);
    expect(await liveObjectUrls(page)).toEqual([]);
    await expectNothingOfTheEntryStored(page);
  });

  test('a program passed off as a video is refused, and the journal says why and keeps the entry', async ({ page }) => {
    const address = 'disguised@example.org';
    await openJournal(page, mailed.service.origin);
    const fields = journal(page);
    const attached = attachments(page);
    await fields.email.fill(address);
    await fields.message.fill('The video of the door');

    // Pictures are drawn anew by the browser before they are sent; a video goes as it was chosen.
    const program = Buffer.concat([Buffer.from('MZ'), Buffer.alloc(58), Buffer.from([0x40, 0, 0, 0]), Buffer.from('PE\0\0'), Buffer.alloc(200)]);
    await chooseFile(page, attached.library, { name: 'door.mp4', mimeType: 'video/mp4', buffer: program });
    await fields.agree.click();
    await fields.submit.click();
    const refusal = page.getByText(LANGUAGES.en.table.myJournal.form.attachmentRefused);
    await expect(refusal).toBeVisible();
    await shoot(page, 'journal - a disguised attachment refused', refusal);
    await expect(attached.card).toHaveText('Attached: door.mp4');
    await expect(fields.message).toHaveValue('The video of the door');
    expect(await messagesTo(mailed.smtp, address)).toEqual([]);
  });

  test('the camera button asks the browser for its camera, for the kinds the service takes, and names the photo itself', async ({ page }) => {
    await watchObjectUrls(page);
    await openJournal(page, mailed.service.origin);
    const attached = attachments(page);
    const chooser = page.waitForEvent('filechooser');
    await attached.camera.click();
    const input = (await chooser).element();
    expect(await input.getAttribute('capture')).toBe('environment');
    expect((await input.getAttribute('accept'))?.split(',')).toEqual(expect.arrayContaining(['image/jpeg', 'video/mp4']));
    await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(attached.card).toHaveText(/^Attached: Image-\w{3},\d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);

    await attached.remove.click();
    await expect(attached.card).toHaveCount(0);
    await expect(attached.camera).toBeEnabled();
    expect(await liveObjectUrls(page)).toEqual([]);
  });

  for (const [language, colorMode] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['ur-PK', 'light'],
  ] as const) {
    test(`the attachment area, a recording, a card and a refusal, in ${language} ${colorMode}`, async ({ page }) => {
      await watchObjectUrls(page);
      await openJournal(page, mailed.service.origin, language, colorMode);
      const attached = attachments(page, language);
      const name = `${language}-${colorMode}-attachments`;
      await shoot(page, `${name}-area`, attached.heading);
      await expectNoAccessibilityViolations(page);

      await attached.record.click();
      await expect(attached.stop).toContainText('00:01');
      await shoot(page, `${name}-recording`, attached.stop);
      await attached.stop.click();
      await expect(attached.card).toBeVisible();
      await shoot(page, `${name}-card`, attached.card);
      await expectNoAccessibilityViolations(page);
      await attached.remove.click();

      // Just over the service's largest attachment, 15 MiB.
      const tooLarge = Buffer.alloc(15 * 1024 * 1024 + 1);
      await chooseFile(page, attached.library, { name: 'long-video.mp4', mimeType: 'video/mp4', buffer: tooLarge });
      await expect(attached.refusal).toContainText('15 MB');
      await expect(attached.card).toHaveCount(0);
      await shoot(page, `${name}-too-large`, attached.refusal);
      await expectNoAccessibilityViolations(page);
      expect(await liveObjectUrls(page)).toEqual([]);
    });
  }
});
