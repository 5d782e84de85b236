/** The media type a picture is drawn again as: PNG keeps transparency, anything else becomes a JPEG. */
export function cleanedPictureType(mimeType: string | undefined): 'image/png' | 'image/jpeg' {
  return mimeType === 'image/png' || mimeType === 'image/gif' ? 'image/png' : 'image/jpeg';
}

/** A picked picture's name with the extension of the file it was drawn again into. */
export function cleanedPictureName(fileName: string | null | undefined, type: 'image/png' | 'image/jpeg'): string | null {
  if (!fileName) return null;
  const extension = type === 'image/png' ? '.png' : '.jpg';
  const dot = fileName.lastIndexOf('.');
  return (dot > 0 ? fileName.slice(0, dot) : fileName) + extension;
}
