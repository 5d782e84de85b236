import { useEffect, useRef, useState } from 'react';

import { describeFailure } from './describeFailure';
import type { JournalFormValues } from './journalFormDefinitions';
import { useCoverModePauseHold } from '@/cover-mode/useCoverModePauseHold';
import { discardAttachmentFile } from '@/platform/attachments/attachmentFiles';
import type { PickedMedia } from '@/platform/attachments/PickedMedia';
import { openAppSettings } from '@/platform/openLink';

export type PickedMediaValue = NonNullable<JournalFormValues['attachmentUri']>;

type Launch = {
  /** Asks for the permission and opens the camera or picker; nothing when the reader cancels. */
  open: () => Promise<PickedMedia | undefined>;
  /** The name the attachment goes by. */
  nameOf: (item: PickedMedia) => string | null;
  /** Whether a failure means the permission was refused. */
  isRefusal?: (error: unknown) => boolean;
};

/**
 * What the camera and library buttons share: the blocked flag, cover mode paused for exactly as long
 * as the system dialog or picker is open, and an item that comes back after the button has gone deleted.
 */
export function useMediaPickerLaunch(onGetMediaFile: (value: PickedMediaValue) => void, failureText: string) {
  const holdCoverModePause = useCoverModePauseHold();
  const [isBlocked, setIsBlocked] = useState(false);
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function launch({ open, nameOf, isRefusal }: Launch) {
    if (isBlocked) {
      await openAppSettings();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const release = holdCoverModePause();
    try {
      const item = await open();
      if (item === undefined) return;
      if (!shown.current) {
        discardAttachmentFile(item.uri);
        return;
      }
      onGetMediaFile({ ...item, fileName: nameOf(item) });
    } catch (error) {
      if (isRefusal?.(error)) setIsBlocked(true);
      console.error(failureText, describeFailure(error));
    } finally {
      busy.current = false;
      release();
    }
  }

  return { isBlocked, setIsBlocked, launch };
}
