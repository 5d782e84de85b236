import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import nodemailer from 'nodemailer';

import type { JournalEmail } from './composeJournalEmail';

export type JournalMailer = {
  /** Sends one message; rejects when it could not be handed over. */
  send(recipient: string, email: JournalEmail): Promise<void>;
  close(): void;
};

type JournalMailerOptions = {
  smtpUrl: string | null;
  mailFrom: string;
  outboxDir: string;
  log: (line: string) => void;
};

function outboxFileName(): string {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  return `${stamp}-${randomBytes(6).toString('hex')}.eml`;
}

/**
 * Over SMTP when a connection address is set; otherwise each message is written as an .eml file
 * into the outbox folder, readable by its owner only, since it holds the whole entry.
 */
export function createJournalMailer({ smtpUrl, mailFrom, outboxDir, log }: JournalMailerOptions): JournalMailer {
  const transport = smtpUrl
    ? nodemailer.createTransport(smtpUrl)
    : nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });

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
      await fs.mkdir(outboxDir, { recursive: true, mode: 0o700 });
      await fs.writeFile(path.join(outboxDir, outboxFileName()), info.message as Buffer, { mode: 0o600, flag: 'wx' });
      log('Journal e-mail written to the outbox');
    },
    close() {
      transport.close();
    },
  };
}
