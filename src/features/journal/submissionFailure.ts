import { SubmissionFailure } from '@/content/serviceClient';

/** The service found that the attachment is not a file of the kind its name says. */
export function isAttachmentRefusal(error: unknown): boolean {
  return error instanceof SubmissionFailure && error.status === 415;
}

/** What may go to the log about a failure: never the error's own text, which could quote an answer. */
export function describeSubmissionFailure(error: unknown): string {
  if (error instanceof SubmissionFailure) return error.message;
  return error instanceof Error ? error.name : 'unknown failure';
}
