import { holdAttachmentBlob } from './attachmentFiles.web';
import { ATTACHMENT_MEDIA_TYPES } from './attachmentMediaTypes';
import type { CameraMediaType, LibraryPermissionAnswer, PickedMedia } from './PickedMedia';

const ACCEPTED_TYPES = Object.keys(ATTACHMENT_MEDIA_TYPES).filter((type) => !type.startsWith('audio/'));

function acceptFor(mediaType: CameraMediaType): string {
  if (mediaType === 'both') return ACCEPTED_TYPES.join(',');
  const prefix = mediaType === 'images' ? 'image/' : 'video/';
  return ACCEPTED_TYPES.filter((type) => type.startsWith(prefix)).join(',');
}

/** A file input of our own: the browser's chooser, or its camera where `capture` is honoured. */
function chooseFile(accept: string, capture: boolean): Promise<PickedMedia | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      if (file === undefined) {
        resolve(undefined);
        return;
      }
      resolve({
        uri: holdAttachmentBlob(file),
        assetId: null,
        width: 0,
        height: 0,
        ...(file.type.startsWith('image/') && { type: 'image' as const }),
        ...(file.type.startsWith('video/') && { type: 'video' as const }),
        fileName: file.name || null,
        fileSize: file.size,
        ...(file.type !== '' && { mimeType: file.type }),
        duration: null,
      });
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

// A page needs no permission to offer a file.
export async function requestCameraPermission(): Promise<void> {}

export function takeWithCamera(mediaType: CameraMediaType): Promise<PickedMedia | undefined> {
  return chooseFile(acceptFor(mediaType), true);
}

export async function requestLibraryPermission(): Promise<LibraryPermissionAnswer> {
  return 'granted';
}

export function pickFromLibrary(): Promise<PickedMedia | undefined> {
  return chooseFile(acceptFor('both'), false);
}
