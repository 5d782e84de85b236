import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { discardAttachmentFile } from './attachmentFiles';
import { cleanedPictureName, cleanedPictureType } from './cleanPictureName';
import type { CameraMediaType, LibraryPermissionAnswer, PickedMedia } from './PickedMedia';

const MEDIA_TYPES: Record<CameraMediaType, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  both: ['images', 'videos'],
};

// Full quality; the file is read only when the entry is sent, and no location data is asked for.
const PICKER_OPTIONS = { quality: 1, base64: false, exif: false } as const;

function firstItem(result: ImagePicker.ImagePickerResult): PickedMedia | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  return {
    uri: asset.uri,
    assetId: asset.assetId ?? null,
    width: asset.width,
    height: asset.height,
    ...(asset.type === 'image' || asset.type === 'video' ? { type: asset.type } : {}),
    fileName: asset.fileName ?? null,
    ...(asset.fileSize !== undefined && { fileSize: asset.fileSize }),
    ...(asset.mimeType !== undefined && { mimeType: asset.mimeType }),
    duration: asset.duration ?? null,
  };
}

/**
 * A photo drawn again into a new file of the app's own, which carries its pixels only: phones write
 * where and when a photo was taken into the picture, and the entry's e-mail would carry that on.
 * The picker's copy is deleted.
 */
async function withoutPictureMetadata(item: PickedMedia | undefined): Promise<PickedMedia | undefined> {
  if (item?.type !== 'image') return item;
  const type = cleanedPictureType(item.mimeType);
  const picture = await ImageManipulator.manipulate(item.uri).renderAsync();
  const saved = await picture.saveAsync({ format: type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
  discardAttachmentFile(item.uri);
  const { fileSize: _sizeOfOriginal, ...rest } = item;
  return { ...rest, uri: saved.uri, width: saved.width, height: saved.height, mimeType: type, fileName: cleanedPictureName(item.fileName, type) };
}

export async function requestCameraPermission(): Promise<void> {
  await ImagePicker.requestCameraPermissionsAsync();
}

/** Opens the camera; a refused permission fails with the code "ERR_MISSING_CAMERA_PERMISSION". */
export async function takeWithCamera(mediaType: CameraMediaType): Promise<PickedMedia | undefined> {
  return withoutPictureMetadata(
    firstItem(await ImagePicker.launchCameraAsync({ ...PICKER_OPTIONS, mediaTypes: MEDIA_TYPES[mediaType] })),
  );
}

export async function requestLibraryPermission(): Promise<LibraryPermissionAnswer> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status;
}

export async function pickFromLibrary(): Promise<PickedMedia | undefined> {
  return withoutPictureMetadata(
    firstItem(await ImagePicker.launchImageLibraryAsync({ ...PICKER_OPTIONS, mediaTypes: MEDIA_TYPES.both })),
  );
}
