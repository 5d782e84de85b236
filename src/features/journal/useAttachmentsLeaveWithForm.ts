import { useEffect } from 'react';

import { discardEntryAttachments } from './entryAttachments';
import type { JournalFormValues } from './journalFormDefinitions';
import { sweepLeftoverAttachmentFiles } from '@/platform/attachments/attachmentFiles';

/**
 * Nothing recorded or picked outlives the form: what an earlier run left goes when the form first
 * shows, and whatever is still attached goes with the form.
 */
export function useAttachmentsLeaveWithForm(getValues: () => JournalFormValues) {
  useEffect(() => {
    sweepLeftoverAttachmentFiles();
    return () => discardEntryAttachments(getValues());
  }, [getValues]);
}
