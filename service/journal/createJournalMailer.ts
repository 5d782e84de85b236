import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import nodemailer from 'nodemailer';

import type { JournalEmail } from './composeJournalEmail';

export type JournalMailer = {
  /** Sends one message; rejects when it could not be handed over. */
  send(recipient: string, email: JournalEmail): Promise<void>;
  /** Whether the mail server answers and takes the login; the outbox, tried at start, always does. */
  verify(): Promise<boolean>;
  close(): void;
};

type JournalMailerOptions = {
  smtpUrl: string | null;
  mailFrom: string;
  outboxDir: string;
  timeoutMilliseconds: number;
  log: (line: string) => void;
};

export class OutboxError extends Error {}

function outboxFileName(): string {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  return `${stamp}-${randomBytes(6).toString('hex')}.eml`;
}

/**
 * Makes the outbox folder readable by its owner only (also one made beforehand for everyone) and
 * proves that a file can be written there, so that the first journal entry does not find out.
 */
export async function prepareOutbox(outboxDir: string): Promise<void> {
  const probe = path.join(outboxDir, `.probe-${randomBytes(6).toString('hex')}`);
  try {
    await fs.mkdir(outboxDir, { recursive: true, mode: 0o700 });
    await fs.chmod(outboxDir, 0o700);
    await fs.writeFile(probe, '', { mode: 0o600, flag: 'wx' });
    await fs.rm(probe);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
    throw new OutboxError(`The outbox folder ${outboxDir} cannot be made private and written to (${code}); set OUTBOX_DIR to a folder this service owns, or set SMTP_URL.`);
  }
}

/**
 * Over SMTP when a connection address is set; otherwise each message is written as an .eml file
 * into the outbox folder, readable by its owner only, since it holds the whole entry. A message is
 * written under a hidden name and renamed once whole, so that a failed write leaves nothing.
 */
export function createJournalMailer(options: JournalMailerOptions): JournalMailer {
  const { smtpUrl, mailFrom, outboxDir, timeoutMilliseconds, log } = options;
  const transport = smtpUrl
    ? nodemailer.createTransport({
        url: smtpUrl,
        connectionTimeout: timeoutMilliseconds,
        greetingTimeout: timeoutMilliseconds,
        socketTimeout: timeoutMilliseconds,
        dnsTimeout: timeoutMilliseconds,
      })
    : // Streamed into the file as it is built, so that the message is never held whole in memory.
      nodemailer.createTransport({ streamTransport: true, buffer: false, newline: 'unix' });

  const writeToOutbox = async (message: Readable) => {
    const name = outboxFileName();
    const partial = path.join(outboxDir, `.${name}.partial`);
    try {
      await pipeline(message, createWriteStream(partial, { mode: 0o600, flags: 'wx' }));
      await fs.rename(partial, path.join(outboxDir, name));
    } catch (error) {
      await fs.rm(partial, { force: true });
      throw error;
    }
  };

  return {
    async send(recipient, email) {
      const info = await transport.sendMail({
        from: mailFrom,
        // An address object is not parsed again, so it always names exactly one recipient.
        to: { name: '', address: recipient },
        subject: email.subject,
        text: email.text,
        attachments: email.attachments,
      });
      if (smtpUrl) {
        log('Journal e-mail sent');
        return;
      }
      await writeToOutbox(info.message as Readable);
      log('Journal e-mail written to the outbox');
    },
    async verify() {
      if (!smtpUrl) return true;
      return transport.verify().then(
        () => true,
        () => false,
      );
    },
    close() {
      transport.close();
    },
  };
}
