import { holdAttachmentBlob } from './attachmentFiles.web';
import { ATTACHMENT_MEDIA_TYPES } from './attachmentMediaTypes';
import { cleanedPictureName, cleanedPictureType } from './cleanPictureName';
import type { CameraMediaType, LibraryPermissionAnswer, PickedMedia } from './PickedMedia';

const ACCEPTED_TYPES = Object.keys(ATTACHMENT_MEDIA_TYPES).filter((type) => !type.startsWith('audio/'));

function acceptFor(mediaType: CameraMediaType): string {
  if (mediaType === 'both') return ACCEPTED_TYPES.join(',');
  const prefix = mediaType === 'images' ? 'image/' : 'video/';
  return ACCEPTED_TYPES.filter((type) => type.startsWith(prefix)).join(',');
}

/**
 * A picture drawn again by the browser into a new file, which carries its pixels only: cameras write
 * where and when a photo was taken into the file, and the entry's e-mail would carry that on.
 */
async function withoutPictureMetadata(file: File): Promise<{ blob: Blob; type: 'image/png' | 'image/jpeg' }> {
  const type = cleanedPictureType(file.type);
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (blob === null) throw new Error('picture could not be drawn again');
  return { blob, type };
}

function pickedFile(file: File): PickedMedia {
  return {
    uri: holdAttachmentBlob(file),
    assetId: null,
    width: 0,
    height: 0,
    ...(file.type.startsWith('video/') && { type: 'video' as const }),
    fileName: file.name || null,
    fileSize: file.size,
    ...(file.type !== '' && { mimeType: file.type }),
    duration: null,
  };
}

async function pickedPicture(file: File): Promise<PickedMedia> {
  const { blob, type } = await withoutPictureMetadata(file);
  return {
    uri: holdAttachmentBlob(blob),
    assetId: null,
    width: 0,
    height: 0,
    type: 'image',
    fileName: cleanedPictureName(file.name, type),
    fileSize: blob.size,
    mimeType: type,
    duration: null,
  };
}

/** A file input of our own: the browser's chooser, or its camera where `capture` is honoured. */
function chooseFile(accept: string, capture: boolean): Promise<PickedMedia | undefined> {
  return new Promise((resolve, reject) => {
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
      if (file.type.startsWith('image/')) pickedPicture(file).then(resolve, reject);
      else resolve(pickedFile(file));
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
